import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';

/** The user's interests by category. */
export function EditInterests() {
  return <PlaceholderPage name="EditInterests" lines={['editing: interests']} />;
}
