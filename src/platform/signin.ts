import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';

import type { AppleButtonProps, AppleCredential } from './signin.types';

export { useBrowserAuthorisation } from './signin.authorise';
export { completeBrowserSignIn, useGoogleSignIn } from './signin.google';
export { CANCELLATION_CODES, isCancellation } from './signin.rules';
export type * from './signin.types';

export async function signInWithApple(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    email: credential.email,
    fullName: credential.fullName
      ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
      : null,
  };
}

export const isAppleSignInAvailable = (): Promise<boolean> => AppleAuthentication.isAvailableAsync();

export function AppleSignInButton({ onPress, cornerRadius, style }: AppleButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius,
    style,
    onPress,
  });
}
