// The palette's colour notations ("#rgb", "#rrggbb", "rgba(r, g, b, a)") and arithmetic over them.
// The write path cleans the palette with isValidColor, so a colour these accept is one the
// database stores, and the other way round.
import { parseColour, toHex, type Rgb } from './colour';

const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
// Three whole numbers of 1-3 digits and an alpha of 0, 1, 1.0 or [0].digits, each after ", ".
const RGBA_COLOUR = /^rgba\([0-9]{1,3}, [0-9]{1,3}, [0-9]{1,3}, (?:0|1|1\.0|0?\.[0-9]+)\)$/;

export function isValidColor(value: unknown): value is string {
  return typeof value === 'string' && (HEX_COLOUR.test(value) || RGBA_COLOUR.test(value));
}

/** "#rrggbb" from channels 0..255 (clamped and rounded). */
export function rgbToHex(r: number, g: number, b: number): string {
  return toHex({ r, g, b });
}

/** Whole RGB channels of a hue in degrees and saturation and value in 0..1. */
export function hsvToRgb(h: number, s: number, v: number): Rgb {
  const hue = (((h % 360) + 360) % 360) / 60;
  const chroma = v * s;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const m = v - chroma;
  const sectors: [number, number, number][] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  const [r, g, b] = sectors[Math.min(5, Math.floor(hue))];
  return { r: Math.round((r + m) * 255), g: Math.round((g + m) * 255), b: Math.round((b + m) * 255) };
}

function rgbToHsv({ r, g, b }: Rgb): { h: number; s: number; v: number } {
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const delta = max - min;
  let h = 0;
  if (delta > 0) {
    if (max === r / 255) h = ((g - b) / 255 / delta) % 6;
    else if (max === g / 255) h = (b - r) / 255 / delta + 2;
    else h = (r - g) / 255 / delta + 4;
  }
  return { h: h * 60, s: max === 0 ? 0 : delta / max, v: max };
}

/** Darkens a hex colour by scaling its HSV value by `factor`; anything else comes back unchanged. */
export function darkenHexColor(hex: string, factor = 0.8): string {
  if (!isValidHex(hex)) return hex;
  const rgb = parseColour(hex);
  if (!rgb) return hex;
  const { h, s, v } = rgbToHsv(rgb);
  return toHex(hsvToRgb(h, s, Math.min(1, Math.max(0, v * factor))));
}

/** True for "#" followed by 3 or 6 hexadecimal digits. */
export function isValidHex(colour: unknown): colour is string {
  return isValidColor(colour) && colour.startsWith('#');
}

/** True for a palette "rgba(r, g, b, a)" text: one blank after each comma, alpha 0, 1, 1.0 or [0].digits. */
export function isValidRgba(colour: unknown): colour is string {
  return isValidColor(colour) && colour.startsWith('rgba(');
}

/** Which of the palette's two colour notations a text uses, or null for neither. */
export function getColorType(colour: unknown): 'hex' | 'rgba' | null {
  if (isValidHex(colour)) return 'hex';
  if (isValidRgba(colour)) return 'rgba';
  return null;
}

/** The colour when it is a valid palette colour, else the fallback. */
export function colorPicker(colour: string | null | undefined, fallback: string): string {
  return isValidColor(colour) ? colour : fallback;
}
