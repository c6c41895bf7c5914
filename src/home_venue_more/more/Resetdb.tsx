import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';

/** A diagnostics page with the log lines of the filters slice. */
export function Resetdb() {
  useSwipeDisabledWhileShown();
  return <PlaceholderPage name="Resetdb" title="Reset db" inTabs />;
}
