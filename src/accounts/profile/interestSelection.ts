// The interests a user chose, in the catalogue's shape: category → group → chosen option texts.
import type { InterestsMap } from './useUserSettings';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored `interests` value read as a map: anything that is not category → group → list of
 * texts is left out, so a malformed record never breaks the choosers.
 */
export function readInterests(value: unknown): InterestsMap {
  if (!isPlainObject(value)) return {};
  const map: InterestsMap = {};
  for (const [category, groups] of Object.entries(value)) {
    if (!isPlainObject(groups)) continue;
    const kept: Record<string, string[]> = {};
    for (const [group, options] of Object.entries(groups)) {
      if (Array.isArray(options)) kept[group] = options.filter((option): option is string => typeof option === 'string');
    }
    map[category] = kept;
  }
  return map;
}

export function isChosen(selection: InterestsMap, category: string, group: string, option: string): boolean {
  return selection[category]?.[group]?.includes(option) ?? false;
}

/** A new selection with the option added, or taken out when it was chosen; the input is not changed. */
export function toggleInterest(selection: InterestsMap, category: string, group: string, option: string): InterestsMap {
  const groups = selection[category] ?? {};
  const options = groups[group] ?? [];
  const nextOptions = options.includes(option) ? options.filter((chosen) => chosen !== option) : [...options, option];
  return { ...selection, [category]: { ...groups, [group]: nextOptions } };
}

/** Whether any option is chosen anywhere. */
export function hasInterests(selection: InterestsMap): boolean {
  return Object.values(selection).some((groups) => Object.values(groups).some((options) => options.length > 0));
}
