// Brings collections of the local database up to date from the REST API: every collection at the
// same time, incrementally from the time of its last synchronisation that brought records.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { ApiClient } from '@/core/api/ApiClient';
import type { CollectionName } from '@/core/config/ApiConstants';
import type { DatabaseService, RecordInput } from '@/core/database';
import { InsertAndDelete, replaceCollection, type AnswerSplit } from '@/core/database/insertAndDelete';
import type { RootState } from '@/core/store';
import { setLastModified, type LastModifiedKey } from '@/core/store/slices/storageSlice';
import { setLoadingData, setUpdateVersion } from '@/core/store/slices/utilitiesSlice';
import type { SyncFlags } from '@/core/util/Helpers';
import { describeFailure, failureStatus } from '@/core/util/failures';
import { withQuery } from '@/core/util/query';

import { refreshOpeningTimes } from './openingTimes';
import type { SyncSteps } from './syncSteps';

/** A collection that can be synchronised; `Assets` is read in pages and no screen asks for it. */
export type SyncCollectionName = CollectionName | 'Assets';

export const ASSETS_PAGE_SIZE = 150;
/** Status with which the server refuses an app version it no longer serves. */
export const UPGRADE_REQUIRED = 426;
const MAX_ASSET_PAGES = 1000;

/** Locations are asked for with their sub-locations. */
export const LOCATIONS_PATH = withQuery('locations', { filter: JSON.stringify({ sub_locations: 'true' }) });

export interface ListResponse<T = unknown> {
  results?: T[] | null;
  paging?: { total?: number | null } | null;
}

export interface SyncDeps extends SyncSteps {
  api: Pick<typeof ApiClient, 'get'>;
  database: Pick<DatabaseService, 'insertItems' | 'deleteItems' | 'replaceItems'>;
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
  /** The device clock in milliseconds (tests pin it). */
  now?: () => number;
}

/** A record of a list answer: the synchronisation flags and whatever its type holds. */
type SyncRecord = SyncFlags & Readonly<Record<string, unknown>>;
/** An event of a list answer, in the form a write of `Events` takes. */
type SyncEvent = SyncFlags & RecordInput<'Events'>;

const stampKey = (name: SyncCollectionName): LastModifiedKey => name.toLowerCase() as LastModifiedKey;

function resultsOf<R>(data: ListResponse<R> | null | undefined): R[] {
  const results = data?.results;
  return Array.isArray(results) ? results : [];
}

/**
 * An answer to a request without `last_modified` holds the whole collection when it says so: its
 * `paging.total` is the number of records it brought (a paged or cut answer holds less).
 */
function isWholeCollection(data: ListResponse<unknown> | null | undefined, records: readonly unknown[]): boolean {
  const total = data?.paging?.total;
  return Array.isArray(data?.results) && typeof total === 'number' && total === records.length;
}

/** The write step of one answer (of the whole collection when `complete`); null when it failed (logged). */
async function writeOrLog<R extends SyncFlags>(
  name: SyncCollectionName,
  records: readonly R[],
  { database }: SyncDeps,
  complete = false,
) {
  try {
    return await (complete ? replaceCollection(database, name, records) : InsertAndDelete(database, name, records));
  } catch (error) {
    console.log('Error InsertAndDelete', name, describeFailure(error));
    return null;
  }
}

async function afterEventsWrite(change: AnswerSplit<SyncEvent>, deps: SyncDeps) {
  const step = deps.afterEventsWrite;
  if (!step) return;
  try {
    const deleted = [...change.deleted, ...change.pruned.map((id) => ({ id }))];
    await step({ upserted: change.news, deleted });
  } catch (error) {
    console.log('Error reminders', describeFailure(error));
  }
}

function sinceFor(name: SyncCollectionName, full: boolean, deps: SyncDeps): string | undefined {
  if (full) return undefined;
  return deps.getState().storage.last_modified?.[stampKey(name)] ?? undefined;
}

// The stamp is the moment the request left: a record changed on the server while the answer was
// on its way then comes with the next synchronisation instead of being skipped.
const sentNow = (deps: SyncDeps): string => new Date((deps.now ?? Date.now)()).toISOString();

/** Synchronises one collection; `afterWrite` follows a write that succeeded. */
async function storageData<R extends SyncFlags>(
  name: Exclude<SyncCollectionName, 'Assets'>,
  full: boolean,
  deps: SyncDeps,
  afterWrite?: (change: AnswerSplit<R>) => Promise<void>,
): Promise<void> {
  const key = stampKey(name);
  const since = sinceFor(name, full, deps);
  const sentAt = sentNow(deps);
  let records: R[] = [];
  let complete = false;
  try {
    const answer = await deps.api.get<ListResponse<R>>(
      key === 'locations' ? LOCATIONS_PATH : key,
      since ? { last_modified: since } : undefined,
    );
    records = resultsOf(answer.data);
    complete = !since && isWholeCollection(answer.data, records);
  } catch (error) {
    console.log(`Error getRoutes ${key}:`, describeFailure(error));
  }
  if (name === 'Events') await refreshOpeningTimes(deps);
  if (records.length === 0 && !complete) return;
  const written = await writeOrLog(name, records, deps, complete);
  if (!written) return;
  // A refused record keeps the stamp where it was, so that the next run asks for it again.
  if (records.length > 0 && written.rejected === 0) deps.dispatch(setLastModified({ [key]: sentAt }));
  if (afterWrite) await afterWrite(written);
}

async function synchroniseAssets(full: boolean, deps: SyncDeps): Promise<void> {
  const since = sinceFor('Assets', full, deps);
  const sentAt = sentNow(deps);
  let skip = 0;
  let refused = false;
  for (let page = 0; page < MAX_ASSET_PAGES; page += 1) {
    let records: SyncRecord[];
    let total: number | null | undefined;
    try {
      const answer = await deps.api.get<ListResponse<SyncRecord>>('assets', {
        skip,
        limit: ASSETS_PAGE_SIZE,
        last_modified: since,
      });
      records = resultsOf(answer.data);
      total = answer.data?.paging?.total;
    } catch (error) {
      if (failureStatus(error) === UPGRADE_REQUIRED) deps.dispatch(setUpdateVersion({ deprecated: true }));
      console.log('Error getRoutes assets:', describeFailure(error));
      return;
    }
    if (records.length === 0) break;
    const written = await writeOrLog('Assets', records, deps);
    if (!written) return;
    if (written.rejected > 0) refused = true;
    skip += records.length;
    const last = records.length < ASSETS_PAGE_SIZE || (typeof total === 'number' && skip >= total);
    if (last) break;
  }
  // Only a run that read every page, and stored every record, moves the stamp on.
  if (skip > 0 && !refused) deps.dispatch(setLastModified({ assets: sentAt }));
}

// Synchronisations running per store, by collection and the request they send: screens that
// ask for the same collection at once share one request and one write.
const inFlight = new WeakMap<object, Map<string, Promise<void>>>();

function joinInFlight(deps: SyncDeps, key: string, start: () => Promise<void>): Promise<void> {
  let running = inFlight.get(deps.dispatch);
  if (!running) {
    running = new Map();
    inFlight.set(deps.dispatch, running);
  }
  const current = running.get(key);
  if (current) return current;
  const table = running;
  const started = start().finally(() => table.delete(key));
  table.set(key, started);
  return started;
}

/**
 * Synchronises the named collections at the same time (joining a synchronisation of the same
 * collection that is already in flight), then sets `utilities.loadingData` false.
 * Never fails: every failure is logged and the other collections go on.
 */
export async function synchroniseCollections(
  names: readonly SyncCollectionName[],
  full: boolean,
  deps: SyncDeps,
): Promise<void> {
  try {
    await Promise.all(
      names.map((name) =>
        joinInFlight(deps, `${name} ${sinceFor(name, full, deps) ?? ''}`, () => {
          // Assets come in pages; the step handed down for events follows what an answer changed.
          const run =
            name === 'Assets'
              ? synchroniseAssets(full, deps)
              : name === 'Events'
                ? storageData<SyncEvent>(name, full, deps, (change) => afterEventsWrite(change, deps))
                : storageData<SyncRecord>(name, full, deps);
          return run.catch((error: unknown) => {
            console.log(`Error getRoutes ${stampKey(name)}:`, describeFailure(error));
          });
        }),
      ),
    );
  } finally {
    deps.dispatch(setLoadingData(false));
  }
}
