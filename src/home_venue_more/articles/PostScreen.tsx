import { useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useHeaderTitle, useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';

/** One article, found by the query parameter `id` (the path segment is not read); `title` heads it. */
export function PostScreen() {
  const { id, title } = useTextParams('id', 'title');
  const article = useObject('Articles', id);
  useHeaderTitle(title);
  useSwipeDisabledWhileShown();

  return <PlaceholderPage name="PostScreen" title={article?.title ?? 'Article not found'} lines={[`id: ${id ?? ''}`]} inTabs />;
}
