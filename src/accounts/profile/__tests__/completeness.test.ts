/*
 * Pins the share of nine profile fields that a record holds and the whole number printed for it.
 * Records go through checkProfileComplete, whose unrounded result is then fed to roundedShare.
 */
import { checkProfileComplete, roundedShare } from '../completeness';

const ALL = {
  bio: 'b',
  profile_picture: { original: 'o', thumbnail: 't' },
  interests: {},
  user_name: 'ada_l1',
  first_name: 'Ada',
  last_name: 'L',
  birthdate: '01/02/1990',
  gender: 'female',
  country: 'united kingdom',
};

describe('profile completeness', () => {
  // Shares are held fields over nine: three give 33.33, printed 33, and five give 55.56, printed
  // 56. The fourth row reaches five because its empty bio counts.
  test.each([
    ['every field held', ALL, 100, 100],
    ['no field held', { id: 'u', email: 'a@b.c' }, 0, 0],
    ['names and user name only', { user_name: 'ada_l1', first_name: 'Ada', last_name: 'L' }, 100 / 3, 33],
    ['five fields', { bio: '', user_name: 'x', first_name: 'A', last_name: 'L', country: 'x' }, 500 / 9, 56],
    ['a null field does not count', { ...ALL, bio: null }, 800 / 9, 89],
    ['an empty text and an empty list count', { bio: '', interests: [] }, 200 / 9, 22],
    ['other fields play no part', { email: 'a@b.c', phone: { prefix: '+44', number: '1' }, termsAccepted: true }, 0, 0],
  ])('%s', (_case, user, share, printed) => {
    expect(checkProfileComplete(user)).toBeCloseTo(share, 10);
    expect(roundedShare(checkProfileComplete(user))).toBe(printed);
  });

  test('no record is an empty profile', () => {
    expect(checkProfileComplete(null)).toBe(0);
  });

  // Rounding is floor(share + 0.5): 55.5 becomes floor(56.0) = 56, and 44.4 becomes floor(44.9) =
  // 44.
  test.each([
    [0.5, 1],
    [44.4, 44],
    [55.5, 56],
    [99.6, 100],
  ])('%s prints as %s', (share, printed) => {
    expect(roundedShare(share)).toBe(printed);
  });
});
