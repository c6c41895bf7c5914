import { asText } from './remoteConfig.types';

// The web build has no remote configuration: every key reads as '' (so the minimum-version gate
// never blocks), unless a browser test puts values in `window.__kivoRemoteConfig` before the
// app starts.
declare global {
  interface Window {
    __kivoRemoteConfig?: Record<string, unknown>;
  }
}

let active: Record<string, string> = {};

export function setMinimumFetchInterval(_ms: number): void {}

export async function fetchAndActivate(): Promise<boolean> {
  const injected = typeof window !== 'undefined' ? window.__kivoRemoteConfig : undefined;
  if (!injected || typeof injected !== 'object') return false;
  active = Object.fromEntries(Object.entries(injected).map(([key, value]) => [key, asText(value)]));
  return true;
}

export function getString(key: string): string {
  return Object.prototype.hasOwnProperty.call(active, key) ? active[key] : '';
}
