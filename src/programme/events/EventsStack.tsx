import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';

const COLLECTIONS = ['Events'] as const;

/** The Events tab (timeline and list of the festival's events). */
export function EventsStack() {
  useSyncOnFirstShow(COLLECTIONS);
  return <PlaceholderPage name="EventsStack" title="Events" inTabs />;
}
