/*
 * Renders the whole app at an excursion address and checks what the list and the detail screen
 * show. Each test opens its own database through `database()`, renders, then moves the timers on
 * inside `act` before it looks at the screen. The fixtures are chosen so that each record takes a
 * different path: several days, no dates, deleted.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openTestDatabase } from '@/testing/database';
import { renderApp, withStandInApi } from '@/testing/renderApp';

withStandInApi();

/**
 * Kayak has three starts on two days and no location, Yoga has a location but neither dates nor
 * duration, and Hidden is deleted. The starts lie between 12:00 and 16:00, so festival offsets
 * from -12 to +7 hours leave them on their dates.
 */
const EXPERIENCES = [
  { id: 'e1', name: 'Kayak', category: 'Water', duration: 60, start_dates: ['2026-07-15T14:00:00', '2026-07-16T16:00:00', '2026-07-15T12:00:00'], deleted: false, book_url: 'https://example.com/book', description: 'Paddle out.' },
  { id: 'e2', name: 'Yoga', category: 'Wellness', start_dates: [], deleted: false, location_id: 'l1' },
  { id: 'e3', name: 'Hidden', start_dates: [], deleted: true },
];

/**
 * Yoga's `location_id` needs the Locations record, otherwise there would be no name for its
 * location cell.
 */
function database() {
  const db = openTestDatabase();
  db.write(() => {
    db.upsert('App_config', { id: 'c1', festival_id: 'f1' });
    db.upsert('Locations', { id: 'l1', name: 'Lake shore' });
    EXPERIENCES.forEach((record) => db.upsert('Experiences', record));
  });
  return db;
}

/**
 * The timers run inside `act` so that the state updates they trigger are rendered before the next
 * check.
 */
const settle = () => act(async () => {
  jest.advanceTimersByTime(600);
});

describe('the excursions', () => {
  test('list: TBD first, then one row per day; a search that finds nothing names itself', async () => {
    await renderApp({ initialUrl: '/more/excursions', database: database() });
    await settle();
    // The built-in seed's excursions come after, in a later year.
    expect(screen.getAllByTestId(/^DaySeparator\./).map((node) => node.props.children).slice(0, 3)).toEqual([
      'TBD',
      'Wednesday, 15 July',
      'Thursday, 16 July',
    ]);
    // Duplicates are removed within a day, not across the list: one card for the 15th and one for
    // the 16th.
    expect(screen.getAllByTestId('CardListEvents.e1')).toHaveLength(2);
    expect(screen.queryByTestId('CardListEvents.e3')).toBeNull();
    // Three characters are the shortest search that filters; with "zz" the query would ignore the
    // text.
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search excursion...'), 'zzz');
    });
    expect(screen.getByText('Hm, could not find anything for "zzz"')).toBeTruthy();
  });

  test('detail: the cells, the booking button and the times of the chosen festival day', async () => {
    jest.useFakeTimers();
    await renderApp({ initialUrl: '/more/excursions/e1?id=e1&enabledFav=false&day=2026-07-15T12:00:00', database: database() });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getAllByText('Kayak')).toHaveLength(2); // the header and the name
    expect(screen.getByText('TYPE')).toBeTruthy();
    expect(screen.getByText('60 mins')).toBeTruthy();
    expect(screen.queryByText('LOCATION')).toBeNull();
    expect(screen.getByText('Book Now')).toBeTruthy();
    // `day` in the address picks the 15th, so 14:00 and 12:00 are listed and the start on the 16th
    // is left out.
    expect(screen.getAllByTestId(/^time\.\d+$/)).toHaveLength(2);
    expect(screen.getByText('Paddle out.')).toBeTruthy();
  });

  test('detail: a location cell, "Not disclosed" without a duration, and an unknown id shows nothing', async () => {
    jest.useFakeTimers();
    await renderApp({ initialUrl: '/more/excursions/e2?id=e2', database: database() });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText('Lake shore')).toBeTruthy();
    expect(screen.getByText('Not disclosed')).toBeTruthy();
    // No start dates and no `day` in the address, so there are no times to head.
    expect(screen.queryByText('Times')).toBeNull();
  });

  test('detail: an unknown id shows no content and does not fail', async () => {
    jest.useFakeTimers();
    await renderApp({ initialUrl: '/more/excursions/x?id=nope', database: database() });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The screen itself must still be there; the missing cells alone would also pass if nothing
    // had been rendered.
    expect(screen.getByTestId('screen.ExperiencesInfo')).toBeTruthy();
    expect(screen.queryByText('TYPE')).toBeNull();
  });
});
