/*
 * Compares the installed version with a minimum read from remote config and reports whether the
 * app was blocked. The interval is set, then values are fetched and activated, and only then is
 * the minimum read, so the comparison sees what the fetch brought. A failure in these steps is
 * logged and lets the app through.
 */
import { errorMessage } from '@/core/util/failures';

import { isBelowMinimum } from './compararVersiones';

export const MIN_VERSION_KEY = 'min_required_version_android';
export const MIN_FETCH_INTERVAL_MS = 3600;

export interface RemoteConfigService {
  setMinimumFetchInterval(ms: number): Promise<void> | void;
  fetchAndActivate(): Promise<unknown>;
  getString(key: string): string;
}

export interface VersionGateDeps {
  remoteConfig: RemoteConfigService;
  installedVersion: string | null;
  /** Called once when the installed version is older than the remote minimum. */
  onBlocked: () => void;
  log?: (...parts: unknown[]) => void;
}

/** The minimum-version gate: resolves true when the app was blocked. Never rejects. */
export async function checkForUpdate({
  remoteConfig,
  installedVersion,
  onBlocked,
  log = console.log,
}: VersionGateDeps): Promise<boolean> {
  try {
    await remoteConfig.setMinimumFetchInterval(MIN_FETCH_INTERVAL_MS);
    await remoteConfig.fetchAndActivate();
    const minimum = remoteConfig.getString(MIN_VERSION_KEY);
    // Lands in the catch below: a null or empty version is logged and resolves false.
    if (!installedVersion) throw new Error('The installed app version is unknown');
    if (isBelowMinimum(installedVersion, minimum)) {
      onBlocked();
      return true;
    }
    return false;
  } catch (error) {
    log('Error fetching remote config:', errorMessage(error));
    return false;
  }
}
