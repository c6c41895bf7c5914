import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '@/core/api/ApiClient';
import { setUtilities, type OptionListName } from '@/core/store/slices/storageSlice';
import { describeFailure } from '@/core/util/failures';

/** The option lists of the filter bars: `storage` field and request path. */
export const LOOKUP_PATHS: Readonly<Record<OptionListName, string>> = Object.freeze({
  categories: 'talents/categories',
  pillars: 'talents/pillars',
  stages: 'locations/stages',
  faqsCat: 'faqs/categories',
  postCategory: 'posts/categories',
  postTags: 'posts/tags',
  tags: 'events/tags?used_only=true',
  eventCategories: 'events/categories',
  types: 'experiences/types',
  typesVenues: 'locations/types',
  tagsVenues: 'locations/tags',
});

export interface LookupDeps {
  api: Pick<typeof ApiClient, 'get'>;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * Fetches the eleven lists at the same time; each answer's `results` replaces its list. A failed
 * request, or an answer whose `results` is not a list, leaves the stored list as it was.
 */
export async function getUtilities({ api, dispatch }: LookupDeps): Promise<void> {
  await Promise.all(
    (Object.entries(LOOKUP_PATHS) as [OptionListName, string][]).map(async ([route, path]) => {
      try {
        const answer = await api.get<{ results?: unknown }>(path);
        const results = answer.data?.results;
        if (Array.isArray(results)) dispatch(setUtilities({ route, data: results as string[] }));
      } catch (error) {
        console.log(`Error utilities ${route}:`, describeFailure(error));
      }
    }),
  );
}
