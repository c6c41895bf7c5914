import type { AnalyticsParams } from './analytics.types';

export type { AnalyticsParams, AnalyticsValue } from './analytics.types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

let events: LoggedEvent[] = [];

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  events.push({ name, params: { ...params } });
}

// ---- test controls ----

export const loggedEvents = (): LoggedEvent[] => events.map((event) => ({ name: event.name, params: { ...event.params } }));

export function resetAnalytics(): void {
  events = [];
}
