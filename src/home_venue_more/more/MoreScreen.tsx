import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';

const COLLECTIONS = ['App_config', 'Faqs'] as const;

/** The More tab: the menu, external links and sponsors. */
export function MoreScreen() {
  useSyncOnFirstShow(COLLECTIONS);
  return <PlaceholderPage name="MoreScreen" title="More" inTabs />;
}
