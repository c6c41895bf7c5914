// The line-up's query and its empty sentence, from the lineup part of the filters.
import { foldText, listQuery, type ListQuery } from '@/core/database';
import type { TalentRecord } from '@/core/database/records';
import type { LineupFilters } from '@/core/store/slices/filtersSlice';

/** A search starts with the third character. */
export const searchApplies = (query: string | null | undefined): query is string =>
  typeof query === 'string' && query.length > 2;

/** Names in reading order: case and accents ignored (the database's own order breaks ties). */
export function byReadingOrder(rows: readonly TalentRecord[]): readonly TalentRecord[] {
  const keyed = rows.map((row) => ({ key: foldText(row.name ?? ''), row }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ row }) => row);
}

/**
 * Artists by name: category and pillar by containment ignoring case (OR within each), the
 * favourites when that pill is on (nobody signed in: none), the name search, never a deleted or
 * draft one (nor one missing those flags).
 */
export function lineupQuery(filters: LineupFilters, favouriteIds: readonly unknown[] | null | undefined): ListQuery<'Talents'> {
  const builder = listQuery('Talents').containsAny('category', filters.category).containsAny('tags', filters.pillar);
  if (filters.favourite_talents) builder.idIn('id', favouriteIds ?? []);
  if (searchApplies(filters.query)) builder.search(['name'], filters.query);
  return builder.isFalse('deleted').isFalse('_draft').sortBy('name').refine(byReadingOrder).build();
}

/** What the empty list says; the first matching rule wins. */
export function renderNotFoundText(filters: Pick<LineupFilters, 'query' | 'pillar' | 'favourite_talents'>): string {
  if (searchApplies(filters.query)) return `Hm, could not find anything for "${filters.query}"`;
  if (filters.pillar.length > 0 && !filters.favourite_talents) return 'There are no results';
  if (filters.favourite_talents) return 'You have no favorites yet';
  return 'No results found';
}
