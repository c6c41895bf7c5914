// Festival token, first reads and device registration: the steps that give a device without an
// account its guest token. Plain functions over injected dependencies; `useRegisterTokenUser`
// binds them to the app.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { create } from 'axios';

import { APP_VERSION_PARAM, BASE_PATH } from '@/core/config/ApiConstants';
import { CONFIG } from '@/core/config/CONFIG';
import type { DatabaseService, LocalDatabase } from '@/core/database';
import { hasDefaultImage, type FetchLike } from '@/core/database/imageStore';
import type { RootState } from '@/core/store';
import { setDevice, type DeviceRegistration, type GuestTokenAnswer } from '@/core/store/slices/userSlice';
import { describeFailure, failureDetail, failureStatus } from '@/core/util/failures';
import { InsertAndDelete } from '@/core/database/insertAndDelete';
import type { SyncFlags } from '@/core/util/Helpers';

import { ApiClient, instance, REQUEST_TIMEOUT_MS } from './ApiClient';
import { applyUserToken, bearer, setAuthorizationHeader } from './authorization';
import { cacheFestivalLogo, logoAddressOf } from './registerTokenLogo';
import { registerOnce } from './registrationBudget';

export type FirstReadCollection = 'Festivals' | 'App_config';

export const FIRST_READ_COLLECTIONS: readonly FirstReadCollection[] = ['Festivals', 'App_config'];

/** The body of the device registration (POST /users/device_token). */
export interface RegistrationBody {
  expo_token: string;
  festival_slug: string;
  app_version: string | number;
  mobile_os: string;
}

/** Reads one collection with the festival token's own header; answers the body. */
export type FirstReader = (url: string, authorization: string) => Promise<unknown>;

/**
 * The first reads bypass the REST client (own header, no default parameters) but keep its
 * time-out, so a stalled connection cannot hold up the token check.
 */
export function createFirstReader(timeoutMs: number = REQUEST_TIMEOUT_MS): FirstReader {
  const client = create({ timeout: timeoutMs });
  return async (url, authorization) => (await client.get(url, { headers: { 'X-Authorization': authorization } })).data;
}

export interface RegisterTokenDeps {
  api: Pick<typeof ApiClient, 'get' | 'post'>;
  database: Pick<DatabaseService, 'insertItems' | 'deleteItems'>;
  /** For the logo's image-cache entry. */
  db: LocalDatabase;
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
  /** The device's push token from the push service. */
  getPushToken: () => Promise<string>;
  firstRead?: FirstReader;
  download?: FetchLike;
  /** The API base address of the first reads (the client's, which is BASE_PATH in the app). */
  basePath?: () => string;
}

export interface RegisterTokenService {
  checkExistingToken(): Promise<void>;
  firstGet(): Promise<void>;
  registerToken(pushToken?: string): Promise<void>;
  createGuestToken(body: RegistrationBody): Promise<GuestTokenAnswer | undefined>;
  createUserToken(): Promise<unknown>;
  getRouteFirst(names: readonly FirstReadCollection[], authorization: string): { getRoutes: () => Promise<void> };
}

const defaultFirstRead = createFirstReader();
const clientBase = (): string => instance.defaults.baseURL ?? BASE_PATH;

function accessTokenOf(data: unknown): string | null {
  const token = (data as { access_token?: unknown } | null | undefined)?.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function createRegisterTokenService(deps: RegisterTokenDeps): RegisterTokenService {
  const { api, database, db, dispatch, getState } = deps;
  const firstRead = deps.firstRead ?? defaultFirstRead;
  const basePath = deps.basePath ?? clientBase;

  const registrationFields = (): Omit<RegistrationBody, 'expo_token'> => ({
    festival_slug: CONFIG.festival.slug,
    app_version: APP_VERSION_PARAM,
    mobile_os: 'android',
  });

  /** The festival token for the build's festival, or null (logged). */
  async function getColors(): Promise<string | null> {
    try {
      const answer = await api.post('users/token', registrationFields());
      const token = accessTokenOf(answer.data);
      if (!token) console.log('Error getcolors1', 'the answer holds no access token');
      return token;
    } catch (error) {
      console.log('Error getcolors1', describeFailure(error));
      return null;
    }
  }

  async function readFirst(name: FirstReadCollection, authorization: string): Promise<void> {
    const key = name.toLowerCase();
    let results: (SyncFlags & Record<string, unknown>)[];
    try {
      const body = await firstRead(`${basePath()}/${key}`, authorization);
      const list = (body as { results?: unknown } | null)?.results;
      results = Array.isArray(list) ? list : [];
    } catch (error) {
      console.log('Error firstget', key, describeFailure(error));
      return;
    }
    if (name === 'Festivals') {
      const logo = logoAddressOf(results[0]);
      if (logo && !hasDefaultImage(db)) void cacheFestivalLogo(logo, db, deps.download);
    }
    if (results.length === 0) return;
    try {
      await InsertAndDelete(database, name, results);
    } catch (error) {
      console.log('Error firstget', key, describeFailure(error));
    }
  }

  const getRouteFirst: RegisterTokenService['getRouteFirst'] = (names, authorization) => ({
    getRoutes: async () => {
      await Promise.all(names.map((name) => readFirst(name, authorization)));
    },
  });

  async function createGuestToken(body: RegistrationBody): Promise<GuestTokenAnswer | undefined> {
    try {
      const answer = await api.post<GuestTokenAnswer>('/users/device_token', body);
      const token = accessTokenOf(answer.data);
      if (!token) {
        console.log('Error getcolors', `status ${answer.status}`, 'the answer holds no access token');
        return undefined;
      }
      applyUserToken(bearer(token), dispatch);
      return answer.data;
    } catch (error) {
      const status = failureStatus(error);
      if (status === undefined) console.log('Error getcolors', describeFailure(error));
      else console.log('Error getcolors', status, failureDetail(error) ?? '');
      return undefined;
    }
  }

  async function registerToken(pushToken?: string): Promise<void> {
    const expoToken = pushToken ?? (await deps.getPushToken());
    const body: RegistrationBody = { expo_token: expoToken, ...registrationFields() };
    const answer = await createGuestToken(body);
    if (!answer) {
      console.log('Error creating guest token');
      return;
    }
    const device: DeviceRegistration = { guestToken: answer, ...body };
    dispatch(setDevice(device));
  }

  async function firstGet(): Promise<void> {
    const token = await getColors();
    if (!token) {
      console.log('Error initialdata first token');
      return;
    }
    await getRouteFirst(FIRST_READ_COLLECTIONS, bearer(token)).getRoutes();
    if (getState().storage.firstLaunch) return;
    try {
      // Joins a registration that a refused guest token started (the header change that it
      // makes runs this again).
      await registerOnce(dispatch, () => registerToken());
    } catch (error) {
      console.log('Error registering device', describeFailure(error));
    }
  }

  function checkExistingToken(): Promise<void> {
    const stored = getState().storage.userToken;
    // Set before anything waits: the caller sees the header as soon as this returns.
    if (stored) {
      setAuthorizationHeader(stored);
      return Promise.resolve();
    }
    return firstGet();
  }

  async function createUserToken(): Promise<unknown> {
    try {
      return (await api.get('festivals')).data;
    } catch (error) {
      console.log('Error createUserToken', describeFailure(error));
      return undefined;
    }
  }

  return { checkExistingToken, firstGet, registerToken, createGuestToken, createUserToken, getRouteFirst };
}
