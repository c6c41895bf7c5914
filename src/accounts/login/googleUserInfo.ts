import { create, type AxiosResponse } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/core/api/ApiClient';
import type { QueryParams } from '@/core/util/query';
import { SETTINGS } from '@/core/config/buildSettings';
import { failureStatus } from '@/core/util/failures';

export interface UserInfoClient {
  /** The answer, or undefined after a failure (its status logged). */
  get<T = unknown>(path: string, params?: QueryParams): Promise<AxiosResponse<T> | undefined>;
}

/** A client of Google's user-information service (version 3), at its configured address. */
export function createGoogleUserInfoClient(baseURL: string = SETTINGS.googleOAuth.userInfoBase): UserInfoClient {
  const client = create({ baseURL, timeout: REQUEST_TIMEOUT_MS });
  return {
    get: async <T>(path: string, params?: QueryParams) => {
      try {
        return await client.get<T>(path.replace(/^\/+/, ''), { params });
      } catch (error) {
        console.log('Error status: ', failureStatus(error));
        return undefined;
      }
    },
  };
}

export const GoogleUserInfoClient = createGoogleUserInfoClient();
