/*
 * Tables of version pairs for the three-way comparison and for the minimum check that blocks the
 * app.
 */
import { compararVersiones, isBelowMinimum } from '../compararVersiones';

describe('version comparison', () => {
  // Parts count as numbers: 1.10.0 is above 1.9.0 because 10 exceeds 9. Absent parts count as
  // zero, and a "-beta" ending changes nothing.
  test.each([
    ['1.4.5', '1.4.5', 0],
    ['1.4.5', '1.5.0', -1],
    ['1.0', '1.0.0', 0],
    ['1.10.0', '1.9.0', 1],
    ['1.4.10', '1.4.5', 1],
    ['1.4.5', '1.4.10', -1],
    ['2.0.0', '2.0.0-beta', 0],
    ['1.9.9', '2.0.0-beta', -1],
    ['2', '1.99.99', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compararVersiones(a, b)).toBe(expected);
  });

  // A minimum that holds no version, such as "latest" or blanks, does not block.
  test.each([
    ['1.4.5', '1.5.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.4.5', '1.4.10', true],
    ['1.4.5', '', false],
    ['1.4.5', 'latest', false],
    ['0.0.1', '   ', false],
    ['1.4.5', '1.4.5', false],
  ])('installed %s with minimum "%s" is blocked: %s', (installed, minimum, blocked) => {
    expect(isBelowMinimum(installed, minimum)).toBe(blocked);
  });
});
