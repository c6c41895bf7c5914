// The rules of the filter bar and its chooser, free of React: pill labels, option toggling, what
// closing and resetting store. The components only bind these to the store and the sheet.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setFavouriteEventsFilter,
  setFavouritePostFilter,
  setFavouriteTalentsFilter,
} from '@/core/store/slices/filtersSlice';

export type FilterType = 'multi' | 'single';

/** A filter's value: the chosen options ("multi") or the one chosen option, '' for none ("single"). */
export type FilterValue = string[] | string;

/** The working copy a screen keeps while a chooser is open: one value per filter key. */
export type WorkingFilters = object;

/** One filter of a screen's bar. */
export interface FilterDescriptor<To extends string = string> {
  /** The pill's label and the sheet's title. */
  name: string;
  /** true: the pill opens the chooser; false: it toggles a stored flag. */
  selector: boolean;
  /** The filter's key in the screen's part of the filters slice and in the working copy. */
  to: To;
  options: readonly string[];
  /** The slice action that stores the filter's new value. */
  dispatchFunction(value: FilterValue | boolean): UnknownAction;
  type: FilterType;
}

const read = (record: object, key: string): unknown => (record as Record<string, unknown>)[key];

/** A value as a list of chosen options: a missing value is none, a single choice a list of one. */
export function chosenList(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/** Only a filter with a real choice (more than one option) gets a pill. */
export const showsPill = (descriptor: FilterDescriptor): boolean => descriptor.options.length > 1;

/** "Category", "Music" for one choice, "Category (3)" for three. */
export function pillLabel(descriptor: FilterDescriptor, working: WorkingFilters): string {
  const chosen = chosenList(read(working, descriptor.to));
  if (chosen.length === 0) return descriptor.name;
  if (chosen.length === 1) return chosen[0];
  return `${descriptor.name} (${chosen.length})`;
}

export const isPillSelected = (descriptor: FilterDescriptor, working: WorkingFilters): boolean =>
  chosenList(read(working, descriptor.to)).length > 0;

export function isOptionSelected(descriptor: FilterDescriptor, working: WorkingFilters, option: string): boolean {
  const value = read(working, descriptor.to);
  return descriptor.type === 'single' ? value === option : chosenList(value).includes(option);
}

export const emptyValue = (type: FilterType): FilterValue => (type === 'single' ? '' : []);

/** The value that closing the chooser stores: a fresh copy of the working copy's value. */
export function chosenValue(descriptor: FilterDescriptor, working: WorkingFilters): FilterValue {
  const value = read(working, descriptor.to);
  if (descriptor.type === 'single') return typeof value === 'string' ? value : '';
  return chosenList(value);
}

/**
 * The working copy after a tap on `option`. "multi": the option's first occurrence is removed,
 * or the option is appended, so choices keep the order of the taps. "single": the option becomes
 * the choice, or the choice is cleared when it was already chosen.
 */
export function toggleOption<W extends WorkingFilters>(working: W, descriptor: FilterDescriptor, option: string): W {
  const value = read(working, descriptor.to);
  if (descriptor.type === 'single') return { ...working, [descriptor.to]: value === option ? '' : option };
  const list = [...chosenList(value)];
  const index = list.indexOf(option);
  if (index === -1) list.push(option);
  else list.splice(index, 1);
  return { ...working, [descriptor.to]: list };
}

export function resetOption<W extends WorkingFilters>(working: W, descriptor: FilterDescriptor): W {
  return { ...working, [descriptor.to]: emptyValue(descriptor.type) };
}

/** The action that stores the working copy's choice (on every close of the chooser). */
export const applyAction = (descriptor: FilterDescriptor, working: WorkingFilters): UnknownAction =>
  descriptor.dispatchFunction(chosenValue(descriptor, working));

/** The action of a pill without a chooser: the stored flag inverted. */
export const flagAction = (descriptor: FilterDescriptor, filtering: object): UnknownAction =>
  descriptor.dispatchFunction(!read(filtering, descriptor.to));

export type FavouritesIcon = 'calendar' | 'heart';

export interface FavouritesPill {
  label: string;
  icon: FavouritesIcon;
  /** Dispatched with false on every press; the reducer ignores it and toggles its flag. */
  action: (payload?: unknown) => UnknownAction;
}

export function favouritesPill({ talent, post }: { talent?: boolean; post?: boolean }): FavouritesPill {
  if (talent) return { label: 'Favorites', icon: 'heart', action: setFavouriteTalentsFilter };
  if (post) return { label: 'Favorites', icon: 'heart', action: setFavouritePostFilter };
  return { label: 'My schedule', icon: 'calendar', action: setFavouriteEventsFilter };
}

// ---- the chooser's steps, with the effects handed in ----

export interface CloseEffects {
  dispatch: (action: UnknownAction) => unknown;
  /** Dismisses every presented sheet. */
  dismissAll: () => void;
}

export interface ResetEffects<W extends WorkingFilters> extends CloseEffects {
  setWorking: (next: W) => void;
}

/** Whenever the sheet closes, and on "Show Results": store the choice, then dismiss the sheets. */
export function applyAndClose(descriptor: FilterDescriptor, working: WorkingFilters, effects: CloseEffects): void {
  effects.dispatch(applyAction(descriptor, working));
  effects.dismissAll();
}

/** Reset: empty the working value, store the empty value, close. Returns the new working copy. */
export function resetAndClose<W extends WorkingFilters>(
  descriptor: FilterDescriptor,
  working: W,
  effects: ResetEffects<W>,
): W {
  const next = resetOption(working, descriptor);
  effects.setWorking(next);
  effects.dispatch(descriptor.dispatchFunction(emptyValue(descriptor.type)));
  effects.dismissAll();
  return next;
}
