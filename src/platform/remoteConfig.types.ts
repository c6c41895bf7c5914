export interface RemoteConfigModule {
  setMinimumFetchInterval(ms: number): void;
  /** Resolves true when newly fetched values became current, false when nothing new was fetched. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value as text; '' for a key the configuration lacks. */
  getString(key: string): string;
}

/** Remote values may be of any JSON kind; they are read as text. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
