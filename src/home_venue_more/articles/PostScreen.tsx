import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';

/** One article, found by the query parameter `id` (the path segment is not read); `title` heads it. */
export function PostScreen() {
  const { id, title } = useTextParams('id', 'title');
  const article = useObject('Articles', id);
  const navigation = useNavigation();
  useSwipeDisabledWhileShown();

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  return <PlaceholderPage name="PostScreen" title={article?.title ?? 'Article not found'} lines={[`id: ${id ?? ''}`]} inTabs />;
}
