// Whether an edit of the interests changed anything worth sending.
import type { InterestsMap } from './useUserSettings';

/** Every chosen option as "category / group / option"; groups left empty count as nothing chosen. */
const chosenOptions = (map: InterestsMap): Set<string> =>
  new Set(
    Object.entries(map).flatMap(([category, groups]) =>
      Object.entries(groups).flatMap(([group, options]) => options.map((option) => JSON.stringify([category, group, option]))),
    ),
  );

/** The same options chosen in both, whatever their order. */
export function sameInterests(a: InterestsMap, b: InterestsMap): boolean {
  const left = chosenOptions(a);
  const right = chosenOptions(b);
  return left.size === right.size && [...left].every((entry) => right.has(entry));
}
