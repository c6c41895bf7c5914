import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openTestDatabase } from '@/core/database/testing';
import { renderApp, withStandInApi } from '@/core/navigation/__tests__/renderApp';
import { setReachability } from '@/platform/reachability.fake';

import { eventFilterOptions } from '../filterOptions';

const api = withStandInApi();

const locationRequests = () => api.server().control.requests('GET locations').length;

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the Events tab', () => {
  test('opens on its Timeline, which synchronises the locations once, whichever view is shown after', async () => {
    await renderApp({ initialUrl: '/events' });
    expect(screen.getByTestId('events.view.timeline')).toBeSelected();
    expect(screen.getByTestId('CalendarScreen')).toBeTruthy();
    await waitFor(() => expect(locationRequests()).toBe(1));

    await press('events.view.list');
    expect(screen.getByTestId('events.view.list')).toBeSelected();
    expect(screen.getByTestId('events.list')).toBeTruthy();
    expect(screen.queryByTestId('CalendarScreen')).toBeNull();

    await press('events.view.timeline');
    expect(screen.getByTestId('CalendarScreen')).toBeTruthy();
    expect(screen.queryByTestId('events.list')).toBeNull();
    expect(locationRequests()).toBe(1);
  });
});

describe('the filter options', () => {
  const EVENTS = [
    { id: 'e1', name: 'Sunrise flow', category: 'Yoga', tags: ['Outdoor'], location: { id: 'l1', name: 'Meadow Stage' } },
    { id: 'e2', name: 'Drum circle', category: 'Music', tags: ['Family', 'Outdoor'], location: { id: 'l2', name: 'Drum Hollow' } },
    { id: 'e3', name: 'Late set', category: 'Music', tags: [], location: { id: 'l1', name: 'Meadow Stage' } },
  ];

  test('an offline start, before any lookup list was fetched, offers the stages the stored events take place on', async () => {
    setReachability(false);
    api.server().control.script('*', { drop: true }, { drop: true }, { drop: true }, { drop: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const database = openTestDatabase();
    database.write(() => {
      for (const event of EVENTS) database.upsert('Events', event);
    });
    await renderApp({ initialUrl: '/events', database });
    // A pill is shown only for a filter with at least two options.
    for (const pill of ['category', 'tag', 'stage']) expect(screen.getByTestId(`filterPill.${pill}`)).toBeTruthy();
    log.mockRestore();
  });

  test('fetched lookup lists win over what the events use', () => {
    const lists = { eventCategories: ['Talks'], tags: ['Calm'], stages: ['Aurora Stage'] };
    expect(eventFilterOptions(lists, EVENTS)).toEqual({ category: ['Talks'], tag: ['Calm'], stage: ['Aurora Stage'] });
    expect(eventFilterOptions({ eventCategories: null, tags: null, stages: null }, EVENTS)).toEqual({
      category: ['Music', 'Yoga'],
      tag: ['Family', 'Outdoor'],
      stage: ['Drum Hollow', 'Meadow Stage'],
    });
  });
});
