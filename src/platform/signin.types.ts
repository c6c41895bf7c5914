import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What Apple's sheet answers; the identity token is a JSON Web Token naming the account. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** The OAuth addresses and the client of the Google sign-in (build settings). */
export interface GoogleSignInConfig {
  clientId: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  scopes: readonly string[];
  /**
   * The app path the browser returns to (the scheme's root when left out). On the web the sign-in
   * window loads the app at this path, whose code must call `completeBrowserSignIn` when it loads.
   */
  redirectPath?: string;
}

/** The token result of a Google sign-in, with the field names of the OAuth library. */
export interface GoogleTokenResult {
  accessToken: string;
  idToken?: string;
  tokenType?: string;
  expiresIn?: number;
  refreshToken?: string;
  scope?: string;
  issuedAt?: number;
  state?: string;
}

export type GoogleSignInResult =
  | { type: 'success'; authentication: GoogleTokenResult }
  | { type: 'cancel' | 'dismiss' | 'locked' }
  | { type: 'error'; message: string };

export interface GoogleSignInSession {
  /** The request is prepared: the button may start it. */
  ready: boolean;
  /** The last answer of `prompt`, or null before the first. */
  result: GoogleSignInResult | null;
  /** Runs the browser sign-in and the code exchange. */
  prompt(): Promise<GoogleSignInResult>;
}

/** A browser authorisation that hands back a code (no PKCE, no code exchange in the app). */
export interface BrowserAuthorisationConfig {
  clientId: string;
  authorizationEndpoint: string;
  scopes: readonly string[];
  extraParams?: Record<string, string>;
  /** The address the browser returns to: `native` in the installed app, else the scheme's `path`. */
  redirect: { native: string; path: string };
}

export type BrowserAuthorisationResult =
  | { type: 'success'; code: string; redirectUri: string }
  | { type: 'cancel' | 'dismiss' | 'locked' }
  | { type: 'error'; message: string };

export interface BrowserAuthorisationSession {
  ready: boolean;
  result: BrowserAuthorisationResult | null;
  prompt(): Promise<BrowserAuthorisationResult>;
}

export interface AppleButtonProps {
  onPress: () => void;
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export interface SignInModule {
  /** Asks Apple for a credential with the full-name and e-mail scopes; rejects when cancelled. */
  signInWithApple(): Promise<AppleCredential>;
  isAppleSignInAvailable(): Promise<boolean>;
  /** Apple's own "Continue with Apple" button, black. */
  AppleSignInButton: ComponentType<AppleButtonProps>;
  useGoogleSignIn(config: GoogleSignInConfig): GoogleSignInSession;
  useBrowserAuthorisation(config: BrowserAuthorisationConfig): BrowserAuthorisationSession;
  /** Lets a browser sign-in that came back through a redirect hand its answer to the app. */
  completeBrowserSignIn(): void;
}
