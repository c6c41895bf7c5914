import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';

/** The steps that complete a new account's profile. */
export function UserInformationFlow() {
  return <PlaceholderPage name="UserInformationFlow" title="Complete your profile" />;
}
