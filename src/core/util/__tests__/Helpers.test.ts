/*
 * Holds the palette colour helpers to one shared verdict: the type found for a text must agree
 * with the validity checks and decide whether colorPicker keeps the colour or takes the fallback.
 */
import { colorPicker, darkenHexColor, getColorType, isValidColor, isValidHex, isValidRgba } from '../Helpers';

describe('palette colour helpers follow the stored palette rule', () => {
  // This rule is narrower than parseColour, which reads four hex digits, colour names and rgba
  // without blanks. Here alpha .5 and 1.0 pass but 1.00 and 00.5 do not, and channels have no
  // upper limit of 255.
  test.each<[string, unknown, 'hex' | 'rgba' | null]>([
    ['three hex digits', '#fff', 'hex'],
    ['six hex digits in either case', '#8502C2', 'hex'],
    ['four hex digits', '#ffff', null],
    ['rgba with a fraction alpha', 'rgba(133, 2, 194, 0.25)', 'rgba'],
    ['rgba with a bare fraction alpha', 'rgba(0, 0, 0, .5)', 'rgba'],
    ['rgba with alpha 1.0', 'rgba(0, 0, 0, 1.0)', 'rgba'],
    ['rgba channels above 255 (kept by the database)', 'rgba(300, 0, 0, 0.5)', 'rgba'],
    ['rgba with alpha 1.00', 'rgba(0, 0, 0, 1.00)', null],
    ['rgba with alpha 00.5', 'rgba(0, 0, 0, 00.5)', null],
    ['rgba with alpha 1.5', 'rgba(0, 0, 0, 1.5)', null],
    ['rgba without the blank after a comma', 'rgba(0,0,0,0.5)', null],
    ['an rgb text', 'rgb(0, 0, 0)', null],
    ['a colour name', 'red', null],
    ['the empty text', '', null],
    ['not a text', 0xffffff, null],
  ])('%s', (_, colour, type) => {
    expect(getColorType(colour)).toBe(type);
    expect(isValidHex(colour)).toBe(type === 'hex');
    expect(isValidRgba(colour)).toBe(type === 'rgba');
    expect(type !== null).toBe(isValidColor(colour));
    expect(colorPicker(colour as string, '#000')).toBe(type === null ? '#000' : colour);
  });

  test('darkenHexColor darkens a hex colour and leaves anything else as it is', () => {
    // Each channel drops from 255 to 204 (cc), four fifths of the original.
    expect(darkenHexColor('#ffffff')).toBe('#cccccc');
    expect(darkenHexColor('rgba(0, 0, 0, 0.5)')).toBe('rgba(0, 0, 0, 0.5)');
  });
});
