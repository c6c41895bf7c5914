// The festival palette is cleaned before it is stored: every value is a colour text or null.
import { isValidColor } from '@/core/util/paletteColours';

/** A copy with the same keys in the same order; a value that is not a valid colour becomes null. */
export function validatePalette(palette: Readonly<Record<string, unknown>>): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(palette)) out[key] = isValidColor(value) ? value : null;
  return out;
}
