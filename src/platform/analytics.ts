import { SETTINGS } from '@/core/config/buildSettings';
import { errorMessage } from '@/core/util/failures';

import type { AnalyticsParams } from './analytics.types';

export type { AnalyticsParams, AnalyticsValue } from './analytics.types';

// No analytics SDK ships with the app: when the build names a collector, each event is posted
// to it as JSON; without one, events go nowhere.
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  const address = SETTINGS.analyticsUrl;
  if (!address) return;
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params, time: new Date().toISOString() }),
    });
    if (!response.ok) console.log('Analytics event not sent:', `status ${response.status}`);
  } catch (error) {
    console.log('Analytics event not sent:', errorMessage(error));
  }
}
