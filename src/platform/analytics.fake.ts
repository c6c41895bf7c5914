import type { AnalyticsParams } from './analytics.types';

export type { AnalyticsParams, AnalyticsValue } from './analytics.types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

let events: LoggedEvent[] = [];
let failure: Error | null = null;

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (failure) throw failure;
  events.push({ name, params: { ...params } });
}

// ---- test controls ----

export const loggedEvents = (): LoggedEvent[] => events.map((event) => ({ name: event.name, params: { ...event.params } }));

/** Later events fail with `error` (an analytics service of a build that does throw); null: they log again. */
export function failAnalytics(error: Error | null): void {
  failure = error;
}

export function resetAnalytics(): void {
  events = [];
  failure = null;
}
