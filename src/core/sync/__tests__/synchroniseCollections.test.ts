/*
 * Checks how `synchroniseCollections` brings server collections into the local database: which
 * requests it sends, what it writes or deletes, and when a collection's stamp moves. The stamp is
 * the time of the request and becomes `last_modified` in the next incremental one, so most cases
 * hinge on the order of times. Tests steer that order through the shared `clock`, which the
 * injected `now` reads, and some tie the server's clock to it. A run reports failures to the log
 * instead of its caller, so the tests judge it by the store, the database and the logged lines.
 */
import { ApiClient, instance } from '@/core/api/ApiClient';
import { ROUTES_GET_INITIAL } from '@/core/config/ApiConstants';
import { setLastModified } from '@/core/store/slices/storageSlice';
import { setLoadingData } from '@/core/store/slices/utilitiesSlice';
import { captureLog, freshApp, unreachableApi, withStandInServer, type TestApp } from '@/testing/standIn';

import { synchroniseCollections, type SyncCollectionName, type SyncDeps } from '../synchroniseCollections';

const T0 = Date.parse('2028-01-10T08:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

const standIn = withStandInServer({ header: 'guest' });
let app: TestApp;
let clock: number;

beforeEach(() => {
  app = freshApp();
  clock = T0;
});
afterEach(() => {
  jest.restoreAllMocks();
});

const deps = (overrides: Partial<SyncDeps> = {}): SyncDeps => ({
  api: ApiClient,
  database: app.database,
  dispatch: app.store.dispatch,
  getState: app.store.getState,
  // Reads the variable at call time, so a test can move `clock` while a run is in progress and the
  // run sees the new time.
  now: () => clock,
  ...overrides,
});

const sync = (names: readonly SyncCollectionName[], full = false, overrides?: Partial<SyncDeps>) =>
  synchroniseCollections(names, full, deps(overrides));

const stamps = () => app.store.getState().storage.last_modified ?? {};
/**
 * Ids the local database should hold after a complete synchronisation: records marked deleted or
 * draft are left out, as a client must drop those.
 */
const liveServerIds = (collection: 'talents' | 'events') =>
  standIn.control()
    .records(collection)
    .filter((r) => r.deleted !== true && r._draft !== true)
    .map((r) => r.id);

test('the first run asks for everything, a later one from the stamp, a full one never', async () => {
  await sync(ROUTES_GET_INITIAL);
  const first = standIn.control().requests().filter((r) => r.method === 'GET');
  expect(first.map((r) => r.route).sort()).toEqual(
    [...ROUTES_GET_INITIAL.map((n) => n.toLowerCase()), 'locations/open_times'].sort(),
  );
  expect(first.every((r) => r.query.last_modified === undefined)).toBe(true);
  const locations = first.find((r) => r.route === 'locations');
  expect(locations?.search).toBe(
    'filter=%7B%22sub_locations%22%3A%22true%22%7D&ascending=true&skip=0&app_version=1.4.5&mobile_os=android',
  );
  // The opening times are asked for once the events answer is in.
  const routes = first.map((r) => r.route);
  expect(routes.indexOf('locations/open_times')).toBeGreaterThan(routes.indexOf('events'));
  // This sends another opening times request of its own. It does not disturb the checks on
  // `first`, which was filtered from the record earlier.
  expect(app.store.getState().data.days).toEqual((await ApiClient.get('locations/open_times')).data);

  expect(app.db.all('Talents').map((t) => t.id).sort()).toEqual(liveServerIds('talents').sort());
  // Every collection that brought records is stamped with the time of its request; sponsors
  // brought none.
  expect(stamps()).toMatchObject({ events: iso(T0), talents: iso(T0), festivals: iso(T0), app_config: iso(T0) });
  expect(stamps().sponsors).toBeUndefined();

  // Cleared so that index 0 below is the request of the run about to start.
  standIn.control().clearRequests();
  clock = T0 + 60_000;
  await sync(['Talents']);
  expect(standIn.control().requests('GET talents')[0].query.last_modified).toBe(iso(T0));
  // Nothing changed since: the empty answer keeps the stamp, so the next run asks from it again.
  expect(stamps().talents).toBe(iso(T0));

  standIn.control().clearRequests();
  // The stamp from the first run is still stored, yet a full run must leave it out of the query.
  await sync(['Talents'], true);
  expect(standIn.control().requests('GET talents')[0].query.last_modified).toBeUndefined();
});

test('a record marked draft or deleted is removed, after the upserts of the same answer', async () => {
  await sync(['Events']);
  const [gone, alsoGone] = liveServerIds('events');
  // Dates the server's changes one hour after the stamp T0, so the incremental request from T0
  // includes them. The client's next request is made at two hours, and that time becomes the new
  // stamp.
  standIn.control().setClock(() => T0 + 3_600_000);
  standIn.control().withdraw('events', gone as string, 'draft');
  standIn.control().withdraw('events', alsoGone as string, 'deleted');
  standIn.control().upsert('events', { id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'Late addition', deleted: false });

  const calls: string[] = [];
  const reconcile = jest.fn(async () => undefined);
  // Each wrapper notes its call and then does the real write. `replaceItems` is passed through
  // without a note, so if the run used it for this incremental answer, the expected insert and
  // delete entries would be missing.
  const spied = {
    insertItems: (list: readonly unknown[], type: string) => (calls.push(`insert ${type} ${list.length}`), app.database.insertItems(list, type)),
    deleteItems: (list: readonly unknown[], type: string) => (calls.push(`delete ${type} ${list.length}`), app.database.deleteItems(list, type)),
    replaceItems: app.database.replaceItems,
  };
  clock = T0 + 7_200_000;
  await sync(['Events'], false, { database: spied, afterEventsWrite: reconcile });

  // One answer carries three records: the new event is upserted first, then the two marked ones
  // are deleted.
  expect(calls).toEqual(['insert Events 1', 'delete Events 2']);
  expect(app.db.get('Events', gone as string)).toBeNull();
  expect(app.db.get('Events', alsoGone as string)).toBeNull();
  expect(app.db.get('Events', 'aaaaaaaaaaaaaaaaaaaaaaaa')?.name).toBe('Late addition');
  expect(stamps().events).toBe(iso(T0 + 7_200_000));
  // Reminders follow the events of the answer.
  expect(reconcile).toHaveBeenCalledWith(
    {
      upserted: [expect.objectContaining({ id: 'aaaaaaaaaaaaaaaaaaaaaaaa' })],
      deleted: [expect.objectContaining({ id: gone }), expect.objectContaining({ id: alsoGone })],
    });
});

test('an answer with a refused record keeps the stamp, so the next run asks for that record again', async () => {
  // Client and server share one timeline here, so moving `clock` dates both the record changes and
  // the stamps.
  standIn.control().setClock(() => clock);
  await sync(['Faqs']);
  const [fixed, broken] = standIn.control().records('faqs').map((f) => f.id as string);

  clock = T0 + 60_000;
  // Both records change at T0 + 60 s, but the text in `rank` makes the second one invalid. The
  // valid one must still be stored.
  standIn.control().upsert('faqs', [
    { id: fixed, question: 'Where is the cloakroom?' },
    { id: broken, question: 'Can I bring a chair?', rank: 'first' },
  ]);
  const lines = captureLog();
  await sync(['Faqs']);
  expect(app.db.get('Faqs', fixed)?.question).toBe('Where is the cloakroom?');
  expect(app.db.get('Faqs', broken)?.question).not.toBe('Can I bring a chair?');
  expect(lines()).toEqual([expect.stringMatching(/^Error con: {2}Faqs .*Faqs\.rank: expected an integer$/)]);
  // Had the stamp moved to T0 + 60 s, a record refused at that time could drop out of later
  // incremental answers. It stays at T0 until an answer is accepted whole.
  expect(stamps().faqs).toBe(iso(T0));

  clock = T0 + 120_000;
  // Sends just the corrected rank. The server keeps the question from the refused version, so the
  // next answer brings both values.
  standIn.control().upsert('faqs', { id: broken, rank: 3 });
  await sync(['Faqs']);
  expect(standIn.control().requests('GET faqs').at(-1)?.query.last_modified).toBe(iso(T0));
  expect(app.db.get('Faqs', broken)).toMatchObject({ question: 'Can I bring a chair?', rank: 3 });
  expect(stamps().faqs).toBe(iso(T0 + 120_000));
});

describe('an answer that holds the whole collection', () => {
  const OUTSIDE = 'dddddddddddddddddddddddd';

  /** The seed's events plus one the server never had, as on a device first set up elsewhere. */
  async function storedBeforehand() {
    await app.database.insertItems([...standIn.control().records('events'), { id: OUTSIDE, name: 'Built in only' }], 'Events');
  }

  test('without last_modified, the stored records it lacks are deleted in the same write', async () => {
    await storedBeforehand();
    // The two missing records differ: `OUTSIDE` was never on the server, while this one vanishes
    // without a deleted mark. Neither can be recognised from a mark in the answer, just from its
    // absence.
    const [removedOutright] = liveServerIds('events');
    standIn.control().remove('events', removedOutright as string);
    const commits = jest.fn();
    // Subscribed after the preparation, so those writes are not counted. A single commit shows
    // that upserts and deletions land together and observers never see a state in between.
    app.db.subscribe('Events', commits);
    const reconcile = jest.fn(async () => undefined);

    await sync(['Events'], false, { afterEventsWrite: reconcile });

    expect(app.db.all('Events').map((e) => e.id).sort()).toEqual(liveServerIds('events').sort());
    expect(commits).toHaveBeenCalledTimes(1);
    expect(stamps().events).toBe(iso(T0));
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // gives access to the first argument of the first call.
    const [[change]] = reconcile.mock.calls as unknown as [{ deleted: { id: string }[] }][];
    expect(change.deleted.map((e) => e.id)).toEqual(expect.arrayContaining([OUTSIDE, removedOutright]));

    // A full run prunes as well.
    app.db.write(() => app.db.upsert('Events', { id: OUTSIDE }));
    await sync(['Events'], true);
    expect(app.db.get('Events', OUTSIDE)).toBeNull();
  });

  // Absence from an answer proves nothing unless the answer is complete, so in these three cases
  // `OUTSIDE` must stay. The preparations are functions because the table is built before
  // `beforeEach` has created `app`; they have to run inside the test.
  test.each([
    ['an incremental answer', () => app.store.dispatch(setLastModified({ events: iso(T0 - 1) }))],
    ['a cut answer (paging.total above the records received)', () => cutAnswer(1)],
    ['an answer without paging', () => cutAnswer(null)],
  ])('%s deletes nothing it does not mark', async (_, prepare) => {
    await storedBeforehand();
    prepare();
    await sync(['Events']);
    expect(app.db.get('Events', OUTSIDE)).not.toBeNull();
  });

  // Scripts an answer with three events. With `extra` 1 the total is 4, one more than received;
  // with null there is no total to compare against.
  function cutAnswer(extra: number | null) {
    const results = standIn.control().records('events').slice(0, 3);
    const paging = extra === null ? undefined : { total: results.length + extra };
    standIn.control().script('GET events', { status: 200, body: { results, paging } });
  }

  test('a refused record keeps its stored copy; an empty complete answer empties the collection', async () => {
    await sync(['Faqs']);
    const [kept, ...others] = standIn.control().records('faqs');
    const storedQuestion = app.db.get('Faqs', kept.id as string)?.question;
    // The server now holds two records, and the first has an invalid rank. Its id still counts as
    // present, so the older stored copy survives, while stored records missing from the answer are
    // deleted.
    standIn.control().replace('faqs', [{ ...kept, question: 'Refused', rank: 'first' }, others[0]]);
    // Keeps the expected message about the refused record out of the test output.
    captureLog();

    await sync(['Faqs'], true);
    expect(app.db.all('Faqs').map((f) => [f.id, f.question])).toEqual([
      [kept.id, storedQuestion],
      [others[0].id, others[0].question],
    ]);

    // An empty list with complete paging is a valid statement that nothing is left, unlike a
    // failed request, which must not delete anything.
    standIn.control().replace('faqs', []);
    const before = stamps().faqs;
    await sync(['Faqs'], true);
    expect(app.db.all('Faqs')).toEqual([]);
    expect(stamps().faqs).toBe(before);
  });
});

test('a collection already in flight is joined, not asked for again; a later run asks anew', async () => {
  const count = (route: string) => standIn.control().requests(route).length;
  let secondDone = false;
  // Not awaited, so the second run starts while Events and Faqs are still in flight. It joins the
  // Faqs request and sends a new one for Talents alone, which gives one request per collection.
  const first = sync(['Events', 'Faqs']);
  const second = sync(['Faqs', 'Talents']).then(() => {
    secondDone = true;
  });
  await first;
  await second;
  expect([count('GET events'), count('GET faqs'), count('GET talents')]).toEqual([1, 1, 1]);
  // The joined run ends once the shared write is done.
  expect(secondDone).toBe(true);
  expect(app.db.all('Faqs').length).toBeGreaterThan(0);

  // Faqs was asked for once above; an incremental and a full run cannot share an answer, so the
  // count goes from 1 to 3.
  await Promise.all([sync(['Faqs']), sync(['Faqs'], true)]);
  // The incremental and the full one are different requests.
  expect(count('GET faqs')).toBe(3);
  // Another store is another app: nothing is shared with it.
  const other = freshApp();
  // Same client and same collection, but different stores: both runs send their own request and
  // the count goes from 3 to 5. Sharing across stores would leave one of the databases without the
  // records.
  await Promise.all([sync(['Faqs']), sync(['Faqs'], false, { dispatch: other.store.dispatch, getState: other.store.getState, database: other.database })]);
  expect(count('GET faqs')).toBe(5);
});

test('offline, every collection is logged, the database is unchanged and loading ends', async () => {
  // A record that is already stored makes an unwanted deletion visible, which an empty table could
  // not show.
  app.db.write(() => app.db.upsert('Talents', { id: 'bbbbbbbbbbbbbbbbbbbbbbbb', name: 'Kept' }));
  app.store.dispatch(setLoadingData(true));
  instance.defaults.baseURL = await unreachableApi();
  const lines = captureLog();

  await sync(ROUTES_GET_INITIAL);

  for (const name of ROUTES_GET_INITIAL) {
    expect(lines()).toContainEqual(expect.stringMatching(new RegExp(`^Error getRoutes ${name.toLowerCase()}: .*ECONNREFUSED`)));
  }
  expect(lines()).toContainEqual(expect.stringMatching(/^Error open_times:/));
  expect(app.db.all('Talents').map((t) => t.name)).toEqual(['Kept']);
  expect(app.db.all('Events')).toHaveLength(0);
  // With every request failing, this run cannot have set the assets stamp; the check is that no
  // other collection gained one.
  expect(app.store.getState().storage.last_modified).toEqual({ assets: expect.any(String) });
  expect(app.store.getState().utilities.loadingData).toBe(false);
});

test('the opening times are refreshed even when the events request fails', async () => {
  standIn.control().setOpenTimes({ '2027-07-15': { open: '2027-07-15T06:00:00', close: '2027-07-16T02:00:00' } });
  standIn.control().script('GET events', { status: 500 });
  const lines = captureLog();
  await sync(['Events']);
  expect(app.store.getState().data.days).toEqual({
    '2027-07-15': { open: '2027-07-15T06:00:00', close: '2027-07-16T02:00:00' },
  });
  expect(stamps().events).toBeUndefined();
  // Exactly one line: the events failure is logged, and the opening times request that follows it
  // succeeds.
  expect(lines()).toEqual(['Error getRoutes events: status 500 Internal Server Error']);
});

test('a record changed while an answer is on its way comes with the next synchronisation', async () => {
  standIn.control().setClock(() => clock);
  await sync(['Talents']);
  const changedId = liveServerIds('talents')[0] as string;

  // The server has answered; before the answer is written, a record changes there.
  clock = T0 + 1_000;
  // Runs after the server has answered and before the synchronisation sees the answer, which is
  // the gap in which a change could be lost.
  const interceptor = instance.interceptors.response.use((answer) => {
    if (answer.config.url?.startsWith('talents')) {
      // The rename is dated T0 + 2 s, between the request at T0 + 1 s and the write at T0 + 3 s. A
      // stamp taken at the write would make the next run ask from 3 s and miss the rename.
      clock = T0 + 2_000;
      standIn.control().upsert('talents', { id: changedId, name: 'Renamed in transit' });
      clock = T0 + 3_000;
    }
    return answer;
  });
  try {
    // Gives the answer a record to bring. An empty answer would keep the old stamp, and the test
    // could not tell request time from write time.
    standIn.control().upsert('talents', { id: 'cccccccccccccccccccccccc', name: 'Before the request' });
    await sync(['Talents']);
  } finally {
    // Removed before the next run, which would otherwise rename the record again while its own
    // answer is on the way.
    instance.interceptors.response.eject(interceptor);
  }
  expect(stamps().talents).toBe(iso(T0 + 1_000));
  expect(app.db.get('Talents', changedId)?.name).not.toBe('Renamed in transit');

  await sync(['Talents']);
  expect(standIn.control().requests('GET talents').at(-1)?.query.last_modified).toBe(iso(T0 + 1_000));
  expect(app.db.get('Talents', changedId)?.name).toBe('Renamed in transit');
});

test('assets are read in pages of 150 records', async () => {
  // 320 records make two full pages and a last one of 20, so the requests skip 0, 150 and 300. The
  // index is written in hex and padded to 24 digits to give unique ids.
  const assets = Array.from({ length: 320 }, (_, i) => ({
    id: i.toString(16).padStart(24, '0'),
    url: `https://cdn.example/thumbnails/${i}.jpeg`,
    encoded: 'AAAA',
    deleted: false,
  }));
  standIn.control().replace('assets', assets);
  // A full run, so that a stored assets stamp does not narrow the request to recent changes.
  await synchroniseCollections(['Assets'], true, deps());
  expect(standIn.control().requests('GET assets').map((r) => [r.query.skip, r.query.limit])).toEqual([
    ['0', '150'],
    ['150', '150'],
    ['300', '150'],
  ]);
  expect(app.db.all('Assets')).toHaveLength(320);
  expect(stamps().assets).toBe(iso(T0));
});

test('status 426 on assets asks for the update prompt and keeps the stamp', async () => {
  const before = stamps().assets;
  // This status does more than fail the collection: it also marks the app version as deprecated in
  // the store. The failure is logged like others and the stamp does not move.
  standIn.control().script('GET assets', { status: 426 });
  const lines = captureLog();
  await sync(['Assets']);
  expect(app.store.getState().utilities.updateVersion.deprecated).toBe(true);
  expect(stamps().assets).toBe(before);
  expect(lines()).toEqual(['Error getRoutes assets: status 426 Upgrade Required']);
});

test('a failed write leaves the stamp and does not reach the caller', async () => {
  const diskFull = async () => {
    throw new Error('disk full');
  };
  // Both writing paths fail, so the result does not depend on whether the run inserts the records
  // or replaces the collection.
  const failing = { insertItems: diskFull, replaceItems: diskFull, deleteItems: app.database.deleteItems };
  const lines = captureLog();
  await expect(sync(['Faqs'], false, { database: failing })).resolves.toBeUndefined();
  // Without a stamp the next run asks for the whole collection again, so the records that could
  // not be written are not lost.
  expect(stamps().faqs).toBeUndefined();
  expect(lines()).toEqual(['Error InsertAndDelete Faqs disk full']);
  expect(app.store.getState().utilities.loadingData).toBe(false);
});
