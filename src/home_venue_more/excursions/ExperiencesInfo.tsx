import { useObject } from '@/core/database';
import { useTextParams } from '@/core/navigation/params';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';

/** One excursion, found by the query parameter `id` (the path segment is not read). */
export function ExperiencesInfo() {
  const { id, enabledFav, day } = useTextParams('id', 'enabledFav', 'day');
  const excursion = useObject('Experiences', id);
  useSwipeDisabledWhileShown();
  return (
    <PlaceholderPage
      name="ExperiencesInfo"
      title={excursion?.name ?? 'Excursion not found'}
      lines={[`id: ${id ?? ''}`, day && `day: ${day}`, `favourites: ${enabledFav === 'false' ? 'off' : 'on'}`]}
      inTabs
    />
  );
}
