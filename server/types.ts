// Shapes shared by the stand-in server's modules and the tests that drive it.
import type { IncomingHttpHeaders } from 'node:http';

export type ServerRecord = { id?: string; [key: string]: unknown };

/** The synchronised collections, named by their request paths. */
export const CONTENT_COLLECTIONS = [
  'events',
  'talents',
  'locations',
  'articles',
  'faqs',
  'app_config',
  'festivals',
  'experiences',
  'sponsors',
] as const;

export type ContentCollection = (typeof CONTENT_COLLECTIONS)[number];
export type CollectionKey = ContentCollection | 'assets';
/** A collection by its path ("events") or by its object-type name ("Events", "App_config"). */
export type CollectionName = CollectionKey | Capitalize<CollectionKey>;

/** The lookup lists, named by the app's storage fields, with their request paths. */
export const LOOKUP_ROUTES = {
  categories: 'talents/categories',
  pillars: 'talents/pillars',
  stages: 'locations/stages',
  faqsCat: 'faqs/categories',
  postCategory: 'posts/categories',
  postTags: 'posts/tags',
  tags: 'events/tags',
  eventCategories: 'events/categories',
  types: 'experiences/types',
  typesVenues: 'locations/types',
  tagsVenues: 'locations/tags',
} as const;

export type LookupName = keyof typeof LOOKUP_ROUTES;
export type Lookups = Record<LookupName, unknown[]>;

export interface OpenCloseTime {
  open: string;
  close: string;
}
export type DayOpeningTimes = Record<string, OpenCloseTime>;

export interface Withdrawal {
  collection: CollectionKey;
  id: string;
  flag: 'deleted' | '_draft';
}

/** Changes applied over the seed when the server starts (and on reset). */
export interface ChangeSet {
  /** Records merged over the seed's record of the same id (or added), stamped with their own last_modified. */
  upserts: Partial<Record<CollectionKey, ServerRecord[]>>;
  /** Records marked withdrawn, stamped at the time of the reset. */
  withdrawals: Withdrawal[];
}

export type FixtureSource = 'file' | 'fallback' | 'none';

export interface FixtureSet {
  collections: Record<ContentCollection, ServerRecord[]>;
  /** Read on first use: the thumbnails are tens of megabytes. */
  assets: () => ServerRecord[];
  lookups: Lookups;
  /** The entries of GET countries ({id, name, emoji}). */
  countries: ServerRecord[];
  changes: ChangeSet;
  openTimes: DayOpeningTimes | null;
  mediaDir: string;
  sources: Record<string, FixtureSource>;
}

/**
 * One scripted answer. `delayMs` waits before answering (longer than the client's time-out to
 * make it time out); `drop` destroys the connection without an answer; `status` answers with that
 * status and `body` (default {"detail": detail}); with neither, the route answers normally.
 */
export interface LeadLog {
  name: string;
  last_name: string;
  tel: string;
  email: string;
  type: string | null;
}

/** The last profile picture a user uploaded (PUT users/me/profile_picture). */
export interface PictureUploadLog {
  userId: string;
  /** The multipart part's name, file name and declared type, as sent. */
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
  /** Where the server now serves it (the record's profile_picture addresses). */
  address: string;
}

export interface ScriptedAnswer {
  delayMs?: number;
  drop?: boolean;
  status?: number;
  detail?: string;
  body?: unknown;
}

export interface LoggedRequest {
  method: string;
  /** The whole path ("/api/v1/talents"). */
  path: string;
  /** The path below the API base ("talents"), or "" for media and web-app requests. */
  route: string;
  /** The raw query text without "?" (as the client encoded it). */
  search: string;
  /** Decoded query parameters (the last value of a repeated name). */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, text, a Buffer for binary bodies, or undefined without a body. */
  body: unknown;
  /** The status answered (undefined while pending or for a dropped connection). */
  status?: number;
  dropped?: boolean;
}

export interface DeviceRegistrationLog {
  body: Record<string, unknown>;
  answer: Record<string, unknown>;
}

export interface UserUpdateLog {
  userId: string;
  kind: 'favourites' | 'profile';
  body: Record<string, unknown>;
}

export type TokenKind = 'festival' | 'guest' | 'user';

export interface TokenClaims {
  kind: TokenKind;
  seq: number;
  /** The user's id for a user token. */
  sub?: string;
  slug?: string;
  /** When it was issued (milliseconds since the epoch). */
  iat?: number;
}

export interface ResetOptions {
  /** Apply the fixture changes over the seed (default true). */
  changes?: boolean;
}

export interface StandInControl {
  /** Back to the fixtures: data, lookups, opening times, clock; clears scripts and logs. */
  reset(options?: ResetOptions): void;
  /** Current records of a collection (copies), in stored order. */
  records(collection: CollectionName): ServerRecord[];
  /** Replaces the whole collection; every record gets a fresh change stamp. */
  replace(collection: CollectionName, records: ServerRecord[]): void;
  /** Merges records by id (top-level keys replaced), appending new ones; stamps them. */
  upsert(collection: CollectionName, records: ServerRecord | ServerRecord[]): void;
  /** Marks a record withdrawn (`deleted` true, or `_draft` true) and stamps it. */
  withdraw(collection: CollectionName, id: string, how?: 'deleted' | 'draft'): void;
  /** Removes a record without a trace (a synchronisation never hears of it). */
  remove(collection: CollectionName, id: string): void;
  /** Replaces lookup lists. */
  setLookups(lists: Partial<Lookups>): void;
  /** Replaces the entries of GET countries. */
  setCountries(entries: ServerRecord[]): void;
  setOpenTimes(days: DayOpeningTimes): void;
  /** Queues answers for the next requests of a route: "GET events", "users/token", "*". */
  script(route: string, ...answers: ScriptedAnswer[]): void;
  clearScripts(): void;
  /** The server's clock for change stamps (milliseconds since the epoch). */
  setClock(now: () => number): void;
  now(): number;
  /** Requests received, oldest first; optionally only those of one route ("GET talents"). */
  requests(route?: string): LoggedRequest[];
  clearRequests(): void;
  registrations(): DeviceRegistrationLog[];
  userUpdates(): UserUpdateLog[];
  /** The bodies of PUT users/me of one user, oldest first, exactly as received. */
  profileSaves(userId: string): Record<string, unknown>[];
  /** The bodies of the POST leads taken, in order. */
  leads(): LeadLog[];
  /** The last picture upload the server took, or null. */
  lastPictureUpload(): PictureUploadLog | null;
  /** Signs a user in on the server side: answers the user token (without "Bearer "). */
  issueUserToken(user: ServerRecord & { id: string }): string;
  issueGuestToken(): string;
  /** The server's current record of a user, with `authorization`. */
  user(id: string): ServerRecord | undefined;
  /** What a token is, or null when the server did not issue it (or revoked it). */
  verifyToken(token: string): TokenClaims | null;
  revokeToken(token: string): void;
  /** Refuses every token issued so far, as a server that lost its sessions (new ones are valid). */
  revokeAllTokens(): void;
  /** Absolute address of the festival logo (the Festivals record's logo.default.original). */
  logoAddress(): string;
  /** Where each fixture came from ("file", or the built-in "fallback"). */
  fixtureSources(): Record<string, FixtureSource>;
  /** The local identity provider (reset with the rest). */
  identity: IdentityControl;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /** A built web app to serve, with every unknown page answering index.html. */
  staticDir?: string;
  /** No per-request lines on the console (default: quiet under Jest). */
  quiet?: boolean;
  /** Where the seed's JSON lists are (default src/core/database/seed/data). */
  seedDir?: string;
  /** Where the server-only fixtures are (default server/fixtures). */
  fixturesDir?: string;
  /** Client ids whose Google id tokens the account routes accept (default: the build's). */
  googleClientIds?: readonly string[];
  /** The app ids whose Apple identity tokens the account routes accept (default: the build's). */
  appleAudiences?: readonly string[];
}

export interface StandInServer {
  /** The API base, ".../api/v1", without a trailing "/". */
  url: string;
  origin: string;
  port: number;
  control: StandInControl;
  close(): Promise<void>;
}

/** Who signs in at the local identity provider's next authorisation. */
export interface IdentityUser {
  email: string;
  given_name?: string;
  family_name?: string;
}

export interface AppleTokenOptions {
  /** The app's id the token is for. */
  audience: string;
  /** Left out: a token without an e-mail claim. */
  email?: string;
  subject?: string;
  issuer?: string;
  /** Negative for a token that has already expired. */
  expiresInSeconds?: number;
  /** Signed with a key the key set does not hold. */
  forged?: boolean;
}

/** The local identity provider below /idp: addresses to configure the app with, and test controls. */
export interface IdentityControl {
  issuer: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  /** The base of the user-information endpoint (`<base>/userinfo`). */
  userInfoBase: string;
  /** The key set of the Apple-style identity tokens. */
  appleKeysUrl: string;
  /** The users of the next authorisations, in order (afterwards a default user). */
  signInNext(...users: IdentityUser[]): void;
  /** The next authorisation redirects back with this OAuth error instead of a code. */
  refuseNext(error?: string): void;
  appleIdentityToken(options: AppleTokenOptions): Promise<string>;
  googleIdToken(user: Partial<IdentityUser>, audience: string): Promise<string>;
  reset(): void;
}
