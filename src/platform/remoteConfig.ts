/*
 * Downloads a JSON object of settings, turns its values into text and serves them from memory. A
 * download and the values being read are held apart, and only fetchAndActivate moves one to the
 * other, so reads give '' until it has succeeded once.
 */
import { SETTINGS } from '@/core/config/buildSettings';

import { asText } from './remoteConfig.types';

// The remote configuration as the build names it: a JSON object of values at
// `SETTINGS.remoteConfigUrl`. Fetched values are cached with their time and fetched again only
// once the minimum interval has passed; activation makes the fetched values current.
const DEFAULT_MINIMUM_INTERVAL_MS = 12 * 60 * 60 * 1000;
const FETCH_TIMEOUT_MS = 10000;

let minimumIntervalMs = DEFAULT_MINIMUM_INTERVAL_MS;
let fetched: { values: Record<string, string>; at: number } | null = null;
let activatedAt: number | null = null;
let active: Record<string, string> = {};

export function setMinimumFetchInterval(ms: number): void {
  // NaN, infinite and negative values fall back to twelve hours; 0 is kept and removes the wait.
  minimumIntervalMs = Number.isFinite(ms) && ms >= 0 ? ms : DEFAULT_MINIMUM_INTERVAL_MS;
}

async function fetchValues(address: string): Promise<Record<string, string>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(address, { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`Remote configuration answered with status ${response.status}`);
    const body: unknown = await response.json();
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('Remote configuration is not an object of values');
    }
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, asText(value)]));
  } finally {
    // Cleared only after the body is read, so the ten seconds cover the whole download, not just
    // the headers.
    clearTimeout(timer);
  }
}

export async function fetchAndActivate(): Promise<boolean> {
  const address = SETTINGS.remoteConfigUrl;
  if (!address) return false;
  const now = Date.now();
  if (!fetched || now - fetched.at >= minimumIntervalMs) {
    // The assignment happens only once the download succeeds, so a failure keeps the earlier
    // values and time, and the next call tries again.
    fetched = { values: await fetchValues(address), at: now };
  }
  // The fetch time identifies a download: a second call within the interval finds the same time
  // and reports nothing new.
  if (activatedAt === fetched.at) return false;
  active = fetched.values;
  activatedAt = fetched.at;
  return true;
}

export function getString(key: string): string {
  // The own-property check makes a key such as 'toString' give '' instead of an inherited
  // function.
  return Object.prototype.hasOwnProperty.call(active, key) ? active[key] : '';
}
