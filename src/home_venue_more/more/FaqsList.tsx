import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';

/** The FAQs with search and category filter. */
export function FaqsList() {
  useSwipeDisabledWhileShown();
  return <PlaceholderPage name="FaqsList" title="Faqs" inTabs />;
}
