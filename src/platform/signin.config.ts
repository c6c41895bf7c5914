import { Platform } from 'react-native';

import { SETTINGS } from '@/core/config/buildSettings';

import type { GoogleSignInConfig } from './signin.types';

/** The Google sign-in of this build: the platform's client id and the configured addresses. */
export function googleSignInConfig(os: string = Platform.OS): GoogleSignInConfig {
  const { expoClientId, iosClientId, androidClientId } = SETTINGS.googleAuth;
  const clientId = os === 'ios' ? iosClientId : os === 'android' ? androidClientId : expoClientId;
  return {
    clientId,
    authorizationEndpoint: SETTINGS.googleOAuth.authorizationEndpoint,
    tokenEndpoint: SETTINGS.googleOAuth.tokenEndpoint,
    scopes: ['openid', 'profile', 'email'],
  };
}

/** The app's id in Apple identity tokens and the key set they are checked against. */
export const appleIdentitySettings = () => ({
  audience: SETTINGS.appleAuth.clientId,
  keysUrl: SETTINGS.appleAuth.keysUrl,
});
