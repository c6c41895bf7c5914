// What the app does and shows when it starts, as plain functions over injected services, so
// that the rules run without rendering.
import { errorMessage } from '@/core/util/failures';

/** The same as errorMessage; the start-up modules that log through it import it from here. */
export { errorMessage as errorText };

export interface StartupState {
  firstLaunch: boolean;
  oldToken: boolean;
  /** The stored header value ("Bearer " and the token), or null. */
  userToken: string | null;
}

export interface TokenCheckServices {
  /** The store's values as they are when asked. */
  getState(): StartupState;
  /** The REST client's current `X-Authorization` value. */
  getHeader(): string | undefined;
  /** Forgets the token of an earlier installation: no stored token, no header, `oldToken` false. */
  resetToken(): void;
  /** Restores the header from the stored token, or obtains a festival token (and registers). */
  checkExistingToken(): Promise<void>;
  /** Stores a header value as `storage.userToken`. */
  storeToken(value: string): void;
  /** The `festival_id` of the first app configuration in the local database, read when asked. */
  readFestivalId(): string | null | undefined;
  /** Synchronises every collection in full. */
  startFullSync(): Promise<void>;
  log(...parts: unknown[]): void;
}

export interface StartupServices extends TokenCheckServices {
  /** Writes the built-in seed content. */
  saveAssets(): Promise<void>;
}

export type TokenRule = 'resetToken' | 'checkExistingToken' | 'storeToken' | 'fullSync' | 'none';

export const START_ERROR = 'Error en el primer checkToken:';

/**
 * The token check: the first rule that matches is carried out. Resolves when that rule is done
 * (the full synchronisation is started, not waited for). `seeding` is the seed write started
 * just before, if any: the configuration test of the last rule waits for it.
 */
export async function checkToken(services: TokenCheckServices, seeding?: Promise<unknown>): Promise<TokenRule> {
  const { firstLaunch, oldToken, userToken } = services.getState();
  const header = services.getHeader();
  if (firstLaunch && oldToken) {
    services.resetToken();
    return 'resetToken';
  }
  if (!header) {
    await services.checkExistingToken();
    return 'checkExistingToken';
  }
  if (!userToken) {
    services.storeToken(header);
    return 'storeToken';
  }
  if (seeding) await seeding.catch(() => undefined);
  if (!services.readFestivalId()) {
    services.startFullSync().catch((error: unknown) => services.log(START_ERROR, errorMessage(error)));
    return 'fullSync';
  }
  return 'none';
}

export interface StartupRun {
  /** The seed write, when the database held no app configuration. */
  seeding: Promise<void> | null;
  /** The token check, running on its own. */
  tokenCheck: Promise<TokenRule | null>;
}

/**
 * One start-up run: seeds an unconfigured database, then starts the token check. Nothing is
 * waited for; the caller clears its loading flag when this returns.
 */
export function runStartup(services: StartupServices): StartupRun {
  let seeding: Promise<void> | null = null;
  try {
    if (!services.readFestivalId()) {
      seeding = services.saveAssets();
      // A failed seed is reported by the write path; the token check goes on.
      seeding.catch((error: unknown) => services.log(START_ERROR, errorMessage(error)));
    }
    const tokenCheck = checkToken(services, seeding ?? undefined).catch((error: unknown) => {
      services.log(START_ERROR, errorMessage(error));
      return null;
    });
    return { seeding, tokenCheck };
  } catch (error) {
    services.log(START_ERROR, errorMessage(error));
    return { seeding, tokenCheck: Promise.resolve(null) };
  }
}

export interface RunTrigger {
  oldToken: boolean;
  header: string | undefined;
}

/** A run follows the first display, and any redraw at which `oldToken` or the header moved. */
export const shouldRun = (previous: RunTrigger | null, current: RunTrigger): boolean =>
  previous === null || previous.oldToken !== current.oldToken || previous.header !== current.header;

export type StartScreen = 'update' | 'loading' | 'onboarding' | 'home';

export interface StartScreenInputs {
  deprecated: boolean;
  loading: boolean;
  oldToken: boolean;
  firstLaunch: boolean;
}

/** Where the user goes; the first match wins. */
export function decideStartScreen({ deprecated, loading, oldToken, firstLaunch }: StartScreenInputs): StartScreen {
  if (deprecated) return 'update';
  if (loading || oldToken) return 'loading';
  if (firstLaunch) return 'onboarding';
  return 'home';
}
