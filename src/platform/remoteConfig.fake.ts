import { asText } from './remoteConfig.types';

// The remote configuration service: values set on the "server" become current only when the
// app fetches and activates them.
let remote: Record<string, string> = {};
let active: Record<string, string> = {};
let failure: Error | null = null;
let calls: string[] = [];
let minimumIntervalMs: number | null = null;

export function setMinimumFetchInterval(ms: number): void {
  calls.push(`setMinimumFetchInterval(${ms})`);
  minimumIntervalMs = ms;
}

export async function fetchAndActivate(): Promise<boolean> {
  calls.push('fetchAndActivate()');
  if (failure) throw failure;
  active = { ...remote };
  return true;
}

export function getString(key: string): string {
  calls.push(`getString(${key})`);
  return Object.prototype.hasOwnProperty.call(active, key) ? active[key] : '';
}

// ---- test controls ----

/** The values the next fetch brings. */
export function setRemoteValues(values: Record<string, unknown>): void {
  remote = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asText(value)]));
}

/** Every later fetch rejects with `error` until `null` is passed. */
export function failRemoteFetch(error: Error | null): void {
  failure = error;
}

/** The calls made, in order: "setMinimumFetchInterval(3600)", "fetchAndActivate()", "getString(key)". */
export const remoteCalls = (): string[] => [...calls];
export const minimumFetchInterval = (): number | null => minimumIntervalMs;

export function resetRemoteConfig(): void {
  remote = {};
  active = {};
  failure = null;
  calls = [];
  minimumIntervalMs = null;
}
