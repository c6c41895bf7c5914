import { useFirstRecord } from '@/core/database';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';

import { ComingSoon } from './ComingSoon';

const COLLECTIONS = ['Events'] as const;

/** The Events tab (timeline and list of the festival's events). */
export function EventsStack() {
  useSyncOnFirstShow(COLLECTIONS);
  const config = useFirstRecord('App_config');

  if (config?.coming_soon?.includes('events')) {
    return <ComingSoon line="We are working to ensure an excellent experience for you, soon" />;
  }
  return <PlaceholderPage name="EventsStack" title="Events" inTabs />;
}
