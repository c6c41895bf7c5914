import { create, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { APP_VERSION_PARAM, BASE_PATH } from '@/core/config/ApiConstants';
import { withQuery, type QueryParams } from '@/core/util/query';

export const REQUEST_TIMEOUT_MS = 10000;

/**
 * The one HTTP client of the app. `X-Authorization` lives in its common headers and is written
 * only through `@/core/api/authorization`. Paths are always read below the base address.
 */
export const instance = create({
  baseURL: BASE_PATH,
  timeout: REQUEST_TIMEOUT_MS,
  allowAbsoluteUrls: false,
});

/** Sent with every GET and DELETE, in this order, before the caller's own parameters. */
export const DEFAULT_PARAMS: Readonly<Record<string, string | number | boolean>> = Object.freeze({
  ascending: true,
  skip: 0,
  app_version: APP_VERSION_PARAM,
  mobile_os: 'android',
});

const relativePath = (path: string): string => path.replace(/^\/+/, '');

/** Caller's values replace defaults of the same name in place; null and undefined are "not given". */
const mergeParams = (params: QueryParams | undefined): Record<string, string | number | boolean> => {
  const merged: Record<string, string | number | boolean> = { ...DEFAULT_PARAMS };
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) merged[name] = value;
  }
  return merged;
};

/** The path relative to the base address with the parameters appended (see withQuery). */
const requestPath = (path: string, params: QueryParams | undefined): string => withQuery(relativePath(path), mergeParams(params));

export const ApiClient = {
  get: <T = unknown>(path: string, params?: QueryParams): Promise<AxiosResponse<T>> =>
    instance.get<T>(requestPath(path, params)),

  /** A GET with the caller's request options as they are, and no default parameters. */
  get_one: <T = unknown>(path: string, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    instance.get<T>(relativePath(path), options),

  /** Option headers join the common ones for this request only, replacing any of the same name. */
  put: <T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> =>
    instance.put<T>(relativePath(path), body, options),

  post: <T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
    instance.post<T>(relativePath(path), body),

  delete: <T = unknown>(path: string, params?: QueryParams): Promise<AxiosResponse<T>> =>
    instance.delete<T>(requestPath(path, params)),
};
