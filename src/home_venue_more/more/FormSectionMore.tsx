import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';

/** A contact form; its texts and target come as parameters. */
export function FormSectionMore() {
  const { header, description } = useTextParams('header', 'description', 'info', 'banner', 'to');
  useSwipeDisabledWhileShown();
  return <PlaceholderPage name="FormSectionMore" title={header} lines={[description]} inTabs />;
}
