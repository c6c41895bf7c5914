// Search folding done in JS, because SQLite's lower() and LIKE fold ASCII letters only:
// "Björk", "BJÖRK" and "bjork" all fold to "bjork".
const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
const ASCII_ONLY = /^[\x00-\x7f]*$/;
// Letters that carry no combining mark under NFD but are read as plain Latin letters.
const LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ł: 'l',
  ħ: 'h',
  ı: 'i',
  þ: 'th',
};
const SPECIAL_LETTERS = /[ßẞæœøđðłħıþ]/g;

/** Separates the entries of a folded list column; stripped from every folded text. */
export const LIST_SEPARATOR = '\u001f';

// Short texts such as tags, stage names and categories repeat across thousands of records.
const CACHE_LIMIT = 4096;
const SHORT = 64;
const cache = new Map<string, string>();

export function foldText(value: string): string {
  if (value.length > SHORT) return fold(value);
  let folded = cache.get(value);
  if (folded === undefined) {
    folded = fold(value);
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(value, folded);
  }
  return folded;
}

function fold(value: string): string {
  if (ASCII_ONLY.test(value)) return value.toLowerCase().replaceAll(LIST_SEPARATOR, '');
  return value
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(SPECIAL_LETTERS, (letter) => LETTERS[letter] ?? letter)
    .replaceAll(LIST_SEPARATOR, '');
}

/** Folded entries joined so that every entry is wrapped by separators; null for an empty list. */
export function foldList(values: readonly unknown[]): string | null {
  let out = '';
  for (const entry of values) {
    if (typeof entry === 'string') out += LIST_SEPARATOR + foldText(entry);
  }
  return out === '' ? null : out + LIST_SEPARATOR;
}
