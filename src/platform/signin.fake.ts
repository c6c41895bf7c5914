import { createElement, useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { errorMessage } from '@/core/util/failures';

import type {
  BrowserAuthorisationConfig,
  BrowserAuthorisationResult,
  BrowserAuthorisationSession,
  AppleButtonProps,
  AppleCredential,
  GoogleSignInConfig,
  GoogleSignInResult,
  GoogleSignInSession,
  GoogleTokenResult,
} from './signin.types';

export { CANCELLATION_CODES, isCancellation } from './signin.rules';
export type * from './signin.types';

// Apple's sheet answers what the test queued. Google's browser is played here: the authorisation
// page is fetched at the configured address and its redirect read, then the code is exchanged at
// the token address, over real HTTP (the stand-in's identity provider in tests).
type AppleAnswer = { credential: AppleCredential } | { error: unknown };
type BrowserChoice = 'sign-in' | 'cancel' | 'dismiss';


let appleAnswers: AppleAnswer[] = [];
let appleAsked = 0;
let appleAvailable = false;
let browserChoices: BrowserChoice[] = [];
let authorisations: string[] = [];
let completions = 0;

export async function signInWithApple(): Promise<AppleCredential> {
  appleAsked += 1;
  const answer = appleAnswers.shift();
  if (!answer) throw new Error('The Apple sheet has no answer queued');
  if ('error' in answer) throw answer.error;
  return structuredClone(answer.credential);
}

export const isAppleSignInAvailable = async (): Promise<boolean> => appleAvailable;

export function AppleSignInButton({ onPress, style }: AppleButtonProps) {
  return createElement(Pressable, { onPress, style, accessibilityRole: 'button', accessibilityLabel: 'Continue with Apple' });
}

const randomText = (bytes: number): string => {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Buffer.from(values).toString('base64url');
};

const challengeOf = async (verifier: string): Promise<string> =>
  Buffer.from(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier))).toString('base64url');

const asTokenResult = (body: Record<string, unknown>): GoogleTokenResult => ({
  accessToken: String(body.access_token ?? ''),
  idToken: typeof body.id_token === 'string' ? body.id_token : undefined,
  tokenType: typeof body.token_type === 'string' ? body.token_type : undefined,
  expiresIn: typeof body.expires_in === 'number' ? body.expires_in : undefined,
  refreshToken: typeof body.refresh_token === 'string' ? body.refresh_token : undefined,
  scope: typeof body.scope === 'string' ? body.scope : undefined,
  issuedAt: Math.floor(Date.now() / 1000),
});

/** The whole browser sign-in and code exchange, as the device does it. */
export async function runGoogleCodeFlow(config: GoogleSignInConfig): Promise<GoogleSignInResult> {
  const choice = browserChoices.shift() ?? 'sign-in';
  if (choice !== 'sign-in') return { type: choice };
  const redirectUri = `kivoapp://${config.redirectPath ?? ''}`;
  const verifier = randomText(48);
  const state = randomText(12);
  const address = new URL(config.authorizationEndpoint);
  const params = {
    client_id: config.clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: config.scopes.join(' '),
    state,
    code_challenge: await challengeOf(verifier),
    code_challenge_method: 'S256',
  };
  Object.entries(params).forEach(([name, value]) => address.searchParams.set(name, value));
  authorisations.push(address.toString());
  try {
    const page = await fetch(address, { redirect: 'manual' });
    const back = new URL(page.headers.get('location') ?? redirectUri);
    const error = back.searchParams.get('error');
    if (error) return { type: 'error', message: error };
    const code = back.searchParams.get('code');
    if (!code || back.searchParams.get('state') !== state) return { type: 'error', message: 'The sign-in gave no code' };
    const exchange = await fetch(config.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUri,
        client_id: config.clientId,
        code_verifier: verifier,
      }).toString(),
    });
    const body = (await exchange.json()) as Record<string, unknown>;
    if (!exchange.ok) return { type: 'error', message: String(body.error ?? `status ${exchange.status}`) };
    return { type: 'success', authentication: asTokenResult(body) };
  } catch (error) {
    return { type: 'error', message: errorMessage(error, 'The sign-in failed') };
  }
}

export function useGoogleSignIn(config: GoogleSignInConfig): GoogleSignInSession {
  const [result, setResult] = useState<GoogleSignInResult | null>(null);
  const prompt = useCallback(async () => {
    const answer = await runGoogleCodeFlow(config);
    setResult(answer);
    return answer;
  }, [config]);
  return { ready: true, result, prompt };
}

let browserAnswers: BrowserAuthorisationResult[] = [];
let browserRequests: string[] = [];

/** The authorisation page as the device opens it; the answer is what the test queued (a code by default). */
export function useBrowserAuthorisation(config: BrowserAuthorisationConfig): BrowserAuthorisationSession {
  const [result, setResult] = useState<BrowserAuthorisationResult | null>(null);
  const prompt = useCallback(async () => {
    const redirectUri = config.redirect.native;
    const address = new URL(config.authorizationEndpoint);
    const params = { client_id: config.clientId, redirect_uri: redirectUri, response_type: 'code', scope: config.scopes.join(' '), ...config.extraParams };
    Object.entries(params).forEach(([name, value]) => address.searchParams.set(name, value));
    browserRequests.push(address.toString());
    const answer = browserAnswers.shift() ?? { type: 'success', code: 'code-from-browser', redirectUri };
    setResult(answer);
    return answer;
  }, [config]);
  return { ready: true, result, prompt };
}

export function completeBrowserSignIn(): void {
  completions += 1;
}

// ---- test controls ----

/** Apple's sheet answers with this credential next. */
export function answerAppleSignIn(credential: AppleCredential): void {
  appleAnswers.push({ credential: structuredClone(credential) });
}

/** The user closes Apple's sheet next (Apple's code by default). */
export function cancelAppleSignIn(code = 'ERR_REQUEST_CANCELED'): void {
  appleAnswers.push({ error: Object.assign(new Error('The user canceled the authorization attempt'), { code }) });
}

export function failAppleSignIn(error: unknown): void {
  appleAnswers.push({ error });
}

export const appleSignInRequests = (): number => appleAsked;

export function setAppleSignInAvailable(available: boolean): void {
  appleAvailable = available;
}

/** What the user does in Google's browser page next: sign in (the default), cancel or dismiss it. */
export function chooseInGoogleBrowser(choice: BrowserChoice): void {
  browserChoices.push(choice);
}

/** The authorisation addresses opened, in order. */
export const googleAuthorisations = (): string[] => [...authorisations];

export const browserCompletions = (): number => completions;

/** The next browser authorisation ends with this answer. */
export function answerBrowserAuthorisation(answer: BrowserAuthorisationResult): void {
  browserAnswers.push(answer);
}

/** The addresses of the browser authorisations opened, in order. */
export const browserAuthorisations = (): string[] => [...browserRequests];

export function resetSignIn(): void {
  appleAnswers = [];
  appleAsked = 0;
  appleAvailable = false;
  browserChoices = [];
  authorisations = [];
  completions = 0;
  browserAnswers = [];
  browserRequests = [];
}
