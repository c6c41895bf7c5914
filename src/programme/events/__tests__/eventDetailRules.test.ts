/*
 * Checks what the event detail derives from plain records: the about text with its fallback to an
 * artist's biography, the other two sections, the booking label and the tag colours. Records are
 * passed straight to the rules, so nothing is rendered or stored. Many cases sit in pairs on the
 * two sides of a limit, such as 10 and 11 characters.
 */
import { bookNowText, detailSections, getBio, tagColour } from '../eventDetailRules';

/**
 * Builds a text of an exact length; the letter shows in a failure which field the result came
 * from.
 */
const text = (length: number, letter = 'x') => letter.repeat(length);

describe('getBio and the about text', () => {
  const talents = [
    { id: 'a', short_bio: text(11, 's'), long_bio: null },
    { id: 'b', short_bio: 'short', long_bio: text(200, 'l') },
    { id: 'c', short_bio: text(11, 'c'), long_bio: text(11, 'L') },
    { id: 'd', short_bio: 'tiny', long_bio: 'brief' },
    { id: 'e', short_bio: '', long_bio: null },
  ];
  // With ids a and b, the 200-character long text of b wins although a comes first, because long
  // biographies are searched across all artists before short ones. With d and a, the 4-character
  // text of d is passed over for the 11 characters of a.
  test.each([
    ['no talents_ids', [], false],
    ['an id without a record', ['zz'], false],
    ['a long biography of any artist comes before a short one', ['a', 'b'], text(200, 'l')],
    ['only short biographies: the first one beyond ten characters', ['d', 'a'], text(11, 's')],
    ['the chosen artist gives its long biography', ['c'], text(11, 'L')],
    ['nothing beyond ten characters', ['d', 'e'], false],
  ])('%s', (_case, ids, expected) => {
    expect(getBio({ talents_ids: ids }, talents)).toBe(expected);
  });

  test.each([
    ['a description of 11 characters is shown', text(11, 'd'), text(11, 'd')],
    ['a description of 10 characters gives way to an 11-character long_bio', text(10, 'd'), text(11, 'L')],
    ['an 8-character description gives way too', 'about it', text(11, 'L')],
  ])('%s', (_case, description, expected) => {
    expect(detailSections({ description, talents_ids: ['c'] }, talents).about).toBe(expected);
  });

  // The limit is strict: 10 characters give null, 11 are shown.
  test.each([
    [text(10), null],
    [text(11), text(11)],
    [null, null],
  ])('good to know %p shows %p', (goodToKnow, expected) => {
    expect(detailSections({ good_to_know: goodToKnow }, []).goodToKnow).toBe(expected);
  });

  test('what to expect shows whenever it is not empty', () => {
    expect(detailSections({ what_to_expect: 'Fun' }, []).whatToExpect).toBe('Fun');
    expect(detailSections({ what_to_expect: '' }, []).whatToExpect).toBeNull();
    // A missing event still yields sections; its about text is false, not null, because it comes
    // from getBio.
    expect(detailSections(null, []).about).toBe(false);
  });
});

describe('the booking label', () => {
  test.each([
    [{ book_url: 'https://tickets.example', price: 25 }, 'Book Now £25'],
    [{ book_url: 'https://tickets.example', price: 12.5 }, 'Book Now £12.5'],
    [{ book_url: 'https://tickets.example', price: 0 }, null],
    [{ book_url: 'https://tickets.example', price: null }, null],
    [{ book_url: null, price: 25 }, null],
    [{ book_url: '', price: 25 }, null],
  ])('%p gives %p', (event, expected) => {
    expect(bookNowText(event)).toBe(expected);
  });
});

describe('tag colours', () => {
  // Run names match exactly, so "race" gets no colour. The distance pattern covers the whole tag
  // and ignores case: "5.5 KM" fits, while "10 km run" has trailing text and "km" has no number.
  test.each([
    ['Race', '#F2C1AE'],
    ['Run Experience', '#F2C1AE'],
    ['Guided Trail Run', '#F2C1AE'],
    ['race', null],
    ['10km', '#A2E58D'],
    ['5.5 KM', '#A2E58D'],
    ['21 km', '#A2E58D'],
    ['10 km run', null],
    ['km', null],
    ['Live', null],
  ])('%p', (tag, expected) => {
    expect(tagColour(tag)).toBe(expected);
  });
});
