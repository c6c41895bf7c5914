// A local identity provider for tests and the browser build: an OAuth 2.0 authorisation-code
// flow (with PKCE) that signs Google-style id tokens, a user-information endpoint, and the key
// sets of Google-style and Apple-style tokens. Keys are made at start and never leave the
// process; everything it signs is for the loopback interface only.
import { createHash, randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { createLocalJWKSet, exportJWK, generateKeyPair, jwtVerify, SignJWT, type CryptoKey, type JWK, type JWTPayload } from 'jose';

import type { ApiRequest } from './api.ts';
import { sendError, sendJson } from './http.ts';
import type { AppleTokenOptions, IdentityControl, IdentityUser, LoggedRequest } from './types.ts';

export const IDP_PREFIX = '/idp';
export const APPLE_ISSUER = 'https://appleid.apple.com';

const DEFAULT_USER: IdentityUser = {
  email: 'festival.goer@example.com',
  given_name: 'Festival',
  family_name: 'Goer',
};

const TOKEN_LIFETIME_S = 3600;
/**
 * Sixty seconds in milliseconds, to be added to Date.now(); the token lifetime above is in
 * seconds, as token claims and expires_in need.
 */
const CODE_LIFETIME_MS = 60_000;

/**
 * The jwk holds the public half only, which is what the key set routes publish. Its kid matches
 * the one in signed headers, so a verifier can pick the right key.
 */
interface KeyPair {
  kid: string;
  privateKey: CryptoKey;
  jwk: JWK;
}

/**
 * What authorize saw, kept until the code is exchanged, so that exchange can demand the same
 * client, redirect address and PKCE proof. A null challenge means the client started without PKCE.
 */
interface PendingCode {
  clientId: string;
  redirectUri: string;
  challenge: string | null;
  user: IdentityUser;
  expires: number;
}

/** A request below /idp: the API's request form without the HEAD flag. */
export type IdpRequest = Omit<ApiRequest, 'headOnly'>;

export interface IdentityProvider {
  control: IdentityControl;
  handle(request: IdpRequest): Promise<void>;
  /** The claims of a Google-style id token this provider signed for one of `audiences`, or null. */
  verifyGoogleIdToken(token: string, audiences: readonly string[]): Promise<JWTPayload | null>;
  /** The claims of an Apple-style identity token signed by this provider's Apple key, or null. */
  verifyAppleIdentityToken(token: string, audiences: readonly string[]): Promise<JWTPayload | null>;
}

const makeKey = async (kid: string): Promise<KeyPair> => {
  const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
  return { kid, privateKey, jwk: { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' } };
};

/**
 * 24 random bytes become 32 URL-friendly characters without padding. Used for both codes and
 * access tokens.
 */
const token = (): string => randomBytes(24).toString('base64url');

/**
 * Derived from the email alone, so the same address gets the same subject in each sign-in and in a
 * newly created provider. The hash sees the exact text, so a different letter case gives a
 * different subject.
 */
const subjectOf = (email: string): string => createHash('sha256').update(email).digest('hex').slice(0, 21);

/**
 * The S256 transform of PKCE: hash the verifier, then write it as base64url without padding, the
 * form in which the client sent its challenge.
 */
const s256 = (verifier: string): string => createHash('sha256').update(verifier).digest('base64url');

/**
 * Reads form text or a parsed JSON object into plain string fields. JSON values that aren't
 * strings are dropped, and bytes or an absent body give no fields, so exchange refuses them for
 * lack of a grant type.
 */
const bodyFields = (body: unknown): Record<string, string> => {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  if (typeof body === 'object' && body !== null && !Buffer.isBuffer(body)) {
    return Object.fromEntries(
      Object.entries(body as Record<string, unknown>).filter(([, value]) => typeof value === 'string'),
    ) as Record<string, string>;
  }
  return {};
};

const redirect = (res: ServerResponse, location: string, entry: LoggedRequest): void => {
  entry.status = 302;
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
};

/**
 * Keeps the query the address already has, and replaces a parameter of the same name instead of
 * adding a second one.
 */
const withParams = (address: string, params: Record<string, string>): string => {
  const url = new URL(address);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.toString();
};

/**
 * Tests whether the text parses as an absolute address. Custom app schemes pass, a bare path such
 * as "/callback" doesn't. The check must come before withParams, whose URL constructor would
 * throw.
 */
const readable = (address: string): boolean => {
  try {
    return Boolean(new URL(address).protocol);
  } catch {
    return false;
  }
};

/**
 * Keys, queues, codes and access tokens live in this closure, so two providers share nothing and a
 * token signed by one doesn't verify with another. The origin becomes part of the issuer, so it
 * must be the address clients really use.
 */
export const createIdentityProvider = async (origin: string): Promise<IdentityProvider> => {
  const issuer = `${origin}${IDP_PREFIX}`;
  const googleKey = await makeKey('stand-in-google');
  const appleKey = await makeKey('stand-in-apple');
  // Two separate key sets, so a token signed with one provider style's key fails verification as
  // the other.
  const googleKeys = createLocalJWKSet({ keys: [googleKey.jwk] });
  const appleKeys = createLocalJWKSet({ keys: [appleKey.jwk] });

  // Both lists are queues: tests fill them through control, and authorize takes one entry from the
  // front at a time.
  let nextUsers: IdentityUser[] = [];
  let refusals: string[] = [];
  const codes = new Map<string, PendingCode>();
  const accessTokens = new Map<string, IdentityUser>();

  // jose reads a numeric expiration as an absolute time in seconds, hence the sum with the current
  // time. With expiresIn -60 the token is already a minute past its end when signed.
  const sign = (key: KeyPair, claims: JWTPayload, options: { issuer: string; audience: string; expiresIn: number; subject: string }) =>
    new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: key.kid })
      .setIssuer(options.issuer)
      .setAudience(options.audience)
      .setSubject(options.subject)
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.now() / 1000) + options.expiresIn)
      .sign(key.privateKey);

  const googleIdToken = (user: IdentityUser, audience: string) =>
    sign(
      googleKey,
      { email: user.email, email_verified: true, given_name: user.given_name, family_name: user.family_name },
      { issuer, audience, expiresIn: TOKEN_LIFETIME_S, subject: subjectOf(user.email) },
    );

  const authorize = (request: IdpRequest): void => {
    const { query, res, entry } = request;
    const clientId = query.get('client_id') ?? '';
    const redirectUri = query.get('redirect_uri') ?? '';
    // Without a usable redirect address there is nowhere to send the browser, so this error is
    // answered directly; later ones travel back to the client as redirect parameters.
    if (!clientId || !readable(redirectUri)) return sendError(res, 400, 'client_id and redirect_uri are required', entry);
    const state = query.get('state');
    // Returns state exactly as received, even when empty, and leaves it out when the client sent
    // none.
    const back = (params: Record<string, string>) => redirect(res, withParams(redirectUri, state === null ? params : { ...params, state }), entry);
    if (query.get('response_type') !== 'code') return back({ error: 'unsupported_response_type' });
    // Taken before a user is, so a refused sign-in uses up one refusal and leaves the queued users
    // for later attempts.
    const refusal = refusals.shift();
    if (refusal) return back({ error: refusal });
    const method = query.get('code_challenge_method');
    const challenge = query.get('code_challenge');
    // A challenge sent without a method is refused too, since only S256 can be checked at
    // exchange.
    if (challenge && method !== 'S256') return back({ error: 'invalid_request' });
    // Reached after the other checks have passed, so a faulty request doesn't use up a queued
    // user.
    const user = nextUsers.shift() ?? DEFAULT_USER;
    const code = token();
    codes.set(code, { clientId, redirectUri, challenge, user, expires: Date.now() + CODE_LIFETIME_MS });
    back({ code });
  };

  const exchange = async (request: IdpRequest): Promise<void> => {
    const { res, entry } = request;
    const fields = bodyFields(request.body);
    const refuse = (error: string) => sendJson(res, 400, { error }, entry);
    if (fields.grant_type !== 'authorization_code') return refuse('unsupported_grant_type');
    // The code is looked up and removed before the checks that follow, so an attempt with a wrong
    // client or verifier spends it as well, and the client has to authorize again.
    const pending = codes.get(fields.code ?? '');
    // A code answers once.
    codes.delete(fields.code ?? '');
    if (!pending || pending.expires < Date.now()) return refuse('invalid_grant');
    // The exchange must repeat both values from the authorize step, and the address is compared as
    // plain text, so even an added trailing slash is refused.
    if (pending.clientId !== fields.client_id || pending.redirectUri !== fields.redirect_uri) return refuse('invalid_grant');
    // Applies only when the sign-in began with a challenge; otherwise a verifier in the request is
    // ignored.
    if (pending.challenge && s256(fields.code_verifier ?? '') !== pending.challenge) return refuse('invalid_grant');
    const accessToken = token();
    // Lets userInfo find the person again, since the access token is random text that carries no
    // claims.
    accessTokens.set(accessToken, pending.user);
    sendJson(
      res,
      200,
      {
        access_token: accessToken,
        id_token: await googleIdToken(pending.user, pending.clientId),
        token_type: 'Bearer',
        expires_in: TOKEN_LIFETIME_S,
        scope: 'openid email profile',
      },
      entry,
    );
  };

  const userInfo = (request: IdpRequest): void => {
    const header = request.headers.authorization;
    // The scheme name matches in any letter case. If the header is absent or not in Bearer form,
    // the access_token query parameter is tried instead.
    const fromHeader = /^Bearer +(\S+)$/i.exec(Array.isArray(header) ? header[0] : header ?? '')?.[1];
    const user = accessTokens.get(fromHeader ?? request.query.get('access_token') ?? '');
    if (!user) return sendError(request.res, 401, 'Invalid access token', request.entry);
    sendJson(
      request.res,
      200,
      {
        sub: subjectOf(user.email),
        email: user.email,
        email_verified: true,
        name: [user.given_name, user.family_name].filter(Boolean).join(' '),
        given_name: user.given_name,
        family_name: user.family_name,
      },
      request.entry,
    );
  };

  // Turns each failure, be it a bad signature, a wrong issuer, a past expiry or text that is no
  // token, into null, so callers need no try block but can't learn the reason.
  const verifyWith = async (
    keys: typeof googleKeys,
    value: string,
    expected: { issuer: string; audiences: readonly string[] },
  ): Promise<JWTPayload | null> => {
    try {
      // One match among the audiences is enough. Fixing the algorithm rejects tokens whose header
      // names another one.
      const { payload } = await jwtVerify(value, keys, {
        issuer: expected.issuer,
        audience: [...expected.audiences],
        algorithms: ['RS256'],
      });
      return payload;
    } catch {
      return null;
    }
  };

  const control: IdentityControl = {
    issuer,
    authorizationEndpoint: `${issuer}/authorize`,
    tokenEndpoint: `${issuer}/token`,
    userInfoBase: issuer,
    appleKeysUrl: `${issuer}/apple/keys`,
    signInNext: (...users) => {
      // Copies each user, so a test that later changes its own object doesn't alter a queued
      // sign-in.
      nextUsers.push(...users.map((user) => ({ ...user })));
    },
    // Each call refuses one coming sign-in, so two calls refuse the next two.
    refuseNext: (error = 'access_denied') => {
      refusals.push(error);
    },
    appleIdentityToken: async (options: AppleTokenOptions) => {
      // email_verified is the text 'true' here, whereas googleIdToken uses a boolean; code that
      // reads the claim has to cope with both forms.
      const claims: JWTPayload = options.email === undefined ? {} : { email: options.email, email_verified: 'true' };
      // A forged token names the real key but is signed with another one.
      const key = options.forged ? await makeKey(appleKey.kid) : appleKey;
      // Each option can replace a default, which allows tokens that should fail: a negative
      // expiresInSeconds gives an expired one, another issuer one that verifyAppleIdentityToken
      // turns into null. Tokens with neither email nor subject share a single subject.
      return sign(key, claims, {
        issuer: options.issuer ?? APPLE_ISSUER,
        audience: options.audience,
        expiresIn: options.expiresInSeconds ?? 600,
        subject: options.subject ?? subjectOf(options.email ?? 'no-email'),
      });
    },
    // Fills in missing user fields from the default user and signs directly, without the authorize
    // and token steps.
    googleIdToken: (user, audience) => googleIdToken({ ...DEFAULT_USER, ...user }, audience),
    // Clears pending sign-ins and issued access tokens but keeps the keys, so id tokens signed
    // earlier still verify until they expire.
    reset: () => {
      nextUsers = [];
      refusals = [];
      codes.clear();
      accessTokens.clear();
    },
  };

  const handle = async (request: IdpRequest): Promise<void> => {
    const { method, route, res, entry } = request;
    // HEAD is accepted wherever GET is. The key set and discovery routes don't ask, and answer
    // whatever the method.
    const only = (wanted: string) => method === wanted || (wanted === 'GET' && method === 'HEAD');
    // Routes are matched exactly and without a leading slash; anything else gets the 404 below.
    switch (route) {
      case 'authorize':
        return only('GET') ? authorize(request) : sendError(res, 405, 'Method Not Allowed', entry);
      case 'token':
        return only('POST') ? exchange(request) : sendError(res, 405, 'Method Not Allowed', entry);
      case 'userinfo':
        return only('GET') ? userInfo(request) : sendError(res, 405, 'Method Not Allowed', entry);
      case 'jwks':
        return sendJson(res, 200, { keys: [googleKey.jwk] }, entry);
      case 'apple/keys':
        return sendJson(res, 200, { keys: [appleKey.jwk] }, entry);
      case '.well-known/openid-configuration':
        // The discovery document lets a client find the other endpoints from the issuer alone, so
        // its paths must stay in step with the cases of this switch.
        return sendJson(
          res,
          200,
          {
            issuer,
            authorization_endpoint: control.authorizationEndpoint,
            token_endpoint: control.tokenEndpoint,
            userinfo_endpoint: `${issuer}/userinfo`,
            jwks_uri: `${issuer}/jwks`,
          },
          entry,
        );
      default:
        return sendError(res, 404, 'Not Found', entry);
    }
  };

  return {
    control,
    handle,
    // Google-style tokens must name this provider's own address as issuer, while Apple-style ones
    // must name Apple's, which is also the default that appleIdentityToken signs with.
    verifyGoogleIdToken: (value, audiences) => verifyWith(googleKeys, value, { issuer, audiences }),
    verifyAppleIdentityToken: (value, audiences) => verifyWith(appleKeys, value, { issuer: APPLE_ISSUER, audiences }),
  };
};
