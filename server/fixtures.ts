// Reads the festival the stand-in serves: the app's own seed lists (the same festival the app
// ships with) plus the server-only fixtures. Missing files fall back to a tiny built-in festival.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  FALLBACK_ASSETS,
  FALLBACK_COLLECTIONS,
  FALLBACK_COUNTRIES,
  FALLBACK_LOOKUPS,
  FALLBACK_SERVER_ARTICLES,
} from './fallback.ts';
import {
  CONTENT_COLLECTIONS,
  LOOKUP_ROUTES,
  type ChangeSet,
  type CollectionKey,
  type ContentCollection,
  type DayOpeningTimes,
  type FixtureSet,
  type FixtureSource,
  type LookupName,
  type Lookups,
  type ServerRecord,
} from './types.ts';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_SEED_DIR = path.join(REPO_ROOT, 'src', 'core', 'database', 'seed', 'data');
export const DEFAULT_FIXTURES_DIR = path.join(REPO_ROOT, 'server', 'fixtures');

/**
 * Returns undefined for a missing file, which callers take as the signal to fall back. A file that
 * holds null is different: it comes back as null and goes through the caller's shape checks.
 * Broken JSON throws instead of falling back, so a typo in a fixture can't go unnoticed.
 */
const readJson = (file: string): unknown => {
  if (!fs.existsSync(file)) return undefined;
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Fixture ${path.relative(REPO_ROOT, file)} is not valid JSON: ${(error as Error).message}`);
  }
};

/**
 * Checks that the value is a list of non-null objects and nothing deeper; field names and types
 * are taken on faith by the cast. One bad entry rejects the whole list, while an empty list
 * passes.
 */
const asRecords = (value: unknown, file: string): ServerRecord[] => {
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'object' || entry === null)) {
    throw new Error(`Fixture ${path.relative(REPO_ROOT, file)} must be a list of records`);
  }
  return value as ServerRecord[];
};

/**
 * Keys must be lower case, singular and without underscores, because collectionNamed reduces a
 * name to that form before looking here.
 */
const SINGULAR: Record<string, CollectionKey> = {
  event: 'events',
  talent: 'talents',
  location: 'locations',
  article: 'articles',
  post: 'articles',
  faq: 'faqs',
  appconfig: 'app_config',
  festival: 'festivals',
  experience: 'experiences',
  sponsor: 'sponsors',
  asset: 'assets',
};

/** "events", "Events", "App_config", or a change's name such as "updatedEvent" / "newArticles". */
const collectionNamed = (name: string): CollectionKey | null => {
  const key = name.toLowerCase();
  // Exact names go first, since the steps below remove underscores and would no longer match a key
  // such as "app_config".
  if (key === 'assets' || (CONTENT_COLLECTIONS as readonly string[]).includes(key)) return key as CollectionKey;
  // "newArticles" becomes "newarticles", then "articles"; the table has no such key, so the second
  // lookup drops the final s and finds "article". "updatedEvent" is found at the first lookup, as
  // "event".
  const bare = key.replace(/^(updated|new|changed|added|edited)_?/, '').replace(/_/g, '');
  return SINGULAR[bare] ?? SINGULAR[bare.replace(/s$/, '')] ?? null;
};

/**
 * Changes are an object of named changes: a record or a list of records under a name that says
 * their collection ("updatedEvent", "newArticle", "events"), and `withdrawn`, a list of
 * {collection, id, flag: "deleted" | "_draft"}.
 */
const readChanges = (value: unknown, file: string): ChangeSet => {
  const changes: ChangeSet = { upserts: {}, withdrawals: [] };
  // A missing file means no changes, but a file holding null fails the next check and throws.
  if (value === undefined) return changes;
  const where = path.relative(REPO_ROOT, file);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Fixture ${where} must be an object of named changes`);
  }
  for (const [name, entry] of Object.entries(value)) {
    if (name === 'withdrawn') {
      // A single withdrawal may stand without a list around it.
      for (const item of Array.isArray(entry) ? entry : [entry]) {
        const collection = typeof item?.collection === 'string' ? collectionNamed(item.collection) : null;
        // Accepts "draft" as another spelling and stores it as "_draft", the field name used on
        // records. Other values become null and are refused below.
        const flag = item?.flag === '_draft' || item?.flag === 'draft' ? '_draft' : item?.flag === 'deleted' ? 'deleted' : null;
        if (!collection || typeof item.id !== 'string' || !flag) {
          throw new Error(`Fixture ${where}: a withdrawal needs collection, id and flag ("deleted" or "_draft")`);
        }
        changes.withdrawals.push({ collection, id: item.id, flag });
      }
      continue;
    }
    const collection = collectionNamed(name);
    if (!collection) throw new Error(`Fixture ${where}: no collection for the change "${name}"`);
    // Several names can lead to one collection, so records are appended instead of replacing
    // earlier ones: "updatedEvent" and "newEvent" both end up in events, in the order they are
    // read.
    changes.upserts[collection] = [...(changes.upserts[collection] ?? []), ...asRecords(Array.isArray(entry) ? entry : [entry], file)];
  }
  return changes;
};

/**
 * Falls back for each list separately and notes the outcome in the caller's sources object, under
 * keys such as "lookups.tags". The spread copies the table of lists, so assigning a list here
 * leaves FALLBACK_LOOKUPS as it was.
 */
const readLookups = (value: unknown, sources: Record<string, FixtureSource>): Lookups => {
  const lookups = { ...FALLBACK_LOOKUPS };
  const given = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  for (const name of Object.keys(LOOKUP_ROUTES) as LookupName[]) {
    if (Array.isArray(given[name])) {
      lookups[name] = given[name] as unknown[];
      sources[`lookups.${name}`] = 'file';
    } else {
      sources[`lookups.${name}`] = 'fallback';
    }
  }
  return lookups;
};

/**
 * Keeps one set per pair of directories for the life of the process. Files edited later are not
 * read again, and callers with the same pair share one object, including any change they make to
 * it.
 */
const cache = new Map<string, FixtureSet>();

export const loadFixtures = (
  seedDir: string = DEFAULT_SEED_DIR,
  fixturesDir: string = DEFAULT_FIXTURES_DIR,
): FixtureSet => {
  const cacheKey = `${seedDir}\n${fixturesDir}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;

  const sources: Record<string, FixtureSource> = {};
  const collections = {} as Record<ContentCollection, ServerRecord[]>;
  for (const name of CONTENT_COLLECTIONS) {
    const file = path.join(seedDir, `${name}.json`);
    const value = readJson(file);
    // Falls back only when the file is missing; a file with an empty list counts as given and
    // leaves the collection empty.
    collections[name] = value === undefined ? FALLBACK_COLLECTIONS[name] : asRecords(value, file);
    sources[name] = value === undefined ? 'fallback' : 'file';
  }

  const articlesFile = path.join(fixturesDir, 'articles.json');
  const serverArticles = readJson(articlesFile);
  // Builds a new list instead of pushing, because collections.articles may be the shared fallback
  // array, which would otherwise grow with each load of another directory pair.
  collections.articles = [
    ...collections.articles,
    ...(serverArticles === undefined ? FALLBACK_SERVER_ARTICLES : asRecords(serverArticles, articlesFile)),
  ];
  sources['server articles'] = serverArticles === undefined ? 'fallback' : 'file';

  const lookups = readLookups(readJson(path.join(fixturesDir, 'lookups.json')), sources);

  const countriesFile = path.join(fixturesDir, 'countries.json');
  const countriesValue = readJson(countriesFile);
  const countries = countriesValue === undefined ? FALLBACK_COUNTRIES : asRecords(countriesValue, countriesFile);
  sources.countries = countriesValue === undefined ? 'fallback' : 'file';

  const changesFile = path.join(fixturesDir, 'changes.json');
  const changesValue = readJson(changesFile);
  const changes = readChanges(changesValue, changesFile);
  sources.changes = changesValue === undefined ? 'none' : 'file';

  const openTimesValue = readJson(path.join(fixturesDir, 'open_times.json'));
  // A value of another shape becomes null without an error, and its source is then reported as
  // 'none'.
  const openTimes =
    typeof openTimesValue === 'object' && openTimesValue !== null && !Array.isArray(openTimesValue)
      ? (openTimesValue as DayOpeningTimes)
      : null;
  sources.open_times = openTimes ? 'file' : 'none';

  const assetsFile = path.join(seedDir, 'assets.json');
  // Whether the file exists is settled now, though its content is read later, at the first call of
  // loadAssets.
  sources.assets = fs.existsSync(assetsFile) ? 'file' : 'fallback';
  let assets: ServerRecord[] | undefined;
  const loadAssets = (): ServerRecord[] => {
    // Reads or builds the list once and returns the same array afterwards. If reading throws,
    // nothing is stored and the next call tries again.
    assets ??= sources.assets === 'file' ? asRecords(readJson(assetsFile), assetsFile) : FALLBACK_ASSETS();
    return assets;
  };

  const set: FixtureSet = {
    collections,
    assets: loadAssets,
    lookups,
    countries,
    changes,
    openTimes,
    mediaDir: path.join(fixturesDir, 'media'),
    sources,
  };
  // Stored as the last step, so a load that threw leaves no entry and the next call reads the
  // files again.
  cache.set(cacheKey, set);
  return set;
};
