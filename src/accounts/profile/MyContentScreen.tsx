import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';

/** The user's saved events, liked artists and favourite posts. */
export function MyContentScreen() {
  return <PlaceholderPage name="MyContentScreen" title="My Favorites" />;
}
