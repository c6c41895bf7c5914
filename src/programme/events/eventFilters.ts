/*
 * Describes the Events tab's filter pills as data: each pairs its options with a store action that
 * receives the chosen values as an array.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setCategoryEvent, setStage, setTags } from '@/core/store/slices/filtersSlice';
import type { FilterDescriptor, FilterValue } from '@/ui/filters/chooser';

import type { EventFilterOptions } from './filterOptions';

/**
 * Turns whatever the chooser hands over into an array: a list passes through, "Pop" becomes
 * ["Pop"], and an empty string or a boolean becomes [], which clears the filter.
 */
const multi = (action: (value: string[]) => UnknownAction) => (value: FilterValue | boolean) =>
  action(Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? [value] : []);

/** The Events tab's three pills, in this order. */
export function eventFilterDescriptors(options: EventFilterOptions): FilterDescriptor[] {
  return [
    { name: 'Category', to: 'category', options: options.category, dispatchFunction: multi(setCategoryEvent), type: 'multi', selector: true },
    { name: 'Tags', to: 'tag', options: options.tag, dispatchFunction: multi(setTags), type: 'multi', selector: true },
    { name: 'Stages', to: 'stage', options: options.stage, dispatchFunction: multi(setStage), type: 'multi', selector: true },
  ];
}
