import type { AppleCredential } from './signin.types';

export { useBrowserAuthorisation } from './signin.authorise';
export { completeBrowserSignIn, useGoogleSignIn } from './signin.google';
export { CANCELLATION_CODES, isCancellation } from './signin.rules';
export type * from './signin.types';

// Apple's sign-in exists on Apple's own systems only.
export async function signInWithApple(): Promise<AppleCredential> {
  throw Object.assign(new Error('Sign in with Apple is not available on the web'), { code: 'ERR_UNAVAILABLE' });
}

export const isAppleSignInAvailable = async (): Promise<boolean> => false;

export function AppleSignInButton() {
  return null;
}
