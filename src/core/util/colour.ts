/** Pure colour arithmetic for accent colours derived from the festival palette. */

/** Red, green and blue 0..255 (not necessarily whole), alpha 0..1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Hue in degrees 0..360, saturation and lightness in per cent (lightness may exceed 100). */
export interface Hsl {
  h: number;
  s: number;
  l: number;
}

const NAMED_COLOURS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  lime: [0, 255, 0, 1],
  blue: [0, 0, 255, 1],
  yellow: [255, 255, 0, 1],
  orange: [255, 165, 0, 1],
  purple: [128, 0, 128, 1],
  fuchsia: [255, 0, 255, 1],
  magenta: [255, 0, 255, 1],
  aqua: [0, 255, 255, 1],
  cyan: [0, 255, 255, 1],
  teal: [0, 128, 128, 1],
  navy: [0, 0, 128, 1],
  maroon: [128, 0, 0, 1],
  olive: [128, 128, 0, 1],
  silver: [192, 192, 192, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

const HEX_PATTERN = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_PATTERN = /^rgba?\(\s*([^)]*?)\s*\)$/i;
const NUMBER_PATTERN = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?%?$/i;

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

function parseComponent(text: string, scale: number): number {
  if (!NUMBER_PATTERN.test(text)) return NaN;
  return text.endsWith('%') ? (parseFloat(text) / 100) * scale : parseFloat(text);
}

function parseHex(digits: string): Rgba {
  const full =
    digits.length <= 4
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return { r: channel(0), g: channel(1), b: channel(2), a: full.length === 8 ? channel(3) / 255 : 1 };
}

function parseFunction(body: string): Rgba | null {
  // Both "r, g, b[, a]" and "r g b[ / a]" are accepted.
  const parts = body.includes(',')
    ? body.split(',').map((part) => part.trim())
    : body
        .replace('/', ' / ')
        .split(/\s+/)
        .filter((part) => part !== '/' && part !== '');
  if (parts.length !== 3 && parts.length !== 4) return null;
  const [r, g, b] = parts.slice(0, 3).map((part) => parseComponent(part, 255));
  const a = parts.length === 4 ? parseComponent(parts[3], 1) : 1;
  if (![r, g, b, a].every(Number.isFinite)) return null;
  return { r: clamp(r, 0, 255), g: clamp(g, 0, 255), b: clamp(b, 0, 255), a: clamp(a, 0, 1) };
}

/** Reads a CSS colour text (hex, rgb()/rgba(), basic names); null when it is not one. */
export function parseColour(text: string | null | undefined): Rgba | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const hex = HEX_PATTERN.exec(value);
  if (hex) return parseHex(hex[1]);
  const call = FUNCTION_PATTERN.exec(value);
  if (call) return parseFunction(call[1]);
  const named = Object.prototype.hasOwnProperty.call(NAMED_COLOURS, value.toLowerCase())
    ? NAMED_COLOURS[value.toLowerCase()]
    : undefined;
  return named ? { r: named[0], g: named[1], b: named[2], a: named[3] } : null;
}

export function rgbToHsl({ r, g, b }: Rgb): Hsl {
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return { h: 0, s: 0, l: l * 100 };
  const s = l < 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let h: number;
  if (max === red) h = (green - blue) / delta + (green < blue ? 6 : 0);
  else if (max === green) h = (blue - red) / delta + 2;
  else h = (red - green) / delta + 4;
  return { h: h * 60, s: s * 100, l: l * 100 };
}

function hueToChannel(p: number, q: number, hue: number): number {
  let t = hue;
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 1 / 6) return p + (q - p) * 6 * t;
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

/** Channels come back unrounded and unclamped, so a lightness above 100 % gives values above 255. */
export function hslToRgb({ h, s, l }: Hsl): Rgb {
  const hue = (((h % 360) + 360) % 360) / 360;
  const saturation = s / 100;
  const lightness = l / 100;
  if (saturation === 0) {
    const grey = lightness * 255;
    return { r: grey, g: grey, b: grey };
  }
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  return {
    r: hueToChannel(p, q, hue + 1 / 3) * 255,
    g: hueToChannel(p, q, hue) * 255,
    b: hueToChannel(p, q, hue - 1 / 3) * 255,
  };
}

// Snaps float noise (178.49999999) before rounding to the nearest whole channel value.
const toChannel = (value: number): number => clamp(Math.round(Math.round(value * 1e6) / 1e6), 0, 255);

/** "#rrggbb" from clamped, rounded channels; upper-case digits on request. */
export function toHex({ r, g, b }: Rgb, upperCase = false): string {
  const text = `#${[r, g, b].map((value) => toChannel(value).toString(16).padStart(2, '0')).join('')}`;
  return upperCase ? text.toUpperCase() : text;
}

/** The colour with its HSL lightness times `factor`, as "#rrggbb"; null for an unreadable colour. */
function scaleLightness(colour: string | null | undefined, factor: number, upperCase: boolean): string | null {
  const rgba = parseColour(colour);
  if (!rgba) return null;
  const hsl = rgbToHsl(rgba);
  return toHex(hslToRgb({ ...hsl, l: hsl.l * factor }), upperCase);
}

/** Lightened by `ratio` of its own lightness (0.3: lightness times 1.3); null for an unreadable colour. */
export function lighten(colour: string | null | undefined, ratio: number): string | null {
  return scaleLightness(colour, 1 + ratio, true);
}

/** Darkened by `ratio` of its own lightness (0.3: lightness times 0.7); null for an unreadable colour. */
export function darken(colour: string | null | undefined, ratio: number): string | null {
  return scaleLightness(colour, 1 - ratio, true);
}

/** The tab bar's focused colour: lightness doubled; "#000000" for a missing or unreadable colour. */
export function lightenByOwnLightness(colour: string | null | undefined): string {
  return lighten(colour, 1) ?? '#000000';
}

/** Lightness scaled by `factor` (0.4 darkens by 60 %); null for an unreadable colour. */
export function darkenLightness(colour: string | null | undefined, factor = 0.4): string | null {
  return scaleLightness(colour, factor, false);
}
