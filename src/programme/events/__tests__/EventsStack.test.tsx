import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openTestDatabase } from '@/testing/database';
import { renderApp, withStandInApi } from '@/testing/renderApp';
import { setDataDays } from '@/core/store/slices/dataSlice';
import { setCategoryEvent, setTimelineDay } from '@/core/store/slices/filtersSlice';
import { setReachability } from '@/platform/reachability.fake';

import { eventFilterOptions } from '../filterOptions';

const api = withStandInApi();

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const DAY = '2027-07-15';
/**
 * Builds a one-hour event: hour 12 gives 12:00:00 to 13:00:00. The end stays on the same date, so
 * hours up to 22 give a valid end.
 */
const event = (id: string, category: string, hour: number) => ({
  id,
  name: `Event ${id}`,
  category,
  start_date: `${DAY}T${String(hour).padStart(2, '0')}:00:00`,
  end_date: `${DAY}T${String(hour + 1).padStart(2, '0')}:00:00`,
  deleted: false,
});

function seeded(comingSoon: string[] = []) {
  const database = openTestDatabase();
  database.write(() => {
    database.upsert('Festivals', { id: 'f1', days: [DAY, '2027-07-16'] });
    database.upsert('App_config', { id: 'c1', festival_id: 'f1', coming_soon: comingSoon });
    // Stored out of time order, so the order of insertion is not the order of the hours.
    [event('b', 'Music', 20), event('a', 'Talk', 12), event('c', 'Music', 15)].forEach((e) => database.upsert('Events', e));
    // The spread comes first, so the two dates after it replace those of `DAY` and move this event
    // to the second day.
    database.upsert('Events', { ...event('next', 'Music', 12), start_date: '2027-07-16T12:00:00', end_date: '2027-07-16T13:00:00' });
  });
  return database;
}

describe('the Events tab', () => {
  test('opens on its Timeline; the List shows the chosen day\'s events, narrowed by the filters', async () => {
    const { store } = await renderApp({ initialUrl: '/events', database: seeded() });
    await act(async () => {
      // The day's window runs past midnight, from 10:00 to 02:00. The event `next` starts at 12:00
      // on the 16th, outside it, and so is missing from the first list.
      store.dispatch(setDataDays({ [DAY]: { open: `${DAY}T10:00:00`, close: '2027-07-16T02:00:00' } }));
      store.dispatch(setTimelineDay(DAY));
    });
    expect(screen.getByTestId('topTab.Timeline')).toBeSelected();
    expect(screen.getByTestId('CalendarScreen')).toBeTruthy();
    // The request runs beside the render, so the check waits for it; exactly one is expected.
    await waitFor(() => expect(api.server().control.requests('GET events').length).toBe(1));

    await press('topTab.List');
    expect(screen.getByTestId('topTab.List')).toBeSelected();
    // Recycled cells need not lie in list order in the tree; the order is the query's (eventsQuery tests).
    const names = () => screen.queryAllByText(/^Event /).map((node) => String(node.props.children)).sort();
    expect(names()).toEqual(['Event a', 'Event b', 'Event c']);

    await act(async () => {
      store.dispatch(setCategoryEvent(['Music']));
    });
    // "Event a" is the only Talk of that day, so it alone drops out.
    expect(names()).toEqual(['Event b', 'Event c']);
    await act(async () => {
      store.dispatch(setCategoryEvent([]));
      // The category is cleared in the same step; otherwise the Talk would still be missing from
      // the list that follows.
      store.dispatch(setTimelineDay('2027-07-16'));
    });
    // No opening times for that day: no day window.
    expect(names()).toEqual(['Event a', 'Event b', 'Event c', 'Event next']);
  });

  test('a coming-soon "events" entry shows only the overlay, and the events still synchronise', async () => {
    // `coming_soon` is stored in the app configuration before the start, so the overlay is there
    // from the first check.
    await renderApp({ initialUrl: '/events', database: seeded(['events']) });
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByText('We are working to ensure an excellent experience for you, soon')).toBeTruthy();
    expect(screen.queryByTestId('topTab.Timeline')).toBeNull();
    expect(screen.queryByTestId('ItemsDaysEvents')).toBeNull();
    expect(screen.queryByTestId('filtersTab')).toBeNull();
    // The overlay hides the tab but must not stop its data: both the events and the opening times
    // are still requested.
    await waitFor(() => expect(api.server().control.requests('GET events').length).toBe(1));
    await waitFor(() => expect(api.server().control.requests('GET locations/open_times').length).toBe(1));
  });
});

describe('the filter options', () => {
  // Chosen so that each filter has two distinct options: Music and Yoga, Family and Outdoor, Drum
  // Hollow and Meadow Stage. Repeated values count once, and an event without tags adds none.
  const EVENTS = [
    { id: 'e1', name: 'Sunrise flow', category: 'Yoga', tags: ['Outdoor'], location: { id: 'l1', name: 'Meadow Stage' } },
    { id: 'e2', name: 'Drum circle', category: 'Music', tags: ['Family', 'Outdoor'], location: { id: 'l2', name: 'Drum Hollow' } },
    { id: 'e3', name: 'Late set', category: 'Music', tags: [], location: { id: 'l1', name: 'Meadow Stage' } },
  ];

  test('an offline start, before any lookup list was fetched, offers the stages the stored events take place on', async () => {
    // Offline and with dropped requests no lookup list arrives, so the options can only come from
    // the stored events.
    setReachability(false);
    api.server().control.script('*', { drop: true }, { drop: true }, { drop: true }, { drop: true });
    // Keeps the expected error lines out of the test output and collects them for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const database = openTestDatabase();
    database.write(() => {
      for (const event of EVENTS) database.upsert('Events', event);
    });
    await renderApp({ initialUrl: '/events', database });
    // A pill is shown only for a filter with at least two options.
    for (const pill of ['category', 'tag', 'stage']) expect(screen.getByTestId(`filterPill.${pill}`)).toBeTruthy();
    // The dropped requests are reported, one line each.
    expect(log.mock.calls.map(([text]) => String(text))).toEqual(expect.arrayContaining([expect.stringMatching(/^Error getRoutes events/)]));
    log.mockRestore();
  });

  test('fetched lookup lists win over what the events use', () => {
    const lists = { eventCategories: ['Talks'], tags: ['Calm'], stages: ['Aurora Stage'] };
    expect(eventFilterOptions(lists, EVENTS)).toEqual({ category: ['Talks'], tag: ['Calm'], stage: ['Aurora Stage'] });
    // With null lists the values come from the events, without repeats and in alphabetical order:
    // Yoga is met first but stands after Music.
    expect(eventFilterOptions({ eventCategories: null, tags: null, stages: null }, EVENTS)).toEqual({
      category: ['Music', 'Yoga'],
      tag: ['Family', 'Outdoor'],
      stage: ['Drum Hollow', 'Meadow Stage'],
    });
  });
});
