// How an address text is read, shared by the system opener and the app's own links, so that both
// refuse the same hidden characters and find the same scheme.

// Browsers drop tabs and line breaks inside addresses ("java\tscript:"): such a text is refused.
const CONTROL = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export const hasControlCharacters = (text: string): boolean => CONTROL.test(text);

/** The scheme of an address, in lower case, and the text after its colon; null when it has none. */
export function splitScheme(text: string): { scheme: string; rest: string } | null {
  const match = SCHEME.exec(text);
  return match ? { scheme: match[1].toLowerCase(), rest: text.slice(match[0].length) } : null;
}
