// The operator's REST API below /api/v1, answered from the stand-in's state.
import type { ServerResponse } from 'node:http';

import { sendError, sendJson } from './http.ts';
import { parseInstant } from './time.ts';
import { bearerToken } from './tokens.ts';
import type { Entry, ServerState } from './state.ts';
import {
  CONTENT_COLLECTIONS,
  LOOKUP_ROUTES,
  type CollectionKey,
  type LoggedRequest,
  type LookupName,
  type TokenClaims,
} from './types.ts';

/**
 * Requests reach the handlers with this prefix already cut off, as the route field shows.
 */
export const API_PREFIX = '/api/v1';

/** Assets are read in pages of at most this many records. */
export const ASSETS_PAGE_SIZE = 150;

/**
 * Decides what kind of update a user PUT is: a body made up of one of these keys alone changes
 * favourites, any further key makes it a profile.
 */
const FAVOURITE_LISTS = ['favourite_events', 'favourite_talents', 'favourite_posts'];

/**
 * One request as the handlers see it. The log entry travels with it so that the helpers that send
 * an answer can be given both.
 */
export interface ApiRequest {
  method: string;
  /** Path below the API base, decoded, without leading or trailing "/". */
  route: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Unknown on purpose: it may be parsed JSON of any shape or a raw Buffer, so each handler checks
   * it first.
   */
  body: unknown;
  entry: LoggedRequest;
  res: ServerResponse;
  /**
   * Passed on to the JSON helper by the routes that answer GET, because HEAD is routed as GET and
   * would otherwise be indistinguishable.
   */
  headOnly: boolean;
}

type Handler = (request: ApiRequest, state: ServerState) => void;

/**
 * A list such as [1] or a Buffer is no valid body for these routes although its type is "object".
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);

/**
 * An empty list passes, which is how a client clears its favourites. Empty texts are refused,
 * numbers are accepted as ids.
 */
const isIdList = (value: unknown, allowNull: boolean): boolean =>
  Array.isArray(value) &&
  value.every(
    (id) => (typeof id === 'string' && id !== '') || typeof id === 'number' || (allowNull && id === null),
  );

/**
 * Callers lower-case the text first, so "TRUE" and "1" both mean true; other words such as "maybe"
 * give undefined and are refused.
 */
const BOOLEAN_TEXT: Record<string, boolean> = { true: true, '1': true, false: false, '0': false };

/** The parameters every route accepts; an error detail when one is malformed. */
const readCommonQuery = (
  query: URLSearchParams,
): { ascending: boolean; skip: number; limit: number | null } | string => {
  const ascendingText = query.get('ascending');
  const ascending = ascendingText === null ? true : BOOLEAN_TEXT[ascendingText.toLowerCase()];
  if (ascending === undefined) return 'ascending must be true or false';
  const skipText = query.get('skip');
  // Digits only, so "-1", "1.5" and an empty value are refused, while 0 is fine. A limit has the
  // same form but must be at least 1.
  if (skipText !== null && !/^\d+$/.test(skipText)) return 'skip must be a whole number';
  const limitText = query.get('limit');
  if (limitText !== null && (!/^\d+$/.test(limitText) || Number(limitText) < 1)) {
    return 'limit must be a whole number above 0';
  }
  return {
    ascending,
    skip: skipText === null ? 0 : Number(skipText),
    limit: limitText === null ? null : Number(limitText),
  };
};

/**
 * Returns the claims, or sends the 401 and returns null. Callers must stop on null without
 * answering again.
 */
export const authorise = (request: ApiRequest, state: ServerState): TokenClaims | null => {
  const header = request.headers['x-authorization'];
  if (header === undefined || header === '') {
    sendError(request.res, 401, 'Not authenticated', request.entry);
    return null;
  }
  const token = bearerToken(header);
  const claims = token === null ? null : state.verify(token);
  if (!claims) {
    sendError(request.res, 401, 'Invalid or expired token', request.entry);
    return null;
  }
  return claims;
};

/**
 * Filters by change time, then orders, then cuts the page. The order of these steps is what makes
 * skip count from the newest end when ascending is false, and the total cover all matches rather
 * than one page.
 */
const answerList = (request: ApiRequest, entries: readonly Entry[], pageSize?: number): void => {
  const common = readCommonQuery(request.query);
  if (typeof common === 'string') return sendError(request.res, 422, common, request.entry);
  const sinceText = request.query.get('last_modified');
  // An empty last_modified counts as absent and gives the full list; only a non-empty text that
  // cannot be parsed is refused.
  const since = sinceText ? parseInstant(sinceText) : null;
  if (sinceText && since === null) {
    return sendError(request.res, 422, 'last_modified must be a date-time', request.entry);
  }
  // Changed at or after the time asked: a change stamped in the same instant is never missed.
  const matching = since === null ? [...entries] : entries.filter((entry) => entry.stamp >= since);
  // reverse changes the array in place. That is harmless to the state because matching is always a
  // new array, copied or filtered, never the entries themselves.
  const ordered = common.ascending ? matching : matching.reverse();
  // A page size acts as both default and upper bound: with 150, no limit gives 150, 1000 gives 150
  // and 20 gives 20. Without a page size a missing limit means everything.
  const limit = pageSize ? Math.min(common.limit ?? pageSize, pageSize) : common.limit;
  // For 320 assets with skip 300 and limit 150 this is slice(300, 450), which yields the last 20.
  // A skip beyond the end yields an empty page.
  const page = ordered.slice(common.skip, limit === null ? undefined : common.skip + limit);
  sendJson(
    request.res,
    200,
    { results: page.map((entry) => entry.record), paging: { total: matching.length } },
    request.entry,
    request.headOnly,
  );
};

/**
 * The shared parameters are checked but not applied: the list always comes whole and in its own
 * order.
 */
const answerOptions = (request: ApiRequest, list: unknown[]): void => {
  const common = readCommonQuery(request.query);
  if (typeof common === 'string') return sendError(request.res, 422, common, request.entry);
  sendJson(request.res, 200, { results: list, paging: { total: list.length } }, request.entry, request.headOnly);
};

/**
 * Needs no token, since it is where a client gets its first one. A missing slug is 422, an unknown
 * one 404.
 */
const festivalToken: Handler = (request, state) => {
  const body = request.body;
  if (!isObject(body) || typeof body.festival_slug !== 'string' || body.festival_slug === '') {
    return sendError(request.res, 422, 'festival_slug is required', request.entry);
  }
  if (!state.festivalSlugs().includes(body.festival_slug)) {
    return sendError(request.res, 404, 'Festival not found', request.entry);
  }
  const token = state.issue('festival', { slug: body.festival_slug });
  sendJson(request.res, 200, { access_token: token, token_type: 'bearer' }, request.entry);
};

const deviceToken: Handler = (request, state) => {
  const body = request.body;
  if (!isObject(body)) return sendError(request.res, 422, 'The body must be a JSON object', request.entry);
  // The order decides which field is named when both are missing: expo_token comes first.
  for (const field of ['expo_token', 'festival_slug']) {
    if (typeof body[field] !== 'string') return sendError(request.res, 422, `${field} is required`, request.entry);
  }
  if (!state.festivalSlugs().includes(body.festival_slug as string)) {
    return sendError(request.res, 404, 'Festival not found', request.entry);
  }
  const token = state.issue('guest', { slug: body.festival_slug as string });
  // The token just issued is verified again only to read its sequence number for the id.
  const seq = state.verify(token)?.seq ?? 0;
  // The id is always 24 characters, "5e" and 22 hexadecimal digits: sequence 31 becomes 1f with
  // twenty zeros in front. Fields the client left out are answered as null.
  const answer = {
    id: `5e${seq.toString(16).padStart(22, '0')}`,
    access_token: token,
    token_type: 'bearer',
    expo_token: body.expo_token,
    festival_slug: body.festival_slug,
    app_version: body.app_version ?? null,
    mobile_os: body.mobile_os ?? null,
  };
  state.addRegistration({ body, answer });
  sendJson(request.res, 200, answer, request.entry);
};

/**
 * Serves both PUT users/{id} and PUT users/me. The checks run from token to kind, owner and body,
 * so a stranger learns nothing about whether the body was valid. Nothing is stored until all have
 * passed.
 */
const updateUser = (request: ApiRequest, state: ServerState, userId: string, own = false): void => {
  const claims = authorise(request, state);
  if (!claims) return;
  if (claims.kind !== 'user') {
    return sendError(request.res, 403, 'A signed-in user is required', request.entry);
  }
  if (claims.sub !== userId) return sendError(request.res, 403, 'Not allowed to change another user', request.entry);
  const body = request.body;
  if (!isObject(body)) return sendError(request.res, 422, 'The body must be a JSON object', request.entry);
  const keys = Object.keys(body);
  const favouriteKeys = keys.filter((key) => FAVOURITE_LISTS.includes(key));
  // An empty body also counts as favourites only, because 0 equals 0; the check for exactly one
  // key below then refuses it. One list plus a bio has two keys and one match, so it is a profile.
  const onlyFavourites = favouriteKeys.length === keys.length;
  if (onlyFavourites && keys.length !== 1) {
    return sendError(request.res, 422, 'Send exactly one favourites list', request.entry);
  }
  for (const key of favouriteKeys) {
    // Null entries are allowed only in a profile update, where the client sends back its whole
    // record.
    if (!isIdList(body[key], !onlyFavourites)) {
      return sendError(request.res, 422, `${key} must be a list of ids`, request.entry);
    }
  }
  if (body.id !== undefined && body.id !== userId) {
    return sendError(request.res, 422, 'The id in the body does not match the path', request.entry);
  }
  // authorise has already accepted this header, so the empty text only satisfies the type.
  const token = bearerToken(request.headers['x-authorization']) ?? '';
  const user = state.updateUser(userId, onlyFavourites ? 'favourites' : 'profile', body, token, own);
  sendJson(request.res, 200, user, request.entry);
};

// PUT devices/me: the device's choice of general notifications. Only the device's own registration
// (guest) token names a device; an account token or any other is refused.
const updateDevice = (request: ApiRequest, state: ServerState): void => {
  const claims = authorise(request, state);
  if (!claims) return;
  if (claims.kind !== 'guest') return sendError(request.res, 401, 'A device registration token is required', request.entry);
  const body = request.body;
  // Strictly a JSON boolean: the text "true" and the number 1 are refused, unlike in query
  // parameters.
  if (!isObject(body) || typeof body.general_notifications !== 'boolean') {
    return sendError(request.res, 422, 'general_notifications must be true or false', request.entry);
  }
  sendJson(request.res, 200, { general_notifications: body.general_notifications }, request.entry);
};

const LEAD_TEXTS = ['name', 'last_name', 'tel', 'email'] as const;

/** A lead: exactly the four texts and `type` (a text or null). */
const takeLead = (request: ApiRequest, state: ServerState): void => {
  const body = request.body;
  if (!isObject(body)) return sendError(request.res, 422, 'The body must be a JSON object', request.entry);
  const keys = Object.keys(body).sort();
  // Both key lists are sorted before they are compared, so the order in the body does not matter,
  // but a missing or an extra key does.
  if (keys.join() !== [...LEAD_TEXTS, 'type'].sort().join()) {
    return sendError(request.res, 422, 'A lead has exactly name, last_name, tel, email and type', request.entry);
  }
  for (const key of LEAD_TEXTS) {
    // Empty texts are refused here, while type may be empty or null but must be present.
    if (typeof body[key] !== 'string' || body[key] === '') return sendError(request.res, 422, `${key} must be a text`, request.entry);
  }
  if (body.type !== null && typeof body.type !== 'string') return sendError(request.res, 422, 'type must be a text', request.entry);
  const lead = {
    name: body.name as string,
    last_name: body.last_name as string,
    tel: body.tel as string,
    email: body.email as string,
    type: body.type as string | null,
  };
  state.addLead(lead);
  // The number in the id is read after the lead has been added, so it counts the new lead too.
  sendJson(request.res, 201, { id: `lead-${state.control.leads().length}`, ...lead }, request.entry);
};

/**
 * Turns the table of names to routes around, so that a request path leads directly to its lookup
 * name.
 */
const LOOKUP_BY_ROUTE = new Map<string, LookupName>(
  Object.entries(LOOKUP_ROUTES).map(([name, route]) => [route, name as LookupName]),
);

const methodNotAllowed = (request: ApiRequest): void =>
  sendError(request.res, 405, 'Method Not Allowed', request.entry);

/** Answers an account route (see accounts.ts), or false for any other route. */
export type AccountRoutes = (
  request: ApiRequest,
  method: string,
  updateUser: (userId: string) => void,
) => Promise<void> | void | false;

/**
 * Finds the route and applies its checks in a fixed order: an unknown path is 404, then a wrong
 * method 405, then a missing token 401. Account routes come first and may answer asynchronously,
 * hence the returned promise, which the caller has to wait for.
 */
export const handleApi = (request: ApiRequest, state: ServerState, accounts: AccountRoutes): Promise<void> | void => {
  const { route } = request;
  // HEAD follows the GET path throughout; headOnly on the request keeps the difference.
  const method = request.method === 'HEAD' ? 'GET' : request.method;

  const account = accounts(request, method, (userId) => updateUser(request, state, userId, true));
  // Compared with false exactly, because a route that has answered synchronously returns
  // undefined. A plain truth test would send a second answer.
  if (account !== false) return account;

  // Has to stay above the users/{id} pattern, which also matches these two paths and would take
  // "token" for a user id.
  if (route === 'users/token' || route === 'users/device_token') {
    if (method !== 'POST') return methodNotAllowed(request);
    return route === 'users/token' ? festivalToken(request, state) : deviceToken(request, state);
  }

  if (route === 'devices/me') {
    if (method !== 'PUT') return methodNotAllowed(request);
    return updateDevice(request, state);
  }

  const userMatch = /^users\/([^/]+)$/.exec(route);
  if (userMatch) {
    if (method !== 'PUT') return methodNotAllowed(request);
    return updateUser(request, state, userMatch[1]);
  }

  if (route === 'leads') {
    if (method !== 'POST') return methodNotAllowed(request);
    if (!authorise(request, state)) return;
    return takeLead(request, state);
  }

  if (route === 'countries') {
    if (method !== 'GET') return methodNotAllowed(request);
    if (!authorise(request, state)) return;
    return answerOptions(request, state.countries());
  }

  const lookup = LOOKUP_BY_ROUTE.get(route);
  const isCollection = route === 'assets' || (CONTENT_COLLECTIONS as readonly string[]).includes(route);
  // Checked before the token, so an unknown path is 404 even for a caller without one.
  if (!lookup && !isCollection && route !== 'locations/open_times') {
    return sendError(request.res, 404, 'Not Found', request.entry);
  }
  if (method !== 'GET') return methodNotAllowed(request);
  if (!authorise(request, state)) return;

  if (route === 'locations/open_times') {
    const common = readCommonQuery(request.query);
    if (typeof common === 'string') return sendError(request.res, 422, common, request.entry);
    return sendJson(request.res, 200, state.openTimes(), request.entry, request.headOnly);
  }
  if (lookup) {
    const usedOnly = request.query.get('used_only');
    if (usedOnly !== null && BOOLEAN_TEXT[usedOnly.toLowerCase()] === undefined) {
      return sendError(request.res, 422, 'used_only must be true or false', request.entry);
    }
    return answerOptions(request, state.lookup(lookup));
  }
  if (route === 'locations') {
    const filter = request.query.get('filter');
    if (filter !== null) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(filter);
      } catch {
        // Text that is no JSON is treated like JSON of the wrong kind: undefined, null and lists
        // all fail the object check below.
        parsed = undefined;
      }
      if (!isObject(parsed)) return sendError(request.res, 422, 'filter must be a JSON object', request.entry);
    }
  }
  // The cast holds because lookups and opening times have returned above and other unknown routes
  // got a 404, so only collection names are left.
  const key = route as CollectionKey;
  // Only assets have a page size; other collections come whole unless the client sends a limit.
  return answerList(request, state.entries(key), key === 'assets' ? ASSETS_PAGE_SIZE : undefined);
};
