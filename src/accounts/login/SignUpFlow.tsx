import { LogoTitle } from '@/core/navigation/LogoTitle';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';

/** The sign-in screen: the logo, an invitation to sign in and the social sign-in buttons. */
export function SignUpFlow() {
  return (
    <PlaceholderPage name="SignUpFlow" title="Sign in">
      <LogoTitle width={180} />
    </PlaceholderPage>
  );
}
