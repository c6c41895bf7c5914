/*
 * Covers reading colour texts, the way to HSL and back, and the lightness scaling built on both.
 * Expected hex values also fix the letter case: darkenLightness answers in lower case, the other
 * scaling functions in upper case.
 */
import { darken, darkenLightness, hslToRgb, lighten, lightenByOwnLightness, parseColour, rgbToHsl } from '../colour';

describe('parseColour', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#336699', { r: 51, g: 102, b: 153, a: 1 }],
    ['rgba(0,0,0,0.5)', { r: 0, g: 0, b: 0, a: 0.5 }],
    ['  rgb( 51 ,102,   153 ) ', { r: 51, g: 102, b: 153, a: 1 }],
    ['rgb(51 102 153 / 50%)', { r: 51, g: 102, b: 153, a: 0.5 }],
    ['White', { r: 255, g: 255, b: 255, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['red', { r: 255, g: 0, b: 0, a: 1 }],
  ])('%p', (text, expected) => {
    expect(parseColour(text)).toEqual(expected);
  });

  // "toString" exists on every plain object by inheritance, so the name lookup must accept own
  // keys alone.
  it.each([['#12'], ['rgb(1, 2)'], ['rgb(a, b, c)'], ['toString'], [''], [null], [undefined]])(
    'rejects %p',
    (text) => {
      expect(parseColour(text)).toBeNull();
    },
  );

  it('converts to HSL with lightness in per cent and back', () => {
    const hsl = rgbToHsl({ r: 51, g: 102, b: 153 });
    expect(hsl.h).toBeCloseTo(210);
    expect(hsl.s).toBeCloseTo(50);
    expect(hsl.l).toBeCloseTo(40);
    const rgb = hslToRgb(hsl);
    // hslToRgb leaves channels unrounded, so they are rounded before comparing.
    expect([rgb.r, rgb.g, rgb.b].map(Math.round)).toEqual([51, 102, 153]);
  });
});

describe('lightenByOwnLightness', () => {
  // For 51,102,153 the lightness doubles from 40 to 80 per cent, giving channels 178.5, 204 and
  // 229.5, rounded to B3, CC and E6. Grey 128 passes 100 per cent and is clamped to white; black
  // stays black because twice 0 is 0.
  it.each([
    ['rgb(51,102,153)', '#B3CCE6'],
    ['#336699', '#B3CCE6'],
    ['rgb(128,128,128)', '#FFFFFF'],
    ['black', '#000000'],
    ['not a colour', '#000000'],
    [null, '#000000'],
    [undefined, '#000000'],
  ])('%p gives %p', (colour, expected) => {
    expect(lightenByOwnLightness(colour)).toBe(expected);
  });
});

describe('darkenLightness', () => {
  it.each([
    ['#8502C2', 0.4, '#35014e'],
    ['white', 0.4, '#666666'],
    ['#8502C2', 1, '#8502c2'],
  ])('%p × %p gives %p', (colour, factor, expected) => {
    expect(darkenLightness(colour, factor)).toBe(expected);
  });

  it('darkens by 60 % by default and gives null for an unreadable colour', () => {
    expect(darkenLightness('#8502C2')).toBe('#35014e');
    expect(darkenLightness('nope')).toBeNull();
    expect(darkenLightness(null)).toBeNull();
  });
});

describe('lighten and darken by a ratio of the lightness', () => {
  // The ratio is relative to the colour's own lightness and may exceed 1: lightening by 1.1
  // multiplies it by 2.1.
  it.each([
    [darken, '#52A7F8', 0.3, '#0976DE'],
    [lighten, '#52A7F8', 0.3, '#B1D7FC'],
    [lighten, '#ab441b', 1.1, '#F2C1AE'],
    [darken, 'black', 0.3, '#000000'],
    [lighten, '#ffffff', 0.5, '#FFFFFF'],
  ])('%p(%p, %p) gives %p', (operation, colour, ratio, expected) => {
    expect(operation(colour, ratio)).toBe(expected);
  });

  // Null leaves the fallback to the caller, whereas lightenByOwnLightness supplies black itself.
  it.each(['', 'nope', null, undefined])('gives null for %p', (colour) => {
    expect(lighten(colour, 0.3)).toBeNull();
    expect(darken(colour, 0.3)).toBeNull();
  });
});
