/*
 * Checks the rewriting of body shortcodes into HTML by exact string comparison. The constants and
 * small builders at the top spell out the expected markup on their own, so a change to a style,
 * its order or its spacing in the implementation fails here until both sides agree. A table drives
 * `fixPost` through its whole sequence of steps, and the later tests call the exported helpers
 * directly for cases that the full sequence cannot reach or would hide.
 */
import { COLORS } from '@/core/config/ThemeConstants';

import { fixPost, postImageAddress, replaceLinks, replaceTag, replaceTags } from '../fixPost';

/**
 * Ends with a slash because `postImageAddress` joins base, folder and name without adding one.
 */
const BASE = 'https://content.example/';
/**
 * Takes the name already percent-encoded, so the encoding is stated by each case and not computed
 * here.
 */
const IMG = (name: string) => `<img style="width: 90%; margin: 20px auto; border-radius: 9px;" src="${BASE}originals/posts/${name}">`;
const CARD_OPEN = `<div style="width: 96%; background-color: ${COLORS.white}; padding: 3% 6%; border-radius: 9px;">`;
const CARD2_OPEN =
  `<div style="width: 96%; padding: 6% 8%; border-radius: 9px; background-color: ${COLORS.secondary}; ` +
  `color: ${COLORS.white}; font-weight: 600; font-style: italic;">`;
/**
 * Both arguments are inserted as they are: a case must pass the address already escaped, while the
 * label is expected unescaped.
 */
const button = (label: string, href: string) =>
  `<a href="${href}"><div style="width: 96%; font-family: OpenSansSemiBold; font-size: 20px; text-align: center; ` +
  `text-decoration: none; color: ${COLORS.secondary}; background-color: ${COLORS.white}; padding: 6% 9%; border-radius: 9px;">${label}</div></a>`;

describe('fixPost', () => {
  // Each row is a name, a body and the expected result. In the wrapper rows the paragraph or span
  // disappears with the shortcode: for "a<span …>", newline, "[/card]", tab, "</span>b" the blanks
  // are skipped on both sides and "a</div>b" remains. A span counts only if it begins exactly with
  // `<span style="`, so one with a class first is kept around the replaced shortcode. The link
  // across lines stays because the line ends before its closing tag.
  test.each([
    ['the black text colour goes, others stay', '<p style="color: rgb(0, 0, 0);">a</p><p style="color: red;">b</p>', '<p style="">a</p><p style="color: red;">b</p>'],
    ['one link on a line', 'See [link text="Tickets"]https://tix.example/a[/link] now', `See ${button('Tickets', 'https://tix.example/a')} now`],
    [
      'two links on one line',
      '[link text="A"]https://a.example[/link] and [link text="B"]mailto:b@b.example[/link]',
      `${button('A', 'https://a.example')} and ${button('B', 'mailto:b@b.example')}`,
    ],
    ['an app path is a link', '[link text="Map"]/venue[/link]', button('Map', '/venue')],
    ['a javascript: address leaves the label as text', 'x [link text="Go"]javascript:alert(1)[/link] y', 'x Go y'],
    ['a bare word is not an address', '[link text="Go"]hello[/link]', 'Go'],
    [
      'an address written with &amp; keeps working, quotes are escaped',
      '[link text="T"]https://t.example/?a=1&amp;b="2"[/link]',
      button('T', 'https://t.example/?a=1&amp;b=&quot;2&quot;'),
    ],
    ['a link across lines is left alone', '[link text="A"]https://a.example\n[/link]', '[link text="A"]https://a.example\n[/link]'],
    ['a label stays the body HTML', '[link text="<b>Bold</b>"]https://a.example[/link]', button('<b>Bold</b>', 'https://a.example')],
    ['wrapper 1: span around a paragraph', '<span style="x"><p> [card]</p> </span>after', `${CARD_OPEN}after`],
    ['wrapper 2: paragraph around a span', '<p><span style="x"> [card2] </span> </p>after', `${CARD2_OPEN}after`],
    ['wrapper 3: a span', 'a<span style="font-size: 12px;">\n[/card]\t</span>b', 'a</div>b'],
    ['wrapper 4: a paragraph', '<p>[card]</p><p>Inside</p><p>\n[/card]\n</p>', `${CARD_OPEN}<p>Inside</p></div>`],
    ['wrapper 5: in running text', '<p>one [card2]two[/card2] three</p>', `<p>one ${CARD2_OPEN}two</div> three</p>`],
    ['a span with another attribute is no wrapper', '<span class="c" style="x">[card]</span>', `<span class="c" style="x">${CARD_OPEN}</span>`],
    ['an image from the content storage', '<p>[img="stage.jpg"]</p>', IMG('stage.jpg')],
    ['an image name with a blank and an accent is encoded', '[img="2027/main stage é.png"]', IMG('2027/main%20stage%20%C3%A9.png')],
    ['an image name with ".." is dropped', 'a[img="../secret.png"]b', 'ab'],
    ['an image name with a scheme is dropped', 'a[img="javascript:x"]b', 'ab'],
    ['an image name with a leading "/" is dropped', 'a<p>[img="/etc/x.png"]</p>b', 'ab'],
    ['a "] in ordinary text stays', '<p>He said "hi"] twice</p>', '<p>He said "hi"] twice</p>'],
    ['an unclosed image shortcode stays as text', '[img="x.png', '[img="x.png'],
  ])('%s', (_name, body, expected) => {
    // The base is passed explicitly, so these results do not depend on the configured storage
    // address.
    expect(fixPost(body, BASE)).toBe(expected);
  });

  test('no body gives nothing', () => {
    // Null stands for "no body" and is returned for any value that is not a string; an empty
    // string would come back as an empty string.
    expect(fixPost(undefined, BASE)).toBeNull();
    expect(fixPost(null, BASE)).toBeNull();
  });

  test('script and handlers in a label are kept for the renderer to drop', () => {
    // The renderer never draws <script> nor handler attributes (see RichText.test.tsx).
    expect(fixPost('[link text="<img src=x onerror=alert(1)>"]https://a.example[/link]', BASE)).toBe(
      button('<img src=x onerror=alert(1)>', 'https://a.example'),
    );
  });

  test('the image folder follows the content storage base setting', () => {
    // Without a second argument the configured base applies; the pattern leaves the port open and
    // fixes only the folder and name.
    expect(fixPost('[img="a.png"]')).toMatch(/src="http:\/\/127\.0\.0\.1:\d+\/media\/originals\/posts\/a\.png"/);
  });
});

describe('the helpers', () => {
  test('replaceTag and replaceTags replace every occurrence, in list order', () => {
    expect(replaceTag('[x] and [x]', '[x]', 'y')).toBe('y and y');
    // The first pair removes the paragraph along with its tag and gives "1[b]", and the second
    // pair then works on that result and gives "12".
    expect(replaceTags('<p>[a]</p>[b]', ['[a]', '[b]'], ['1', '2'])).toBe('12');
    // An empty tag has to return early: the scan would match it at position 0 with zero length and
    // never move forward.
    expect(replaceTag('abc', '', 'y')).toBe('abc');
  });

  test('replaceLinks leaves text without links untouched', () => {
    const text = '[link text="no end';
    // With no label end the opening is skipped, nothing is copied, and the input string itself is
    // returned.
    expect(replaceLinks(text)).toBe(text);
  });

  // Called directly because a name with a double quote cannot arrive through the shortcode, whose
  // name ends at the first quote. `%j` prints the control character in escaped form in the test
  // title.
  test.each([
    ['a.png', `${BASE}originals/posts/a.png`],
    ['a"b.png', null],
    ['a<b.png', null],
    ['a\u0007.png', null],
    ['', null],
  ])('image name %j', (name, expected) => {
    expect(postImageAddress(name, BASE)).toBe(expected);
  });
});
