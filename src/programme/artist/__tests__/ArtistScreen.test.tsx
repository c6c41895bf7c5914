/*
 * Renders the artist page against a test database and checks what appears, where the router went
 * and which addresses were opened. The database helper stores one artist plus a fixed set of
 * events, and the route parameters decide which artist the page looks up. Router, opener and
 * reachability are fakes with shared state, reset before each test. The last group checks the
 * country list without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SETTINGS } from '@/core/config/buildSettings';
import { openTestDatabase } from '@/testing/database';
import { openedAddresses, resetOpener } from '@/platform/opener.fake';
import { setReachability } from '@/platform/reachability.fake';
import { renderWithStore } from '@/testing/renderWithStore';
import { routerState } from '@/testing/routerMock';

import { ArtistScreen } from '../ArtistScreen';
import { ArtistSections } from '../ArtistSections';
import { countries, countriesAt, findCountry } from '../countries';

// Jest lifts this call above the imports, so the factory loads the mock module itself. The
// routerState imported above comes from that same module, which lets the tests read what the
// screen did.
jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);
// The __esModule mark makes a default import resolve to the object with show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));

/**
 * Has data for each optional section. The lower-case country exercises the lookup that ignores
 * case, and the flags entry switches the courses row on.
 */
const OSSIAN = {
  id: 'a1',
  name: 'Ossian Drift',
  tagline: 'Glacial techno',
  country: 'iceland',
  tags: ['Sound', 'Nature'],
  category: 'Music',
  flags: ['Lumeo_bundle'],
  name_logo: { has_logo: true, logo: 'https://cdn.example/logo.png' },
  online_education: { active: true, url: 'https://learn.example/ossian', text: 'Learn with Ossian', cta: 'Start now' },
  message: 'See you by the lake',
  short_bio: 'Producer from Reykjavík.',
  media: { instagram: { url: 'https://instagram.example/ossian' } },
  deleted: false,
  _draft: false,
};

/**
 * The start also serves as the end, and null makes an event without a day. The last argument ties
 * the event to an artist.
 */
const event = (id: string, start: string | null, talentId = 'a1') => ({
  id,
  name: `Set ${id}`,
  start_date: start,
  end_date: start,
  location: { id: 'l1', name: 'Aurora Stage' },
  talents: [{ id: talentId }],
});

// Pictures already in the image cache, so that nothing is downloaded.
const CACHED = ['https://cdn.example/logo.png', `${SETTINGS.flagImageBase}IS.png`];

/**
 * The events are stored out of day order on purpose. At festival time, UTC + 2, e2 falls on 15
 * July at 22:00, e1 on 16 July at 22:00 and e4 on 16 July at 10:00. e3 has no start, and 'other'
 * belongs to a2, so neither may appear for a1.
 */
function database(talent: Record<string, unknown> = OSSIAN) {
  const db = openTestDatabase();
  db.write(() => {
    for (const original of CACHED) db.upsert('ImageLoaded', { original, encoded: 'data:image/png;base64,iVBORw0KGgo=' });
    db.upsert('Talents', talent);
    db.upsert('Events', event('e1', '2027-07-16T20:00:00'));
    db.upsert('Events', event('e2', '2027-07-15T20:00:00'));
    db.upsert('Events', event('e3', null));
    db.upsert('Events', event('e4', '2027-07-16T08:00:00'));
    db.upsert('Events', event('other', '2027-07-15T20:00:00', 'a2'));
  });
  return db;
}

beforeEach(() => {
  // The list's render batches run on timers: pinned here, so none fires between a test's steps.
  jest.useFakeTimers();
  resetOpener();
  setReachability(false);
  // Matches the artist stored by default; a test that needs another one resets the route again
  // before rendering.
  routerState.reset({ id: 'a1', name: 'Ossian Drift' });
});

afterEach(() => {
  // Gives the real clock back, so the fake one does not outlast the test.
  jest.useRealTimers();
});

describe('the artist page', () => {
  test('shows every section of a full record, its appearances by festival day, and the header takes the name', async () => {
    await renderWithStore(<ArtistScreen />, { db: database() });
    expect(routerState.titles).toEqual(['Ossian Drift']);
    expect(screen.getByTestId('artist.logo')).toBeTruthy();
    expect(screen.getByTestId('artist.name')).toHaveTextContent('Ossian Drift');
    expect(screen.getByText('Glacial techno')).toBeTruthy();
    // The country is found whatever its case, and shown as stored.
    expect(screen.getByTestId('artist.flag')).toBeTruthy();
    expect(screen.getByText('iceland')).toBeTruthy();
    expect(screen.getByText('Sound')).toBeTruthy();
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.getByText('Extended Education: View Online Courses')).toBeTruthy();
    expect(screen.getByText('Learn with Ossian')).toBeTruthy();
    expect(screen.getByText('"See you by the lake" - Ossian Drift')).toBeTruthy();
    expect(screen.getByText('About the artist')).toBeTruthy();
    expect(screen.getByText('Find them on')).toBeTruthy();
    // Children are the heading plus the cards: 1 + 1 for 15 July and 1 + 2 for 16 July.
    expect(screen.getAllByTestId('artist.appearanceDay').map((day) => day.children.length)).toEqual([2, 3]);
    expect(screen.getByText('Thursday, 15 July')).toBeTruthy();
    expect(screen.getByText('Friday, 16 July')).toBeTruthy();
    // The pattern allows no second dot, so 'appearance.e2' matches and 'appearance.e2.favourite'
    // does not. Within 16 July e1 stays before e4 although it starts later, because stored order
    // counts.
    expect(screen.getAllByTestId(/^appearance\.[^.]+$/).map((row) => row.props.testID)).toEqual([
      'appearance.e2',
      'appearance.e1',
      'appearance.e4',
    ]);
    // The record was found, so the redirect to the line-up must not have run.
    expect(routerState.visited).toEqual([]);
  });

  test('the course page and the online education open through the link rule, course link first', async () => {
    await renderWithStore(<ArtistScreen />, { db: database() });
    await fireEvent.press(screen.getByTestId('artist.courses'));
    await fireEvent.press(screen.getByTestId('artist.education'));
    expect(openedAddresses()).toEqual([SETTINGS.coursesPageUrl, 'https://learn.example/ossian']);
  });

  test.each([
    ['a logo "nan"', { name_logo: { has_logo: true, logo: 'nan' } }],
    ['has_logo false', { name_logo: { has_logo: false, logo: 'https://cdn.example/logo.png' } }],
  ])('%s shows no logo', async (_case, change) => {
    await renderWithStore(<ArtistScreen />, { db: database({ ...OSSIAN, ...change }) });
    expect(screen.queryByTestId('artist.logo')).toBeNull();
  });

  test('a country missing from the list shows the grey dot; an artist without events says so', async () => {
    routerState.reset({ id: 'a3', name: 'Nobody' });
    // No stored event names a3, which leads to the sentence without events. Tags and flags are
    // left out here, so the page depends on the database returning lists for them: flags.includes
    // would throw on undefined.
    await renderWithStore(<ArtistScreen />, {
      db: database({ id: 'a3', name: 'Nobody', country: 'Atlantis', deleted: false, _draft: false }),
    });
    expect(screen.getByTestId('artist.noFlag')).toBeTruthy();
    expect(screen.getByText('Appearances')).toBeTruthy();
    expect(screen.getByText('This artist has no upcoming events')).toBeTruthy();
    expect(screen.queryByText('Find them on')).toBeNull();
  });

  test('a guest gets the log-in popup; a signed-in user likes at once, without a reminder', async () => {
    await renderWithStore(<ArtistScreen />, { db: database() });
    await fireEvent.press(screen.getByTestId('artist.favourite'));
    expect(screen.getByText('You need to log in to like this talent')).toBeTruthy();

    // A second render with a signed-in user and an empty list; its own store shows whether the
    // press added a1.
    const { store } = await renderWithStore(<ArtistScreen />, { db: database(), user: { favourite_talents: [] } });
    // The last match is the button of the later render, whose store is read next.
    await fireEvent.press(screen.getAllByTestId('artist.favourite').at(-1)!);
    expect(store.getState().user.user?.favourite_talents).toEqual(['a1']);
  });

  test('an unknown artist leads to the line-up', async () => {
    routerState.reset({ id: 'gone', name: 'Gone' });
    await renderWithStore(<ArtistScreen />, { db: database() });
    // Only a1 is stored, so 'gone' finds no record and the effect navigates once.
    expect(routerState.visited).toEqual(['/lineup']);
  });

  test('without the pillar setting no chip row; with it and no tags an empty row', async () => {
    // The sections are rendered without the screen, because the screen takes showPillars from
    // CONFIG and the test needs both values.
    const props = { appearances: [], liked: false, onLike: () => undefined };
    await renderWithStore(<ArtistSections talent={{ ...OSSIAN, tags: [] } as never} showPillars {...props} />, { db: database() });
    expect(screen.getByTestId('artist.pillars')).toBeTruthy();
    expect(screen.queryByText('Sound')).toBeNull();
    await renderWithStore(<ArtistSections talent={OSSIAN as never} showPillars={false} {...props} />, { db: database() });
    expect(screen.queryByTestId('artist.pillars')).toBeNull();
  });
});

describe('the country list', () => {
  test('one entry per flag emoji, in code order, with the emoji data names and the configured pictures', () => {
    // A lower bound, so the list may grow without breaking the test.
    expect(countries.length).toBeGreaterThanOrEqual(258);
    const codes = countries.map((country) => country.code);
    // Sorted as a copy: sort works in place, and without the spread the list would be compared
    // with itself.
    expect(codes).toEqual([...codes].sort());
    expect(codes).toEqual(expect.arrayContaining(['AC', 'CP', 'DG', 'EA', 'EU']));
    // The code points follow from the letters: A is U+1F1E6 and C, two letters on, is U+1F1E8. The
    // base address is put before both picture names.
    expect(countriesAt('https://flags.example/').find((country) => country.code === 'AC')).toEqual({
      name: 'Ascension Island',
      code: 'AC',
      emoji: '🇦🇨',
      unicode: 'U+1F1E6 U+1F1E8',
      image: 'https://flags.example/AC.svg',
      flag: 'https://flags.example/AC.png',
    });
    // Names with an ampersand, a curly apostrophe and a spaced hyphen must be found as written.
    expect(['Antigua & Barbuda', 'Côte d’Ivoire', 'Congo - Kinshasa'].map((name) => findCountry(countries, name)?.name)).toEqual([
      'Antigua & Barbuda',
      'Côte d’Ivoire',
      'Congo - Kinshasa',
    ]);
    expect(findCountry(countries, 'UNITED KINGDOM')?.code).toBe('GB');
    expect(findCountry(countries, 'Atlantis')).toBeNull();
  });
});
