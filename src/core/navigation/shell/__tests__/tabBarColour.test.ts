/*
 * Checks focusedTabColour with readable colours, and with missing or unreadable ones, which give
 * black.
 */
import { focusedTabColour } from '../tabBarColour';

describe('focused tab colour', () => {
  // #808080 has a lightness just over 50 %, so doubling it passes 100 % and ends at white.
  test.each([
    ['lightness 40 % doubles', { secondary: 'rgb(51, 102, 153)' }, '#B3CCE6'],
    ['the same colour in hex', { secondary: '#336699' }, '#B3CCE6'],
    ['a middle grey turns white', { secondary: '#808080' }, '#FFFFFF'],
    ['no palette', null, '#000000'],
    ['a palette without secondary', { secondary: null }, '#000000'],
    ['an unreadable colour', { secondary: 'not-a-colour' }, '#000000'],
  ])('%s', (_case, palette, expected) => {
    expect(focusedTabColour(palette)).toBe(expected);
  });
});
