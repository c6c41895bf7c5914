import { screen } from '@testing-library/react-native';

import { openTestDatabase } from '@/testing/database';
import { renderWithStore } from '@/testing/renderWithStore';
import { routerState } from '@/testing/routerMock';

import { VenueInfoScreen } from '../location/VenueInfoScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);

const DAY_MS = 86_400_000;
/**
 * Stored times are UTC texts without a zone mark, so the trailing Z is cut off.
 */
const at = (ms: number) => new Date(ms).toISOString().replace('Z', '');
// A picture already in the image cache, so that nothing is downloaded.
const THUMBNAIL = 'https://cdn.example/lake.jpg';
const picture = { thumbnail: THUMBNAIL, original: THUMBNAIL };

/**
 * The openings stand with 16 July before 15 July on purpose: a page that sorted them would fail
 * the check on stored order.
 */
const stage = {
  id: 's1',
  name: 'Lake Stage',
  type: 'Stage',
  tags: ['Main', 'Open air'],
  picture,
  description: '<p>By the <strong>lake</strong>.</p>[link text="Map"]/venue[/link]',
  open_times: [
    { open: '2027-07-16T17:00:00', close: '2027-07-17T01:00:00' },
    { open: '2027-07-15T17:00:00', close: '2027-07-16T01:00:00' },
  ],
  deleted: false,
};

/**
 * Takes the location as a parameter, while its events keep pointing at s1 or at another place. A
 * location stored under a different id therefore has no events of its own.
 */
function database(location: Record<string, unknown>) {
  const now = Date.now();
  const event = (id: string, startMs: number, locationId = 's1') => ({
    id,
    name: `Set ${id}`,
    start_date: at(startMs),
    end_date: at(startMs + 3_600_000),
    location: { id: locationId, name: 'Lake Stage' },
  });
  const db = openTestDatabase();
  db.write(() => {
    db.upsert('ImageLoaded', { original: THUMBNAIL, encoded: 'data:image/png;base64,iVBORw0KGgo=' });
    db.upsert('Locations', location);
    db.upsert('Events', event('tomorrow', now + DAY_MS));
    db.upsert('Events', event('later', now + 3 * DAY_MS));
    // This set began a minute ago and still runs for 59 minutes, yet it is not listed, because the
    // start alone decides what is upcoming.
    db.upsert('Events', event('over', now - 60_000));
    // Same start as "tomorrow" but at another location, so only the location id can keep it off
    // the page.
    db.upsert('Events', event('elsewhere', now + DAY_MS, 'other'));
  });
  return db;
}

describe('the location page', () => {
  test('a stage shows its sections, its body, its openings in stored order and its events on two days', async () => {
    routerState.reset({ id: 's1' });
    await renderWithStore(<VenueInfoScreen />, { db: database(stage) });
    expect(routerState.titles).toEqual(['Lake Stage']);
    expect(screen.getByTestId('location.name')).toHaveTextContent('Lake Stage');
    expect(screen.getByText('Open air')).toBeTruthy();
    expect(screen.getByText('lake')).toBeTruthy();
    expect(screen.getByText('Map')).toBeTruthy();
    expect(screen.getByText('Open/Close Times')).toBeTruthy();
    // The pattern wants the month before the day, "Friday, July 16", as openings are written.
    // Event headings read "Friday, 16 July" and do not match.
    const days = screen.getAllByText(/^\w+day, July \d+$/).map((node) => String(node.props.children));
    expect(days).toEqual(['Friday, July 16', 'Thursday, July 15']);
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    // Starts one and three days ahead fall on different festival days at whatever hour the test
    // runs, hence two headings.
    expect(screen.getAllByTestId('artist.appearanceDay')).toHaveLength(2);
    // The pattern allows no second dot, so test ids nested deeper under a row would not be counted
    // as rows.
    expect(screen.getAllByTestId(/^appearance\.[^.]+$/).map((row) => row.props.testID)).toEqual([
      'appearance.tomorrow',
      'appearance.later',
    ]);
  });

  test.each([
    ['a stage without events to come', { ...stage, id: 's1' }, true],
    ['a "stage" in lower case', { ...stage, type: 'stage' }, false],
  ])('%s', async (_case, location, listed) => {
    routerState.reset({ id: 'gone-events' });
    // The events belong to s1, so this id has none to come, and the empty list of openings removes
    // that section too.
    const db = database({ ...location, id: 'gone-events', open_times: [] });
    await renderWithStore(<VenueInfoScreen />, { db });
    expect(screen.queryByText('Open/Close Times')).toBeNull();
    expect(screen.queryByText('Upcoming Events') !== null).toBe(listed);
    // The wording speaks of an artist because the page draws its events with the artist page's
    // component.
    expect(screen.queryByText('This artist has no upcoming events') !== null).toBe(listed);
  });

  test('an id of no location draws nothing under an empty title', async () => {
    routerState.reset({ id: 'nowhere' });
    await renderWithStore(<VenueInfoScreen />, { db: database(stage) });
    // The page keeps its outer view, with the same test id, even when there is no record to show.
    expect(screen.getByTestId('screen.VenueInfoScreen').children).toHaveLength(0);
    expect(routerState.titles).toEqual(['']);
  });
});
