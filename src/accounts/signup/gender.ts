/** A choice of the account form's choosers: `name` is shown, and stored in lower case. */
export interface ChoiceEntry {
  id: string | number;
  name: string;
  emoji?: string | null;
}

export interface GenderEntry extends ChoiceEntry {
  value: string;
  id: number;
}

/** The gender choices, in the order shown. `id` keys the rows; the chooser stores the lower-cased name. */
export const GENDER: readonly GenderEntry[] = Object.freeze([
  { name: 'Woman', value: 'woman', id: 1 },
  { name: 'Man', value: 'man', id: 0 },
  { name: 'Non-Binary', value: 'non-binary', id: 2 },
  { name: 'Prefer not to say', value: 'prefer-not-to-say', id: 3 },
]);
