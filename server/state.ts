// The stand-in's data and bookkeeping, and the control API that tests drive it with.
import { formatStamp, formatScheduleTime, parseInstant } from './time.ts';
import { issueToken, readToken } from './tokens.ts';
import {
  CONTENT_COLLECTIONS,
  type CollectionKey,
  type CollectionName,
  type DayOpeningTimes,
  type DeviceRegistrationLog,
  type FixtureSet,
  type IdentityControl,
  type LeadLog,
  type PictureUploadLog,
  type LoggedRequest,
  type LookupName,
  type Lookups,
  type ResetOptions,
  type ScriptedAnswer,
  type ServerRecord,
  type StandInControl,
  type TokenClaims,
  type TokenKind,
  type UserUpdateLog,
} from './types.ts';

export interface Entry {
  record: ServerRecord;
  /** Server-side change stamp, milliseconds since the epoch. */
  stamp: number;
}

export interface MediaIndex {
  /** Thumbnail path ("/media/thumbnails/talents/x.jpeg") → its asset. */
  thumbnails: Map<string, ServerRecord>;
  /** "talents/x" (folder and file name without extension) → the asset of that picture. */
  byName: Map<string, ServerRecord>;
  /** Every /media/ path that a record names. */
  named: Set<string>;
}

export interface ServerState {
  control: StandInControl;
  /**
   * Gives the live list, not a copy; a reset replaces the lists, so ask again instead of holding
   * on to one.
   */
  entries(collection: CollectionKey): readonly Entry[];
  lookup(name: LookupName): unknown[];
  countries(): ServerRecord[];
  openTimes(): DayOpeningTimes;
  festivalSlugs(): string[];
  takeScript(method: string, route: string, path: string): ScriptedAnswer | undefined;
  logRequest(entry: LoggedRequest): void;
  issue(kind: TokenKind, extra?: { sub?: string; slug?: string }): string;
  verify(token: string): TokenClaims | null;
  addRegistration(entry: DeviceRegistrationLog): void;
  addLead(entry: LeadLog): void;
  /** Keeps an uploaded picture (served at its address from then on) and sets it as the user's. */
  takePicture(upload: Omit<PictureUploadLog, 'address'>): ServerRecord;
  /** The bytes of an uploaded picture at a /media/ path, or null. */
  uploadedPicture(mediaPath: string): Buffer | null;
  /**
   * Creates a bare account when the id is unknown, and returns the held object itself; later
   * updates put a new object in its place.
   */
  userRecord(id: string): ServerRecord;
  /** The accounts held, in the order they were made. */
  listUsers(): ServerRecord[];
  /** Deletes an account; its tokens are refused from then on. */
  removeUser(id: string): void;
  /** `own`: sent to users/me, kept per user for `control.profileSaves`. */
  updateUser(id: string, kind: UserUpdateLog['kind'], body: Record<string, unknown>, token: string, own?: boolean): ServerRecord;
  mediaIndex(): MediaIndex;
  logoPath: string;
}

/**
 * A deep copy: later changes to the copy or to its source do not reach the other.
 */
const clone = <T>(value: T): T => structuredClone(value);

const MAX_LOGGED_REQUESTS = 5000;

/**
 * Case does not matter, so "Assets" gives "assets". An unknown name throws, so a misspelt one
 * fails at once instead of opening an empty list in entriesOf.
 */
export const toCollectionKey = (name: CollectionName | string): CollectionKey => {
  const key = name.toLowerCase();
  if (key !== 'assets' && !(CONTENT_COLLECTIONS as readonly string[]).includes(key)) {
    throw new Error(`Unknown collection "${name}"`);
  }
  return key as CollectionKey;
};

/**
 * The identity by which records are matched: a non-empty id, else the url. Null means the record
 * matches nothing, and `put` then appends it.
 */
const recordKey = (record: ServerRecord): string | null => {
  if (typeof record.id === 'string' && record.id) return record.id;
  return typeof record.url === 'string' ? record.url : null;
};

const METHOD_PREFIX = /^(GET|POST|PUT|PATCH|DELETE|HEAD|OPTIONS|\*)\s+(.+)$/i;

/** "GET /api/v1/events?x=1" → {method "GET", path "events"}; a path without method matches any. */
export const parseRouteKey = (text: string): { method: string; path: string } => {
  const match = METHOD_PREFIX.exec(text.trim());
  const method = match ? match[1].toUpperCase() : '*';
  // The leading slashes go before the API prefix, whose pattern starts at "api". A lone "*" comes
  // out as method "*" and path "*", the widest key takeScript looks up.
  const path = (match ? match[2] : text)
    .trim()
    .replace(/[?#].*$/, '')
    .replace(/^\/+/, '')
    .replace(/^api\/v1\//, '');
  return { method, path };
};

/**
 * Absolute addresses count whatever their host and are decoded, to match the decoded path
 * findMedia is given; a value that already starts with /media/ is returned as it is. A malformed
 * address or escape gives null.
 */
const mediaPathOf = (value: string): string | null => {
  if (value.startsWith('/media/')) return value;
  if (!/^https?:\/\//i.test(value)) return null;
  try {
    const { pathname } = new URL(value);
    return pathname.startsWith('/media/') ? decodeURIComponent(pathname) : null;
  } catch {
    return null;
  }
};

/**
 * The level above the folder is dropped, so the sizes of one picture share a name:
 * /media/originals/talents/a.png and /media/thumbnails/talents/a.jpeg both give "talents/a".
 */
const pictureName = (mediaPath: string): string => {
  const parts = mediaPath.split('/').filter(Boolean);
  const file = (parts.pop() ?? '').replace(/\.[^.]+$/, '');
  return `${parts.pop() ?? ''}/${file}`;
};

/** One opening period per festival day: the earliest opening and the latest closing that start that day. */
export const deriveOpenTimes = (festival: ServerRecord | undefined, locations: readonly ServerRecord[]): DayOpeningTimes => {
  if (!festival) return {};
  const offsetHours = Number((festival.timezone as { offset?: unknown } | undefined)?.offset ?? 0) || 0;
  const days = Array.isArray(festival.days) ? (festival.days as string[]) : [];
  const periods: Record<string, { open: number; close: number }> = {};
  for (const location of locations) {
    if (location.deleted === true || location._draft === true || !Array.isArray(location.open_times)) continue;
    for (const period of location.open_times as { open?: unknown; close?: unknown }[]) {
      const open = parseInstant(period?.open);
      const close = parseInstant(period?.close);
      if (open === null || close === null || close <= open) continue;
      // Shifting by the offset before cutting out the date gives the festival's local day. With
      // offset 2, an opening at 22:30 UTC on the 1st becomes 00:30 on the 2nd and counts for the
      // 2nd.
      const day = new Date(open + offsetHours * 3_600_000).toISOString().slice(0, 10);
      const known = periods[day];
      periods[day] = known
        ? { open: Math.min(known.open, open), close: Math.max(known.close, close) }
        : { open, close };
    }
  }
  const result: DayOpeningTimes = {};
  // The festival's own list decides the days: a period on another day is dropped, and a listed day
  // without a period runs from its start to 86,399 seconds later, one second short of 24 hours.
  for (const day of days) {
    const dayStart = (parseInstant(day) ?? 0) - offsetHours * 3_600_000;
    const found = periods[day] ?? { open: dayStart, close: dayStart + 86_399_000 };
    result[day] = { open: formatScheduleTime(found.open), close: formatScheduleTime(found.close) };
  }
  return result;
};

/**
 * `control` and the returned object close over the same variables, so a change made through one
 * shows in the other at the next call. `reset` runs once here to load the fixtures and again when
 * a test asks; it assigns new maps and arrays, so read them through the functions.
 */
export const createServerState = (fixtures: FixtureSet, origin: string, identity: IdentityControl): ServerState => {
  const logoPath = '/media/originals/festivals/logo.png';
  let clock: () => number = () => Date.now();
  let lastStamp = -Infinity;
  let collections = new Map<CollectionKey, Entry[]>();
  let assetsLoaded = false;
  let lookups: Lookups = clone(fixtures.lookups);
  let countries: ServerRecord[] = clone(fixtures.countries);
  let openTimesOverride: DayOpeningTimes | null = null;
  let scripts = new Map<string, ScriptedAnswer[]>();
  let log: LoggedRequest[] = [];
  let registrations: DeviceRegistrationLog[] = [];
  let leads: LeadLog[] = [];
  let userUpdates: UserUpdateLog[] = [];
  let profileSaves = new Map<string, Record<string, unknown>[]>();
  let lastUpload: PictureUploadLog | null = null;
  let pictures = new Map<string, Buffer>();
  let users = new Map<string, ServerRecord>();
  // Revoked tokens and `validFrom` outlive a reset, so a token refused by either stays refused
  // after it.
  const revoked = new Set<string>();
  let removedUsers = new Set<string>();
  let tokenSeq = 0;
  // Tokens issued before this moment are refused (a server that lost its sessions).
  let validFrom = 0;
  let lastIssued = 0;
  // Raised by `put`, `remove` and `reset`, and not set back, so a media index cached before a
  // reset can't pass as current.
  let version = 0;
  let media: { version: number; index: MediaIndex } | null = null;

  const fixtureStamp = (record: ServerRecord): number => parseInstant(record.last_modified) ?? 0;

  // Stamps rise strictly even when the clock stands still or steps back: three writes at 1000 get
  // 1000, 1001 and 1002, so they keep their order.
  const nextStamp = (): number => {
    const now = clock();
    lastStamp = now > lastStamp ? now : lastStamp + 1;
    return lastStamp;
  };

  const entriesOf = (key: CollectionKey): Entry[] => {
    if (key === 'assets' && !assetsLoaded) {
      // Shallow copies: the thumbnails' texts are shared with the fixture cache, never changed.
      collections.set('assets', fixtures.assets().map((record) => ({ record: { ...record }, stamp: fixtureStamp(record) })));
      assetsLoaded = true;
    }
    let list = collections.get(key);
    if (!list) {
      list = [];
      collections.set(key, list);
    }
    return list;
  };

  // Merging is shallow: incoming fields replace old ones and the rest stay, so {id, deleted: true}
  // flags a record without losing its other fields. A known record keeps its place in the list.
  const put = (key: CollectionKey, incoming: ServerRecord, stamp: number, merge: boolean): void => {
    const list = entriesOf(key);
    const id = recordKey(incoming);
    const index = id === null ? -1 : list.findIndex((entry) => recordKey(entry.record) === id);
    if (index === -1) {
      list.push({ record: incoming, stamp });
    } else {
      list[index] = { record: merge ? { ...list[index].record, ...incoming } : incoming, stamp };
    }
    version += 1;
  };

  // last_modified is written after the cloned fields, so a time supplied by the caller is
  // overwritten and the text comes from the same stamp as the number.
  const stamped = (record: ServerRecord): { record: ServerRecord; stamp: number } => {
    const stamp = nextStamp();
    return { record: { ...clone(record), last_modified: formatStamp(stamp) }, stamp };
  };

  const withLogo = (festival: ServerRecord): ServerRecord => {
    const logo = (festival.logo ?? {}) as Record<string, Record<string, unknown> | null | undefined>;
    if (typeof logo.default?.original === 'string' && logo.default.original) return festival;
    return {
      ...festival,
      logo: { ...logo, default: { ...(logo.default ?? {}), original: `${origin}${logoPath}` } },
    };
  };

  const reset = (options: ResetOptions = {}): void => {
    clock = () => Date.now();
    lastStamp = -Infinity;
    collections = new Map();
    for (const key of CONTENT_COLLECTIONS) {
      const records = key === 'festivals' ? fixtures.collections.festivals.map(withLogo) : fixtures.collections[key];
      collections.set(key, records.map((record) => ({ record: { ...record }, stamp: fixtureStamp(record) })));
    }
    // Must come before the changes are applied: a change to an asset loads the list through
    // entriesOf, and clearing the flag later would make the next read throw that change away.
    assetsLoaded = false;
    if (options.changes !== false) {
      for (const [name, records] of Object.entries(fixtures.changes.upserts)) {
        for (const record of records ?? []) {
          put(name as CollectionKey, clone(record), parseInstant(record.last_modified) ?? nextStamp(), true);
        }
      }
      // Withdrawals carry no time of their own: they count as made with the latest fixture change
      // (and never before the record's own stamp), so the data stays the same on every start.
      const latestChange = Math.max(
        0,
        ...Object.values(fixtures.changes.upserts).flatMap((records) => (records ?? []).map(fixtureStamp)),
      );
      for (const { collection, id, flag } of fixtures.changes.withdrawals) {
        const current = entriesOf(collection).find((entry) => recordKey(entry.record) === id);
        if (!current) throw new Error(`The fixture changes withdraw ${collection} ${id}, which the seed does not hold`);
        // At least a minute after the record's own stamp: with the latest change at 1,000,000 ms,
        // a record at 970,000 gets 1,030,000 and one at 900,000 gets 1,000,000.
        const stamp = Math.max(latestChange, current.stamp + 60_000);
        put(collection, { id, [flag]: true, last_modified: formatStamp(stamp) }, stamp, true);
      }
    }
    lookups = clone(fixtures.lookups);
    countries = clone(fixtures.countries);
    openTimesOverride = fixtures.openTimes ? clone(fixtures.openTimes) : null;
    scripts = new Map();
    log = [];
    registrations = [];
    leads = [];
    userUpdates = [];
    profileSaves = new Map();
    lastUpload = null;
    pictures = new Map();
    users = new Map();
    removedUsers = new Set();
    identity.reset();
    version += 1;
  };

  const issue = (kind: TokenKind, extra: { sub?: string; slug?: string } = {}): string => {
    tokenSeq += 1;
    // Real time, not the clock a test may set. The value rises by at least 1 per token and is
    // never below validFrom, so a token issued right after revokeAllTokens is accepted.
    lastIssued = Math.max(Date.now(), lastIssued + 1, validFrom);
    return issueToken({ kind, seq: tokenSeq, iat: lastIssued, ...extra });
  };

  // Refuses a revoked token, one that readToken gives no claims for, one issued before validFrom
  // (a missing iat counts as 0) and a user token whose account was removed. Guest tokens are not
  // subject to the last test.
  const verify = (token: string): TokenClaims | null => {
    if (revoked.has(token)) return null;
    const claims = readToken(token);
    if (!claims || (claims.iat ?? 0) < validFrom) return null;
    return claims.kind === 'user' && claims.sub && removedUsers.has(claims.sub) ? null : claims;
  };

  const userRecord = (id: string): ServerRecord => {
    let user = users.get(id);
    if (!user) {
      // A token outlives a restart of the stand-in; its user then starts from a bare record.
      user = { id, favourite_events: [], favourite_talents: [], favourite_posts: [] };
      users.set(id, user);
    }
    return user;
  };

  const matches = (entry: LoggedRequest, filter: { method: string; path: string }): boolean =>
    (filter.method === '*' || filter.method === entry.method) &&
    (filter.path === entry.route || filter.path === entry.path.replace(/^\/+/, ''));

  const control: StandInControl = {
    reset,
    records: (collection) => entriesOf(toCollectionKey(collection)).map((entry) => clone(entry.record)),
    replace: (collection, records) => {
      const key = toCollectionKey(collection);
      // Emptied in place. For assets, entriesOf loads the fixture list first, so it can't come
      // back after the replacement.
      entriesOf(key).length = 0;
      for (const record of records) {
        const next = stamped(record);
        put(key, next.record, next.stamp, false);
      }
    },
    upsert: (collection, records) => {
      const key = toCollectionKey(collection);
      for (const record of Array.isArray(records) ? records : [records]) {
        const next = stamped(record);
        put(key, next.record, next.stamp, true);
      }
    },
    withdraw: (collection, id, how = 'deleted') => {
      const key = toCollectionKey(collection);
      if (!entriesOf(key).some((entry) => recordKey(entry.record) === id)) {
        throw new Error(`No ${key} record with id ${id}`);
      }
      // The record stays in the list with a flag and a fresh stamp, while `remove` takes it out
      // and leaves no trace.
      const next = stamped({ id, ...(how === 'draft' ? { _draft: true } : { deleted: true }) });
      put(key, next.record, next.stamp, true);
    },
    remove: (collection, id) => {
      const list = entriesOf(toCollectionKey(collection));
      const index = list.findIndex((entry) => recordKey(entry.record) === id);
      if (index !== -1) list.splice(index, 1);
      version += 1;
    },
    setLookups: (lists) => {
      lookups = { ...lookups, ...clone(lists) };
    },
    setCountries: (entries) => {
      countries = clone(entries);
    },
    setOpenTimes: (days) => {
      openTimesOverride = clone(days);
    },
    script: (route, ...answers) => {
      const { method, path } = parseRouteKey(route);
      const key = `${method} ${path}`;
      // New answers queue behind those still waiting for the same key; takeScript hands them out
      // in that order, one per request.
      scripts.set(key, [...(scripts.get(key) ?? []), ...answers.map((answer) => ({ ...answer }))]);
    },
    clearScripts: () => {
      scripts = new Map();
    },
    setClock: (now) => {
      clock = now;
      // Forgets the last stamp, so that a clock set to an earlier time takes effect; otherwise
      // writes would go on counting up from the old stamp.
      lastStamp = -Infinity;
    },
    now: () => clock(),
    requests: (route) => {
      const filter = route === undefined ? null : parseRouteKey(route);
      return log.filter((entry) => !filter || matches(entry, filter)).map((entry) => ({ ...entry }));
    },
    clearRequests: () => {
      log = [];
    },
    registrations: () => clone(registrations),
    leads: () => clone(leads),
    userUpdates: () => clone(userUpdates),
    profileSaves: (userId) => clone(profileSaves.get(userId) ?? []),
    // The bytes are copied with Buffer.from because structuredClone would turn a Buffer into a
    // plain Uint8Array.
    lastPictureUpload: () => (lastUpload ? { ...lastUpload, bytes: Buffer.from(lastUpload.bytes) } : null),
    issueUserToken: (user) => {
      // Lifts an earlier removal; otherwise `verify` would refuse the token about to be issued.
      removedUsers.delete(user.id);
      const token = issue('user', { sub: user.id });
      users.set(user.id, { ...clone(user), authorization: { access_token: token } });
      return token;
    },
    issueGuestToken: () => issue('guest'),
    user: (id) => (users.has(id) ? clone(users.get(id)) : undefined),
    verifyToken: verify,
    revokeToken: (token) => {
      revoked.add(token);
    },
    revokeAllTokens: () => {
      // One past both the present and the newest iat, so the tokens issued here so far fall below
      // it. With now at 4990 and lastIssued at 5000 it becomes 5001, and the next token gets iat
      // 5001.
      validFrom = Math.max(Date.now(), lastIssued) + 1;
    },
    logoAddress: () => `${origin}${logoPath}`,
    fixtureSources: () => ({ ...fixtures.sources }),
    identity,
  };

  reset();

  return {
    control,
    logoPath,
    entries: entriesOf,
    lookup: (name) => lookups[name] ?? [],
    countries: () => countries,
    // Unless the fixtures or a test set the times, they are derived anew at each call, so edits to
    // locations show at once. The first festival in the list is used.
    openTimes: () => openTimesOverride ?? deriveOpenTimes(entriesOf('festivals')[0]?.record, entriesOf('locations').map((e) => e.record)),
    festivalSlugs: () =>
      entriesOf('festivals')
        .map((entry) => entry.record)
        .filter((record) => record.deleted !== true && record._draft !== true && typeof record.slug === 'string')
        .map((record) => record.slug as string),
    takeScript: (method, route, path) => {
      const full = path.replace(/^\/+/, '');
      // Ordered from the most exact key to the widest. The wildcard paths apply to requests with a
      // route, so a "* *" script leaves media requests alone; those need their full path.
      const keys = route
        ? [`${method} ${route}`, `* ${route}`, `${method} *`, '* *']
        : [`${method} ${full}`, `* ${full}`];
      for (const key of keys) {
        const queue = scripts.get(key);
        if (queue?.length) return queue.shift();
      }
      return undefined;
    },
    logRequest: (entry) => {
      // Kept by reference: the request handler may mark the entry as dropped after logging it, and
      // the log then shows that.
      log.push(entry);
      // A long browser session must not grow the log without end.
      if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
    },
    issue,
    verify,
    takePicture: (upload) => {
      // The count gives a fresh path, since pictures are added here and go away only with a reset.
      // The .jpg ending may differ from the real format; findMedia looks at the bytes first.
      const mediaPath = `/media/uploads/users/${upload.userId}/${pictures.size + 1}.jpg`;
      const address = `${origin}${mediaPath}`;
      pictures.set(mediaPath, Buffer.from(upload.bytes));
      lastUpload = { ...upload, bytes: Buffer.from(upload.bytes), address };
      const next = { ...userRecord(upload.userId), profile_picture: { original: address, thumbnail: address } };
      users.set(upload.userId, next);
      return clone(next);
    },
    uploadedPicture: (mediaPath) => pictures.get(mediaPath) ?? null,
    addLead: (entry) => {
      leads.push(clone(entry));
    },
    addRegistration: (entry) => {
      registrations.push(clone(entry));
    },
    userRecord,
    listUsers: () => [...users.values()].map(clone),
    removeUser: (id) => {
      users.delete(id);
      // The id is remembered because tokens carry their own claims and would otherwise still pass
      // `verify`.
      removedUsers.add(id);
    },
    updateUser: (id, kind, body, token, own = false) => {
      // Logged before id and authorization are stripped, so tests see the body as it was passed
      // in.
      userUpdates.push({ userId: id, kind, body: clone(body) });
      if (own) profileSaves.set(id, [...(profileSaves.get(id) ?? []), clone(body)]);
      // The id comes from the path and the token from the header, never from the body.
      const changes = clone(body);
      delete changes.id;
      delete changes.authorization;
      // The merge is shallow: a nested object in the body replaces the held one whole.
      const next = { ...userRecord(id), ...changes, id, authorization: { access_token: token } };
      users.set(id, next);
      return clone(next);
    },
    mediaIndex: () => {
      if (media?.version === version) return media.index;
      const index: MediaIndex = { thumbnails: new Map(), byName: new Map(), named: new Set() };
      for (const { record } of entriesOf('assets')) {
        const mediaPath = typeof record.url === 'string' ? mediaPathOf(record.url) : null;
        if (!mediaPath || typeof record.encoded !== 'string') continue;
        index.thumbnails.set(mediaPath, record);
        // When two assets share a name, the later one wins.
        index.byName.set(pictureName(mediaPath), record);
      }
      const walk = (value: unknown): void => {
        if (typeof value === 'string') {
          // Texts of 2048 characters or more are passed over without trying to read them as an
          // address.
          const mediaPath = value.length < 2048 ? mediaPathOf(value) : null;
          if (mediaPath) index.named.add(mediaPath);
        } else if (Array.isArray(value)) {
          value.forEach(walk);
        } else if (typeof value === 'object' && value !== null) {
          Object.values(value).forEach(walk);
        }
      };
      // Withdrawn records are walked too, so the pictures they name can still be answered.
      for (const key of CONTENT_COLLECTIONS) entriesOf(key).forEach((entry) => walk(entry.record));
      media = { version, index };
      return index;
    },
  };
};

export { pictureName };
