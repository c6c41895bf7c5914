/*
 * Turns provider sign-ins, the sign-up form, guest entry and logging out into API calls and store
 * updates. createLoginService holds the logic with its collaborators passed in, and useLogin binds
 * it to the router, the store and the toast. A sign-in or sign-up reads the access token from the
 * server's record, and a record without one is not taken as signed in. The service keeps no state
 * of its own: it reads the user and device it was built with and writes through dispatch. The
 * loader raised before a request has to be lowered on each way out.
 */
import type { Href } from 'expo-router';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { applyUserToken, bearer } from '@/core/api/authorization';
import { returnToGuest } from '@/core/api/returnToGuest';
import { routePath, ROUTE_NAMES } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setAuthMethod,
  setDevice,
  setIsAuth,
  setIsGuest,
  setStep,
  setUser,
  type DeviceRegistration,
  type UserRecord,
} from '@/core/store/slices/userSlice';
import { setInternalLoader } from '@/core/store/slices/utilitiesSlice';
import type { AppDispatch } from '@/core/store';
import { errorMessage, failureDetail, failureStatus } from '@/core/util/failures';
import { withQuery } from '@/core/util/query';
import { logEvent as logAnalyticsEvent, type AnalyticsParams } from '@/platform/analytics';
import { isCancellation, signInWithApple as askApple, type AppleCredential } from '@/platform/signin';
import { appleIdentitySettings } from '@/platform/signin.config';
import { useToast } from '@/ui/components/useToast';

import { verifiedAppleEmail } from './appleIdentity';
import { GoogleUserInfoClient, type UserInfoClient } from './googleUserInfo';

/** The provider's token result with `login_source` added, sent as it is to POST users/login. */
export type ProviderSignInBody = Record<string, unknown> & { login_source: string };

/** The obligatory form's values. */
export type NewUserValues = Record<string, unknown>;

/**
 * A failure has a status when the server answered. An answer without a token also counts as a
 * failure, so ok can be false beside a status such as 200, and then there is no detail.
 */
export type CreateUserResult =
  | { ok: true; user: UserRecord }
  | { ok: false; status?: number; detail?: string };

/**
 * The error status stands for an empty e-mail. By the time success is returned, the e-mail is
 * already in the stored user, ready for createNewUser.
 */
export type CheckEmailResult = { status: 'error' | 'email_exists' | 'success'; message: string };

/**
 * Failures are told in different ways: logUser and loginWithApple resolve even when the sign-in
 * fails, createNewUser returns the failure, and loginWithGoogle rejects with a plain object whose
 * type is error, not with an Error.
 */
export interface LoginService {
  logUser(body: ProviderSignInBody): Promise<void>;
  loginWithApple(): Promise<void>;
  createNewUser(values: NewUserValues): Promise<CreateUserResult>;
  logOut(): void;
  loginAsGuest(): void;
  loginWithGoogle(tokens: { accessToken?: string; access_token?: string; [field: string]: unknown }): Promise<{ type: 'success' }>;
  checkEmail(email: string): Promise<CheckEmailResult>;
}

/**
 * The optional members have defaults in createLoginService, so a caller names them only to replace
 * them.
 */
export interface LoginDeps {
  api: Pick<typeof ApiClient, 'post'>;
  dispatch: AppDispatch;
  /** The record and the device registration as the screen last drew them. */
  user: UserRecord | null;
  device: DeviceRegistration | null;
  navigate: (path: string) => void;
  toast: (message: string, kind: 'error') => unknown;
  logEvent?: (name: string, params: AnalyticsParams) => Promise<void>;
  signInWithApple?: () => Promise<AppleCredential>;
  /** The verified e-mail of an Apple identity token; throws for a token not to be trusted. */
  verifyAppleToken?: (identityToken: string | null) => Promise<string>;
  googleUserInfo?: UserInfoClient;
}

const PROFILE_COMPLETION = '/oauthredirect';

/**
 * Takes unknown because the type of a server record is not checked at run time. A missing,
 * non-string or blank token gives null; any other comes back untrimmed, so three spaces give null
 * while " abc" keeps its leading space.
 */
const accessTokenOf = (record: unknown): string | null => {
  const token = (record as { authorization?: { access_token?: unknown } } | null)?.authorization?.access_token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
};

/**
 * An empty object counts as no body, so an account check answered with {} reads as "no account"
 * and not as a record.
 */
const hasBody = (data: unknown): data is UserRecord =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

const name = (value: string | null | undefined): string | null => (typeof value === 'string' && value.trim() ? value : null);

/** Only the prefix and a status (or the error's message) reach the log. */
const logFailure = (prefix: string, error: unknown): void => {
  console.log(prefix, failureStatus(error) ?? errorMessage(error));
};

/**
 * The user and device in deps are snapshots. A dispatch made inside a method does not change them,
 * so a method that builds on its own update must carry the record along, as loginWithApple does
 * with current.
 */
export function createLoginService(deps: LoginDeps): LoginService {
  const { api, dispatch, device, navigate, toast } = deps;
  const logEvent = deps.logEvent ?? logAnalyticsEvent;
  const signInWithApple = deps.signInWithApple ?? askApple;
  const verifyAppleToken = deps.verifyAppleToken ?? ((token) => verifiedAppleEmail(token, appleIdentitySettings()));
  const googleUserInfo = deps.googleUserInfo ?? GoogleUserInfoClient;
  const busy = (value: boolean) => dispatch(setInternalLoader(value));
  // Analytics never holds up a sign-in.
  const track = (event: string, params: AnalyticsParams) => void logEvent(event, params);

  // Only an error with a status can show a toast, and only when a detail can be read from it; the
  // others are left to the log.
  const showDetail = (error: unknown) => {
    const detail = failureStatus(error) === undefined ? undefined : failureDetail(error);
    if (detail) toast(detail, 'error');
  };

  // The last step for an existing account. The record and the token go in before isAuth turns
  // true, so whatever reacts to isAuth finds the user already stored. The loader is lowered even
  // when there is no usable record.
  function logUserIn(record: UserRecord | null): void {
    const token = accessTokenOf(record);
    if (record && token) {
      dispatch(setUser(record));
      applyUserToken(bearer(token), dispatch);
      dispatch(setIsAuth(true));
    }
    busy(false);
  }

  /** The account check without any write: the record, false (no account) or null (failed). */
  async function accountCheck(email: string, loginSource: string | undefined, identityToken?: string | null): Promise<UserRecord | false | null> {
    try {
      // The identity token goes in the body, never in the address.
      const body = identityToken ? { identity_token: identityToken } : undefined;
      const answer = await api.post<UserRecord>(withQuery('users/authenticate', { email, login_source: loginSource }), body);
      return hasBody(answer.data) ? answer.data : false;
    } catch (error) {
      // A 404 is the server's way of saying that no account has this e-mail, so it is an answer
      // and is not logged. Other errors give null, which keeps "none" apart from "could not tell".
      if (failureStatus(error) === 404) return false;
      logFailure('Error: ', error);
      return null;
    }
  }

  // Unlike accountCheck this adopts the account it finds, by applying its token. The record itself
  // is not stored here; loginWithApple does that through logUserIn. False and null are passed on
  // unchanged.
  async function checkIfUserExists(email: string, loginSource: string, identityToken?: string | null): Promise<UserRecord | false | null> {
    const found = await accountCheck(email, loginSource, identityToken);
    if (!found) return found;
    const token = accessTokenOf(found);
    if (!token) {
      console.log('Error: ', 'the account check answered no access token');
      return null;
    }
    applyUserToken(bearer(token), dispatch);
    // The token is added to the existing registration and its other fields are kept; with no
    // registration there is nothing to add it to.
    if (device) dispatch(setDevice({ ...device, access_token: token }));
    return found;
  }

  /** The provider sign-in; says how it ended. */
  async function providerSignIn(body: ProviderSignInBody): Promise<'signed-in' | 'signing-up' | 'failed'> {
    busy(true);
    try {
      const answer = await api.post<UserRecord>('users/login', body);
      const record = answer.data;
      const token = accessTokenOf(record);
      if (!token) {
        console.log('Error: ', `status ${answer.status}`);
        busy(false);
        return 'failed';
      }
      // Both flags must be exactly these booleans. A record with profile_complete true but no
      // new_user field therefore takes the sign-up path below.
      if (record.profile_complete === true && record.new_user === false) {
        track('login', { method: body.login_source });
        logUserIn(record);
        return 'signed-in';
      }
      // A sign-up gets the record and the token, which the later steps need, but isAuth is not set
      // because the profile is still to be completed.
      dispatch(setUser(record));
      applyUserToken(bearer(token), dispatch);
      track('sign_up', { method: body.login_source });
      dispatch(setAuthMethod('social'));
      busy(false);
      return 'signing-up';
    } catch (error) {
      showDetail(error);
      logFailure('Error: ', error);
      busy(false);
      return 'failed';
    }
  }

  // Drops the outcome for callers that do not wait. Request errors are caught in providerSignIn,
  // so they do not surface as unhandled rejections.
  async function logUser(body: ProviderSignInBody): Promise<void> {
    await providerSignIn(body);
  }

  async function loginWithApple(): Promise<void> {
    busy(true);
    try {
      const credential = await signInWithApple();
      // Verified before anything but the loader is dispatched, so a cancelled dialog or a refused
      // token leaves the stored user and step as they were.
      const email = await verifyAppleToken(credential.identityToken);
      dispatch(setAuthMethod(''));
      dispatch(setStep(0));
      // A sign-up record has no id until the account is made.
      let current = (deps.user ?? {}) as UserRecord;
      const givenName = name(credential.fullName?.givenName);
      const familyName = name(credential.fullName?.familyName);
      // Apple gives the name only at the first authorisation, so it is stored at once, before the
      // account check can fail. With just one part present, the names already in the record stay.
      if (givenName && familyName) {
        current = { ...current, first_name: givenName, last_name: familyName };
        dispatch(setUser(current));
      }
      track('apple_login', { additionalParams: 'test' });
      const found = await checkIfUserExists(email, 'apple', credential.identityToken);
      if (found) {
        logUserIn(found);
      } else {
        // The e-mail and login_source stored here are what createNewUser later sends. Spreading
        // current keeps the name set above, which deps.user does not have yet.
        dispatch(setUser({ ...current, email, login_source: 'apple', password: null }));
        dispatch(setAuthMethod('social'));
        busy(false);
      }
      // Comes after the store writes, so the profile screen opens with the record in place.
      navigate(PROFILE_COMPLETION);
      busy(false);
    } catch (error) {
      busy(false);
      // A cancelled dialog is a normal end and leaves no log line. Otherwise a string code is
      // preferred to the message: a token without an e-mail logs ERR_APPLE_IDENTITY.
      if (!isCancellation(error)) {
        const code = (error as { code?: unknown } | null)?.code;
        console.log('Error', typeof code === 'string' ? code : errorMessage(error));
      }
    }
  }

  async function createNewUser(values: NewUserValues): Promise<CreateUserResult> {
    busy(true);
    const current = deps.user;
    // The stored e-mail and login_source come last, so form fields of the same names cannot
    // replace them.
    const body = { ...values, email: current?.email, login_source: current?.login_source };
    try {
      const answer = await api.post<UserRecord>('users', body);
      const token = accessTokenOf(answer.data);
      if (!token) {
        console.log('Error: ', `status ${answer.status}`);
        busy(false);
        return { ok: false, status: answer.status };
      }
      applyUserToken(bearer(token), dispatch);
      // The server's fields win and the rest are kept: a stored { email, first_name: 'A' } with an
      // answer of { id: 7, first_name: 'B' } gives the e-mail, id 7 and 'B'.
      const user = { ...(current ?? {}), ...answer.data } as UserRecord;
      dispatch(setUser(user));
      dispatch(setStep(1));
      busy(false);
      return { ok: true, user };
    } catch (error) {
      busy(false);
      showDetail(error);
      logFailure('Error: ', error);
      return { ok: false, status: failureStatus(error), detail: failureDetail(error) };
    }
  }

  function logOut(): void {
    returnToGuest(device, dispatch);
    navigate(routePath(ROUTE_NAMES.LOG));
  }

  function loginAsGuest(): void {
    dispatch(setIsGuest(true));
  }

  // No screen signs in this way. The e-mail from Google's user information never picks an
  // account by itself: the server checks the Google token of the provider sign-in.
  async function loginWithGoogle(tokens: Parameters<LoginService['loginWithGoogle']>[0]): Promise<{ type: 'success' }> {
    busy(true);
    dispatch(setAuthMethod(''));
    dispatch(setStep(0));
    // Either spelling of the field is accepted. With neither, no request is made and the call ends
    // in the error below.
    const accessToken = tokens.accessToken ?? tokens.access_token;
    const info = accessToken ? await googleUserInfo.get<{ email?: unknown }>('/userinfo', { access_token: accessToken }) : undefined;
    if (typeof info?.data?.email !== 'string' || info.data.email === '') {
      busy(false);
      throw { type: 'error' };
    }
    // Both signed-in and signing-up count as success here; the store tells the two apart.
    if ((await providerSignIn({ ...tokens, login_source: 'google' })) === 'failed') throw { type: 'error' };
    return { type: 'success' };
  }

  // An existence check only: it never adopts the account's token.
  async function checkEmail(email: string): Promise<CheckEmailResult> {
    busy(true);
    if (!email) {
      busy(false);
      return { status: 'error', message: 'Debes ingresar un email' };
    }
    const found = await accountCheck(email, undefined);
    busy(false);
    if (found && found.login_source !== 'password') return { status: 'email_exists', message: 'That email exists' };
    // Keeps what the record already holds and marks it as a password sign-up, the source
    // createNewUser will send.
    dispatch(setUser({ ...((deps.user ?? {}) as UserRecord), email, login_source: 'password' }));
    return { status: 'success', message: '' };
  }

  return { logUser, loginWithApple, createNewUser, logOut, loginAsGuest, loginWithGoogle, checkEmail };
}

export function useLogin(): LoginService {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const user = useAppSelector((state) => state.user.user);
  const device = useAppSelector((state) => state.user.device);
  const toast = useToast();
  // The service is rebuilt when the user or device changes, because it only holds snapshots.
  // Without them in the list, createNewUser could send an old e-mail; a method kept from an
  // earlier render still works with the old values.
  return useMemo(
    () =>
      createLoginService({
        api: ApiClient,
        dispatch,
        user,
        device,
        toast,
        navigate: (path) => router.navigate(path as Href),
      }),
    [dispatch, user, device, toast, router],
  );
}
