/*
 * Renders the parts of the Home screen one at a time, or together through HomeCustom, and checks
 * what a user would see or trigger. Navigation inside the app lands in a local array, while opened
 * web addresses and logged events are read from fakes. The countdown tests also replace the clock,
 * so that the time left is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HomeSchema } from '@/core/database/records';
import { openTestDatabase } from '@/testing/database';
import { loggedEvents } from '@/platform/analytics.fake';
import { openedAddresses } from '@/platform/opener.fake';
import { renderWithStore } from '@/testing/renderWithStore';

import { AnnouncementBar } from '../AnnouncementBar';
import { CategoriesCards } from '../CategoriesCards';
import { Carrousel } from '../Carrousel';
import { Countdown } from '../CountdownBanner';
import { HomeCustom } from '../HomeCustom';
import { IconComponent } from '../IconComponent';
import { MiniBanner } from '../MiniBanner';
import { PillHome } from '../PillsHome';

/**
 * Filled by the router mock below, which Jest lifts above the imports; the "mock" prefix is what
 * allows the reference.
 */
const mockNavigated: string[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: (path: string) => mockNavigated.push(path) }),
}));

beforeEach(() => {
  mockNavigated.length = 0;
});

/**
 * Flattening merges the style arrays that components pass into one object, so a single property
 * can be compared. The index picks one element when several share a test id.
 */
const styleOf = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
/**
 * Collects the texts made of digits alone, in drawing order, which for one countdown gives days,
 * hours, minutes and seconds. Labels and separators do not match the pattern.
 */
const counters = () => screen.getAllByText(/^\d+$/).map((node) => Number(node.props.children));

describe('the sections of Home', () => {
  test('are drawn in the configured order', async () => {
    // The carousel has the lowest order but no slides, so it must vanish rather than come first.
    const home = {
      carousel: { show: true, order: 1, items: [] },
      announcement_bar: { show: true, order: 4, text: 'Gates open at noon' },
      quicklinks: { show: true, order: 3, items: [{ text: 'Tickets', link: 'https://tix.example', icon: null }] },
      banner: { show: true, order: 2, items: [{ title: 'Map', size: 1 }] },
      highlighted_external: { show: true, items: [{ text: 'Help', link: '/more/faqs', icon: null }] },
    } as unknown as HomeSchema;
    await renderWithStore(<HomeCustom home={home} filteredData={[]} />);
    const order = screen.getAllByTestId(/^home\.section\./).map((node) => node.props.testID);
    // The orders 2, 3 and 4 come first, then the highlights at 6 and the external links, which
    // have no order and count as 7. The highlights' wrapper is found although there are no
    // articles, because HomeCustom draws it around a section that renders nothing.
    expect(order).toEqual([
      'home.section.banner',
      'home.section.quicklinks',
      'home.section.announcement_bar',
      'home.section.highlights',
      'home.section.highlighted_external',
    ]);
  });

  test('an announcement without text draws nothing; without colours it is gold with black text', async () => {
    await renderWithStore(
      <>
        <AnnouncementBar text="" />
        <AnnouncementBar text="Hello" background="" font_color="not a colour" />
      </>,
    );
    // Two bars are rendered and one is found, so the empty text produced no element.
    expect(screen.getAllByTestId('home.announcement')).toHaveLength(1);
    // Both an empty colour and an unknown one fall back to the defaults.
    expect(styleOf('home.announcement').backgroundColor).toBe('#D9C896');
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).color).toBe('#000');
  });

  test('mini banners: size 1 fills a line, others share one; the title colour needs a real colour', async () => {
    await renderWithStore(
      <>
        <MiniBanner banner={{ title: 'A', size: 1, font_color: '#123456' }} />
        <MiniBanner banner={{ title: 'B', size: 2, font_color: 'x' }} />
        <MiniBanner banner={{ title: 'C' }} />
      </>,
    );
    // Only size 1 takes the full line; size 2 and an absent size are treated alike.
    expect([0, 1, 2].map((i) => styleOf('home.miniBanner', i).width)).toEqual(['100%', '48%', '48%']);
    expect(styleOf('home.miniBanner', 2).backgroundColor).toBe('#000');
    // "x" is too short to pass as a colour and the third banner has none, so both titles are
    // white.
    expect(['A', 'B', 'C'].map((t) => StyleSheet.flatten(screen.getByText(t).props.style).color)).toEqual(['#123456', '#fff', '#fff']);
  });

  test('a mini banner press logs its title first, then follows its link', async () => {
    await renderWithStore(<MiniBanner banner={{ title: 'Map', link: '/venue' }} />);
    await fireEvent.press(screen.getByTestId('home.miniBanner'));
    expect(loggedEvents()).toEqual([{ name: 'click_banner', params: { name: 'Map' } }]);
    // A link starting with a slash goes to the router instead of being opened as a web address.
    expect(mockNavigated).toEqual(['/venue']);
  });

  test('a slide with an address opens it; one without does nothing; the first dot is lit', async () => {
    await renderWithStore(<Carrousel data={[{ url: 'https://kivora.example/line-up' }, { url: null }, {}]} />);
    const slides = screen.getAllByTestId('carousel.slide');
    // The slide without an address is pressed first, so anything it opened would show up ahead of
    // the expected entry.
    await fireEvent.press(slides[1]);
    await fireEvent.press(slides[0]);
    expect(openedAddresses()).toEqual(['https://kivora.example/line-up']);
    expect(screen.getAllByTestId(/^carousel\.dot/).map((dot) => dot.props.testID)).toEqual([
      'carousel.dot.active',
      'carousel.dot',
      'carousel.dot',
    ]);
  });

  test('scrolled by hand to 1.5 pages the dot stays; at 1.6 the third one lights', async () => {
    await renderWithStore(<Carrousel data={[{}, {}, {}]} />);
    // Imitates a scroll event for a list 300 wide holding three pages, 900 in all; 1.6 pages
    // becomes an offset of 480.
    const scrollTo = (pages: number) =>
      fireEvent.scroll(screen.getByTestId('carousel.list'), {
        nativeEvent: { contentOffset: { x: pages * 300, y: 0 }, layoutMeasurement: { width: 300, height: 256 }, contentSize: { width: 900, height: 256 } },
      });
    // Gives the position of the lit dot, or -1 if none is lit.
    const lit = () => screen.getAllByTestId(/^carousel\.dot/).findIndex((dot) => dot.props.testID === 'carousel.dot.active');
    await scrollTo(1);
    expect(lit()).toBe(1);
    await scrollTo(1.5);
    // Exactly half a page from page 1 is not enough to move on.
    expect(lit()).toBe(1);
    await scrollTo(1.6);
    // At 1.6 the distance from page 1 is 0.6, over the half, so the dot at index 2 lights.
    expect(lit()).toBe(2);
  });

  test('a quick link logs its text; with an empty link it opens nothing', async () => {
    await renderWithStore(
      <>
        <PillHome item={{ text: 'Empty', link: '', icon: null }} />
        <PillHome item={{ text: 'Map', link: '/venue', icon: null }} />
      </>,
    );
    await fireEvent.press(screen.getByText('Empty'));
    await fireEvent.press(screen.getByText('Map'));
    expect(loggedEvents()).toEqual([
      { name: 'quicklinks_redirect', params: { name: 'Empty' } },
      { name: 'quicklinks_redirect', params: { name: 'Map' } },
    ]);
    // One path for two presses: the empty link was logged but never reached the router.
    expect(mockNavigated).toEqual(['/venue']);
    expect(openedAddresses()).toEqual([]);
  });

  test('additional links: a web link opens outside, a refused one is logged and opens nothing', async () => {
    // Refused links write to the console, so both methods are silenced and their calls kept for
    // the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithStore(
      <CategoriesCards
        data={{
          show: true,
          items: [
            { text: 'Shop', link: 'https://shop.example', icon: null },
            { text: 'Bad', link: 'javascript:alert(1)', icon: null },
            { text: 'None', link: '', icon: null },
            { text: 'Four', link: null, icon: null },
          ],
        }}
      />,
    );
    await fireEvent.press(screen.getByText('Shop'));
    await fireEvent.press(screen.getByText('Bad'));
    await fireEvent.press(screen.getByText('None'));
    expect(openedAddresses()).toEqual(['https://shop.example']);
    // The two entries belong to "Bad" and "None": an empty link is passed on here and reported as
    // an error, unlike in a quick link. "Shop" adds none.
    expect(error.mock.calls).toEqual([['Error opening link'], ['Error opening link']]);
    // The warning names just the scheme, not the whole link.
    expect(warn).toHaveBeenCalledWith('Refused to open link', 'javascript');
    // Four items: the fourth starts a second row and takes at most 49% of it.
    expect(styleOf('home.linkCard', 3).maxWidth).toBe('49%');
    // Restored by hand, so that later tests get the real console back.
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('IconComponent', () => {
  // The columns are a description, the icon value and what should be drawn. They cover the same
  // kinds as the rule's own test, this time through to the rendered result.
  test.each([
    ['an image address with its extension in capitals', 'https://cdn.example/a.PNG', 'image'],
    ['SVG markup', '<svg viewBox="0 0 2 2"><rect width="2" height="2"/></svg>', 'svg'],
    ['markup with "<Svg"', '<Svg viewBox="0 0 2 2"></Svg>', 'nothing'],
    ['an address without an image extension', 'https://cdn.example/a', 'nothing'],
  ])('%s: %s', async (_name, icon, drawn) => {
    // A cached picture, so that nothing is downloaded.
    const db = openTestDatabase();
    // The row is stored under the icon's own text, which is how the image component can find it as
    // already downloaded.
    db.write(() => db.upsert('ImageLoaded', { original: icon, encoded: 'data:image/png;base64,iVBORw0KGgo=' }));
    await renderWithStore(<IconComponent icon={icon} />, { db });
    expect(screen.queryByTestId('icon.svg') !== null).toBe(drawn === 'svg');
    // An empty tree means nothing was drawn. Together with the check above it tells a picture,
    // which has output but no SVG element, from no icon.
    expect(screen.toJSON() !== null).toBe(drawn !== 'nothing');
  });

  test('malformed markup draws nothing and the screen stays', async () => {
    // A failed drawing is logged, and React may report an error caught by a boundary as well, so
    // both outputs are muted.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithStore(<IconComponent icon={'<svg><path d="M0 0 L"</svg>'} />);
    expect(screen.queryByTestId('icon.svg')).toBeNull();
    log.mockRestore();
    error.mockRestore();
  });
});

describe('Countdown', () => {
  const END = '2027-07-15T20:00:00';
  // The end text carries no time zone and is expected to mean 20:00 UTC. Months count from 0 in
  // Date.UTC, so 6 is July.
  const END_MS = Date.UTC(2027, 6, 15, 20, 0, 0);
  // Runs even after a failed check, so a replaced clock cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  test('ticks on display frames to the end moment and stays at zero', async () => {
    // The clock starts one day, one hour, one minute and one second before the end, so that each
    // counter shows 1 and a mix-up of units would be noticed.
    jest.useFakeTimers({ now: END_MS - (86_400_000 + 3_600_000 + 60_000 + 1000) });
    await renderWithStore(<Countdown date={END} fontColor="#fff" />);
    expect(counters()).toEqual([1, 1, 1, 1]);
    await act(async () => jest.setSystemTime(END_MS - 59_500));
    // Moving the clock alone redraws nothing; 20 ms lets a display frame run, and the counters are
    // worked out again there.
    await act(async () => jest.advanceTimersByTime(20));
    // A little under 59.5 seconds remain, and part seconds are dropped, giving 59.
    expect(counters()).toEqual([0, 0, 0, 59]);
    await act(async () => jest.setSystemTime(END_MS + 5000));
    await act(async () => jest.advanceTimersByTime(20));
    // Five seconds past the end the difference is negative, and the counters hold at zero instead
    // of going below it.
    expect(counters()).toEqual([0, 0, 0, 0]);
  });

  test('an absent or unreadable end date shows zeros', async () => {
    jest.useFakeTimers({ now: END_MS - 1000 });
    await renderWithStore(
      <>
        <Countdown date={undefined} fontColor="#fff" />
        <Countdown date="soon" fontColor="#fff" />
      </>,
    );
    // Two countdowns with four counters each: neither the absent date nor the unreadable one may
    // show NaN.
    expect(counters()).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  test('leaving the screen cancels both the first and the latest frame request', async () => {
    jest.useFakeTimers({ now: END_MS - 60_000 });
    const request = jest.spyOn(globalThis, 'requestAnimationFrame');
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = await renderWithStore(<Countdown date={END} fontColor="#fff" />);
    // Lets several frames pass, so that the first and the latest request have different ids.
    await act(async () => jest.advanceTimersByTime(100));
    await unmount();
    const ids = request.mock.results.map((result) => result.value);
    // Exactly two cancellations are expected, in this order. The first request has already run by
    // then, and cancelling it has no effect; cancelling the latest is what stops the ticking.
    expect(cancel.mock.calls).toEqual([[ids[0]], [ids[ids.length - 1]]]);
    request.mockRestore();
    cancel.mockRestore();
  });
});
