import type { ChoiceEntry } from './gender';

/** An entry of GET countries. */
export interface CountryEntry extends ChoiceEntry {
  id: string | number;
  name: string;
  /** The flag. */
  emoji?: string | null;
}

const FIRST_COUNTRY = 'United Kingdom';

/** The entries of an answer's `results` that can be shown; anything else is dropped. */
export function readCountryEntries(body: unknown): CountryEntry[] {
  const results = (body as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return [];
  return results.filter(
    (entry): entry is CountryEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.name === 'string' &&
      (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
}

/** The countries as the account forms list them: by name, with the United Kingdom in front. */
export function countryChoices(countries: readonly CountryEntry[]): CountryEntry[] {
  const sorted = [...countries].sort((a, b) => a.name.localeCompare(b.name));
  const first = sorted.findIndex((entry) => entry.name === FIRST_COUNTRY);
  if (first === -1) return sorted;
  return [sorted[first], ...sorted.slice(0, first), ...sorted.slice(first + 1)];
}
