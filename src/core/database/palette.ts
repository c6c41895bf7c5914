// The festival palette is cleaned before it is stored: every value is a colour text or null.
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
// Three whole numbers of 1-3 digits and an alpha of 0, 1, 1.0 or [0].digits, each after ", ".
const RGBA_COLOUR = /^rgba\([0-9]{1,3}, [0-9]{1,3}, [0-9]{1,3}, (?:0|1|1\.0|0?\.[0-9]+)\)$/;

export function isValidColor(value: unknown): value is string {
  return typeof value === 'string' && (HEX_COLOUR.test(value) || RGBA_COLOUR.test(value));
}

/** A copy with the same keys in the same order; a value that is not a valid colour becomes null. */
export function validatePalette(palette: Readonly<Record<string, unknown>>): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(palette)) out[key] = isValidColor(value) ? value : null;
  return out;
}
