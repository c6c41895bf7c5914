// Writes the app's built-in content (the seed lists, thumbnails included) from an operator's
// server, so that a build for another festival ships that festival's own content.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { create, isAxiosError, type AxiosInstance } from 'axios';

/** The seed lists read from the server, by file name (the request path of their collection). */
export const SEED_COLLECTIONS = [
  'assets',
  'events',
  'talents',
  'locations',
  'faqs',
  'app_config',
  'festivals',
  'experiences',
] as const;

/**
 * Written empty: articles arrive only by synchronisation, and the database has no type for
 * sponsors (those shown come from the app configuration).
 */
export const EMPTY_SEED_LISTS = ['articles', 'sponsors'] as const;

export type SeedCollection = (typeof SEED_COLLECTIONS)[number];

export interface PullSettings {
  /** The operator's API base address (BASE_PATH). */
  basePath: string;
  /** The festival edition's key at the server (FESTIVAL_SLUG). */
  slug: string;
  /** Where the lists are written. */
  outDir: string;
  appVersion: string;
  log?: (line: string) => void;
  timeoutMs?: number;
}

type ServerRecord = Record<string, unknown>;

export interface PullResult {
  counts: Record<SeedCollection, number>;
  festivalId: string | null;
  appConfigId: string | null;
}

export class PullError extends Error {
  override name = 'PullError';
}

// The app reads thumbnails in pages of this size; other lists in one request, paged only when
// the server says it sent less than it holds.
const ASSETS_PAGE_SIZE = 150;
const MAX_PAGES = 1000;

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withdrawn = (record: ServerRecord): boolean => record.deleted === true || record._draft === true;

/** Only what a seed can use: live records, and thumbnails that carry their picture. */
const usable = (name: SeedCollection, record: ServerRecord): boolean =>
  !withdrawn(record) &&
  (name !== 'assets' || (typeof record.url === 'string' && typeof record.encoded === 'string' && record.encoded !== ''));

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

function reason(error: unknown): string {
  const status = statusOf(error);
  if (status !== undefined) return `status ${status}`;
  return error instanceof Error ? error.message : String(error);
}

function accessToken(data: unknown): string {
  const token = isRecord(data) ? data.access_token : undefined;
  if (typeof token !== 'string' || token === '') throw new PullError('the answer holds no access token');
  return token;
}

/** Checks the two settings the way the build does, and refuses anything but an http(s) address. */
export function checkSettings(basePath: string | undefined, slug: string | undefined): { basePath: string; slug: string } {
  if (!basePath || !slug) throw new PullError('Set BASE_PATH (the API base address) and FESTIVAL_SLUG (the festival key)');
  let url: URL;
  try {
    url = new URL(basePath);
  } catch {
    throw new PullError(`BASE_PATH is not an address: ${basePath}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new PullError('BASE_PATH must be an http or https address');
  return { basePath: basePath.replace(/\/+$/, ''), slug };
}

export async function pullSeed(settings: PullSettings): Promise<PullResult> {
  const { basePath, slug } = checkSettings(settings.basePath, settings.slug);
  const log = settings.log ?? (() => undefined);
  const client: AxiosInstance = create({
    baseURL: `${basePath}/`,
    timeout: settings.timeoutMs ?? 60_000,
    allowAbsoluteUrls: false,
  });
  const common = { app_version: settings.appVersion, mobile_os: 'android' };

  let header: string;
  try {
    const answer = await client.post('users/token', { festival_slug: slug, ...common });
    header = `Bearer ${accessToken(answer.data)}`;
  } catch (error) {
    throw new PullError(`The server gave no festival token for "${slug}": ${reason(error)}`);
  }

  // Some servers read their content only with a device's token: one registration, as the app.
  let registered = false;
  const registerDevice = async (): Promise<void> => {
    registered = true;
    log('The festival token is not enough for the content: registering as a device');
    const answer = await client.post('users/device_token', { expo_token: 'seed-pull', festival_slug: slug, ...common });
    header = `Bearer ${accessToken(answer.data)}`;
  };

  const getPage = async (name: SeedCollection, skip: number): Promise<{ results: unknown[]; total: unknown }> => {
    const params: Record<string, string | number | boolean> = { ascending: true, skip, ...common };
    if (name === 'assets') params.limit = ASSETS_PAGE_SIZE;
    if (name === 'locations') params.filter = JSON.stringify({ sub_locations: 'true' });
    for (;;) {
      try {
        const answer = await client.get(name, { params, headers: { 'X-Authorization': header } });
        const body: unknown = answer.data;
        const results = isRecord(body) ? body.results : undefined;
        if (!Array.isArray(results)) throw new PullError(`${name}: the answer holds no list of results`);
        return { results, total: isRecord(body) && isRecord(body.paging) ? body.paging.total : undefined };
      } catch (error) {
        const status = statusOf(error);
        if ((status === 401 || status === 403) && !registered) {
          await registerDevice();
          continue;
        }
        throw error instanceof PullError ? error : new PullError(`${name}: ${reason(error)}`);
      }
    }
  };

  const pullCollection = async (name: SeedCollection): Promise<ServerRecord[]> => {
    const kept: ServerRecord[] = [];
    let received = 0;
    for (let page = 0; page < MAX_PAGES; page += 1) {
      const { results, total } = await getPage(name, received);
      received += results.length;
      for (const record of results) if (isRecord(record) && usable(name, record)) kept.push(record);
      const more = typeof total === 'number' ? received < total : name === 'assets' && results.length === ASSETS_PAGE_SIZE;
      if (results.length === 0 || !more) return kept;
    }
    throw new PullError(`${name}: more than ${MAX_PAGES} pages`);
  };

  // Everything is read before anything is written: a failure leaves the current seed whole.
  const lists = {} as Record<SeedCollection, ServerRecord[]>;
  for (const name of SEED_COLLECTIONS) {
    lists[name] = await pullCollection(name);
    log(`${name}: ${lists[name].length}`);
  }

  mkdirSync(settings.outDir, { recursive: true });
  const write = (name: string, list: readonly ServerRecord[]) =>
    writeFileSync(path.join(settings.outDir, `${name}.json`), `${JSON.stringify(list, null, 2)}\n`);
  for (const name of SEED_COLLECTIONS) write(name, lists[name]);
  for (const name of EMPTY_SEED_LISTS) write(name, []);
  const idOf = (list: ServerRecord[]): string | null => (typeof list[0]?.id === 'string' ? list[0].id : null);
  return {
    counts: Object.fromEntries(SEED_COLLECTIONS.map((name) => [name, lists[name].length])) as Record<SeedCollection, number>,
    festivalId: idOf(lists.festivals),
    appConfigId: idOf(lists.app_config),
  };
}
