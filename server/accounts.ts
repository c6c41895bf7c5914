// The account routes: account check, account creation, provider sign-in, profile update,
// interests and account deletion, over the users held in the stand-in's memory. Provider
// tokens are checked against the local identity provider's keys, as a real server checks them
// against Google's and Apple's.
import { randomBytes } from 'node:crypto';

import { sendError, sendJson } from './http.ts';
import type { IdentityProvider } from './identity.ts';
import { takeProfilePicture } from './pictures.ts';
import type { ApiRequest } from './api.ts';
import type { ServerState } from './state.ts';
import type { ServerRecord, TokenClaims } from './types.ts';

/**
 * What the routes need from outside. The authorise function is passed in and sends its own 401, so
 * a null from it means the request has already been answered.
 */
export interface AccountDeps {
  state: ServerState;
  identity: IdentityProvider;
  authorise: (request: ApiRequest, state: ServerState) => TokenClaims | null;
  googleClientIds: readonly string[];
  appleAudiences: readonly string[];
}

/** The catalogue of GET users/interests: three categories, in this order. */
export const INTERESTS = {
  'news and updates': {
    'Festival news': ['Line-up announcements', 'Ticket releases', 'Schedule changes'],
    Community: ['Volunteering', 'Local partners'],
  },
  'festival and events': {
    Music: ['Live concerts', 'DJ sets', 'Acoustic sessions'],
    Performance: ['Theatre', 'Dance', 'Circus'],
  },
  'workshop and education': {
    Movement: ['Yoga', 'Breathwork', 'Meditation'],
    Making: ['Crafts', 'Cooking', 'Photography'],
  },
} as const;

/**
 * Arrays, null and raw Buffers all have the type "object" too, so they are ruled out one by one
 * before a body's fields are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);

/**
 * Turns anything that is not a text into an empty one, so a missing, wrongly typed or blank field
 * fails the same emptiness check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const sameEmail = (a: unknown, b: string): boolean => text(a).toLowerCase() === b.toLowerCase();

/** Ready to sign in without the completion flow: names, user name, phone and the terms. */
export const isProfileComplete = (user: ServerRecord): boolean => {
  // Without this a user with no phone would fail on reading number instead of counting as
  // incomplete.
  const phone = isObject(user.phone) ? user.phone : {};
  return (
    ['user_name', 'first_name', 'last_name'].every((field) => text(user[field]) !== '') &&
    text(phone.number) !== '' &&
    user.termsAccepted === true
  );
};

/**
 * Twelve random bytes make 24 hexadecimal characters.
 */
const newUserId = (): string => randomBytes(12).toString('hex');

export const createAccountRoutes = ({ state, identity, authorise, googleClientIds, appleAudiences }: AccountDeps) => {
  // A null login source matches an account of any provider; a given one must match exactly.
  const findAccount = (email: string, loginSource: string | null): ServerRecord | undefined =>
    state
      .listUsers()
      .find((user) => sameEmail(user.email, email) && (loginSource === null || user.login_source === loginSource));

  /** The record with a fresh user token, as the sign-in answers give it. */
  const signedIn = (user: ServerRecord & { id: string }, extra: Record<string, unknown> = {}): ServerRecord => {
    // Must come before the read on the next line: for a new account this is the only call here
    // that hands the record to the state.
    const access = state.control.issueUserToken(user);
    // The order of the spreads matters: extra fields win over stored ones, and the fresh token
    // replaces any authorization in the record.
    return { ...state.control.user(user.id), ...extra, authorization: { access_token: access } };
  };

  // POST users/authenticate?email=&login_source=: does this account exist? An Apple check must
  // carry the Apple identity token of that e-mail in its JSON body.
  const authenticate = async (request: ApiRequest): Promise<void> => {
    if (!authorise(request, state)) return;
    const email = text(request.query.get('email'));
    if (!email) return sendError(request.res, 400, 'email is required', request.entry);
    // Refused even when the rest of the request is valid, because an address easily ends up in
    // logs and histories.
    if (request.query.has('password')) {
      return sendError(request.res, 400, 'Passwords are not accepted in the address', request.entry);
    }
    const loginSource = request.query.get('login_source');
    if (loginSource === 'apple') {
      const identityToken = isObject(request.body) ? text(request.body.identity_token) : '';
      const claims = identityToken ? await identity.verifyAppleIdentityToken(identityToken, appleAudiences) : null;
      // The token must be valid and also belong to the e-mail asked about; otherwise a valid token
      // of one person would sign in to the account of another.
      if (!claims || !sameEmail(claims.email, email)) {
        return sendError(request.res, 403, 'A valid Apple identity token for this e-mail is required', request.entry);
      }
      const account = findAccount(email, 'apple');
      // The id is checked as well as the account, because the sign-in answer reads the user back
      // by id.
      if (!account?.id) return sendError(request.res, 404, 'User not found', request.entry);
      return sendJson(request.res, 200, signedIn(account as ServerRecord & { id: string }), request.entry);
    }
    // Any other check only tells whether the e-mail is taken: no token without a proof.
    const account = findAccount(email, loginSource || null);
    if (!account) return sendError(request.res, 404, 'User not found', request.entry);
    // Only these three fields are given, so a caller without proof learns nothing else of the
    // profile.
    sendJson(request.res, 200, { id: account.id, email: account.email, login_source: account.login_source }, request.entry);
  };

  // POST users: a new account from the completion form.
  const createUser = (request: ApiRequest): void => {
    if (!authorise(request, state)) return;
    const body = request.body;
    if (!isObject(body)) return sendError(request.res, 422, 'The body must be a JSON object', request.entry);
    const email = text(body.email);
    const loginSource = text(body.login_source);
    if (!email || !loginSource) return sendError(request.res, 400, 'email and login_source are required', request.entry);
    // Looks across all providers: an e-mail registered through Google cannot be registered again
    // through Apple here.
    if (findAccount(email, null)) return sendError(request.res, 409, 'A user with that email already exists', request.entry);
    const userName = text(body.user_name);
    // User names are compared without regard to case, so "Ada" blocks "ada". An empty or missing
    // name skips the check and may occur many times.
    if (userName && state.listUsers().some((user) => text(user.user_name).toLowerCase() === userName.toLowerCase())) {
      return sendError(request.res, 409, 'That user name is taken', request.entry);
    }
    // Later entries win: the body may replace the empty favourites lists, but never the id, and
    // the e-mail and login source are stored trimmed.
    const record: ServerRecord & { id: string } = {
      favourite_events: [],
      favourite_talents: [],
      favourite_posts: [],
      ...body,
      id: newUserId(),
      email,
      login_source: loginSource,
    };
    // These two would otherwise be stored with the user through the spread of the body.
    delete record.authorization;
    delete record.password;
    sendJson(request.res, 200, signedIn(record), request.entry);
  };

  // POST users/login: the provider's token result; Google's id token names the account.
  const login = async (request: ApiRequest): Promise<void> => {
    if (!authorise(request, state)) return;
    const body = request.body;
    if (!isObject(body)) return sendError(request.res, 422, 'The body must be a JSON object', request.entry);
    if (body.login_source !== 'google') return sendError(request.res, 400, 'Unsupported login source', request.entry);
    // Both spellings of the field are accepted, and the first non-blank one is used.
    const idToken = text(body.idToken) || text(body.id_token);
    const claims = idToken ? await identity.verifyGoogleIdToken(idToken, googleClientIds) : null;
    // A rejected token and a token without an e-mail both end as an empty text, and so as the same
    // 400.
    const email = claims ? text(claims.email) : '';
    if (!email) return sendError(request.res, 400, 'Invalid Google token', request.entry);
    const known = findAccount(email, 'google');
    // A known account is used as it is, so names changed in the profile are not overwritten by
    // those in the token. Blank names become undefined, which JSON leaves out.
    const account = (known ?? {
      id: newUserId(),
      email,
      login_source: 'google',
      first_name: text(claims?.given_name) || undefined,
      last_name: text(claims?.family_name) || undefined,
      favourite_events: [],
      favourite_talents: [],
      favourite_posts: [],
    }) as ServerRecord & { id: string };
    // A first sign-in gives profile_complete false and new_user true, since a Google token
    // supplies no user name, phone or accepted terms here.
    const answer = signedIn(account, { profile_complete: isProfileComplete(account), new_user: !known });
    sendJson(request.res, 200, answer, request.entry);
  };

  // Narrows authorise to user tokens that name a user. On null the 401 or 403 has been sent, so
  // callers must just return; a second answer would fail.
  const signedInUser = (request: ApiRequest): TokenClaims | null => {
    const claims = authorise(request, state);
    if (!claims) return null;
    if (claims.kind !== 'user' || !claims.sub) {
      sendError(request.res, 403, 'A signed-in user is required', request.entry);
      return null;
    }
    return claims;
  };

  // DELETE users/{id}: the signed-in user's own account only.
  const deleteUser = (request: ApiRequest, userId: string): void => {
    const claims = signedInUser(request);
    if (!claims) return;
    if (claims.sub !== userId) return sendError(request.res, 403, 'Not allowed to delete another user', request.entry);
    state.removeUser(userId);
    // A 204 has no body, so the JSON helper is not used. The header for cross-origin callers and
    // the status in the request log therefore have to be set by hand.
    request.res.writeHead(204, { 'Access-Control-Allow-Origin': '*' });
    request.entry.status = 204;
    request.res.end();
  };

  /** Answers the request when it is an account route; false leaves it to the other routes. */
  return (request: ApiRequest, method: string, updateUser: (userId: string) => void): Promise<void> | void | false => {
    const { route } = request;
    // A wrong method is answered here with 405 and does not return false, so the request is not
    // tried again by the other routes.
    const only = (wanted: string, run: () => Promise<void> | void) =>
      method === wanted ? run() : sendError(request.res, 405, 'Method Not Allowed', request.entry);
    switch (route) {
      case 'users':
        return only('POST', () => createUser(request));
      case 'users/authenticate':
        return only('POST', () => authenticate(request));
      case 'users/login':
        return only('POST', () => login(request));
      case 'users/interests':
        return only('GET', () => {
          if (authorise(request, state)) sendJson(request.res, 200, INTERESTS, request.entry, request.headOnly);
        });
      case 'users/me':
        return only('PUT', () => {
          const claims = signedInUser(request);
          // The callback authorises the request once more and compares the user with this id,
          // which here always comes from the same token.
          if (claims?.sub) updateUser(claims.sub);
        });
      case 'users/me/profile_picture':
        return only('PUT', () => {
          const claims = signedInUser(request);
          if (claims?.sub) takeProfilePicture(request, state, claims.sub);
        });
      default: {
        const userMatch = /^users\/([^/]+)$/.exec(route);
        // Only DELETE is taken. A PUT to the same path returns false and is handled by the general
        // routes, so this must not turn into a 405.
        if (userMatch && method === 'DELETE') return deleteUser(request, userMatch[1]);
        return false;
      }
    }
  };
};
