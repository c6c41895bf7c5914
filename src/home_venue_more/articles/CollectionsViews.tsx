import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';

/** The articles as a filtered list. */
export function CollectionsViews() {
  const { titleBanner } = useTextParams(
    'viewBanners',
    'backgroundBanner',
    'titleBanner',
    'items',
    'isSection',
    'hasFilters',
    'pills',
  );
  useSwipeDisabledWhileShown();
  return <PlaceholderPage name="CollectionsViews" title={titleBanner || 'Articles'} inTabs />;
}
