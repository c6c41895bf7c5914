// The inbox's rules, free of React: its order, and what a press on an entry does.
import { notificationTarget } from '@/core/navigation/notificationLinks';
import { setTouchedNotification, type ReceivedNotification } from '@/core/store/slices/notificationsSlice';

/** Newest first; of two entries with the same date, the one stored later comes first. */
export function newestFirst(records: readonly ReceivedNotification[]): ReceivedNotification[] {
  return [...records].reverse().sort((a, b) => b.date - a.date);
}

export interface InboxPressDeps {
  dispatch: (action: ReturnType<typeof setTouchedNotification>) => unknown;
  /** Shows an app path as a new history entry. */
  open: (path: string) => void;
  appSchemes: readonly string[];
}

/** Marks an unread entry touched, then opens its link by the same rule as a tapped notification. */
export function pressInboxEntry(record: ReceivedNotification, deps: InboxPressDeps): void {
  if (!record.touched) deps.dispatch(setTouchedNotification(record.id));
  const path = notificationTarget(record.data, deps.appSchemes);
  if (path !== null) deps.open(path);
}
