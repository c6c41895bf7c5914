import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useAppSelector } from '@/core/store/hooks';

/** The notification inbox, newest first. */
export function NotificationsScreen() {
  const inbox = useAppSelector((state) => state.notifications.notifications);
  const newestFirst = [...inbox].sort((a, b) => b.date - a.date);
  return (
    <PlaceholderPage
      name="NotificationsScreen"
      lines={newestFirst.length === 0 ? ['No notifications yet!'] : newestFirst.map((entry) => entry.title)}
    />
  );
}
