/*
 * Runs the map screen against a test database and fakes for map, location and router, first the
 * map itself and then the popup. Each test seeds its own records, renders, lets the mount effects
 * settle and then checks what the fakes recorded or what is on screen. The clock is fake because
 * the popup's open status depends on the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONFIG } from '@/core/config/CONFIG';
import type { LocalDatabase } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { locationPermissionRequests, setLocationPermission } from '@/platform/location.fake';
import {
  cameraCalls,
  cameraSettings,
  failMapLoad,
  locationManagerCalls,
  mapServiceStarted,
  offlinePackLookups,
  pressMap,
  shownMarkers,
} from '@/platform/map.fake';
import { routerState } from '@/testing/routerMock';
import { renderWithStore } from '@/testing/renderWithStore';

import { MAP_LOAD_ERROR, MapContainer } from '../MapContainer';
import { MapScreen } from '../MapScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);

/**
 * Longitude first, then latitude, as in GeoJSON and in every coordinate pair here.
 */
const CENTRE: [number, number] = [-3.7038, 40.4168];
const ICON = 'https://cdn.example/icons/stage.png';

/**
 * Without openTimes the location has an empty list of hours, as Meadow Stage does.
 */
const place = (id: string, name: string, coords: [number, number], openTimes: { open: string; close: string }[] = []) => ({
  id,
  name,
  deleted: false,
  icon: { url: ICON as string | null },
  location: { type: 'Feature', geometry: { type: 'Point', coordinates: coords } },
  open_times: openTimes,
});

// 10:30 to 18:00 festival time (UTC+2) on 16 July.
const DAY_TIMES = [{ open: '2027-07-16T08:30:00', close: '2027-07-16T16:00:00' }];
const aurora = place('a1', 'Aurora Stage', [-3.7026, 40.4176], DAY_TIMES);
const meadow = place('m1', 'Meadow Stage', [-3.7052, 40.4178]);

/**
 * The defaults give a complete festival with two locations; a test overrides just the part it is
 * about. With festival false no Festivals record is written at all.
 */
function database({ festival = true, comingSoon = [] as string[], locations = [aurora, meadow] } = {}): LocalDatabase {
  const db = openTestDatabase();
  db.write(() => {
    db.upsert('App_config', { id: 'c1', festival_id: 'f1', coming_soon: comingSoon });
    if (festival) db.upsert('Festivals', { id: 'f1', location: { geometry: { coordinates: CENTRE } } });
    for (const location of locations) db.upsert('Locations', location);
    // The icon is already downloaded: no request from the test.
    db.upsert('ImageLoaded', { original: ICON, encoded: 'data:image/png;base64,iVBORw0KGgo=' });
  });
  return db;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * The default argument is evaluated on each call, so tests that pass no database do not share one.
 */
async function showMap(db = database()) {
  const shown = await renderWithStore(<MapScreen />, { db });
  await act(async () => undefined);
  return shown;
}

beforeEach(() => {
  routerState.reset();
  // 08:05 UTC is 10:05 festival time, within the hour in which Aurora Stage opens. The three
  // functions left real are needed for promises and act to settle while the timers stand still.
  jest.useFakeTimers({ now: new Date('2027-07-16T08:05:00Z'), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the map', () => {
  test('the camera starts over the festival, kept near it, then zooms in once; later changes never move it', async () => {
    await showMap();
    expect(cameraSettings()).toEqual({
      centerCoordinate: CENTRE,
      zoomLevel: 11,
      animationMode: 'flyTo',
      heading: 1,
      maxBounds: { ne: [CENTRE[0] + 0.2, CENTRE[1] + 0.2], sw: [CENTRE[0] - 0.2, CENTRE[1] - 0.2] },
      minZoomLevel: 10,
      maxZoomLevel: 24,
    });
    // The jump takes no time and the zoom from 11 to 17 takes two seconds. The same list is
    // compared again after the taps, so any further camera call would fail the test.
    const firstMoves = [
      { kind: 'moveTo', coordinate: CENTRE, durationMs: 0 },
      { kind: 'zoomTo', zoomLevel: 17, durationMs: 2000 },
    ];
    expect(cameraCalls()).toEqual(firstMoves);

    // The position fix has arrived (user mark drawn); a marker tap and a tap on the map follow.
    expect(screen.getByTestId('map.userLocation.heading')).toBeTruthy();
    // Kept to compare identity later: toBe fails for a new array with equal numbers, which toEqual
    // would let pass.
    const stop = cameraSettings();
    await press(screen.getByTestId('DataMarkers.a1'));
    await act(async () => pressMap());
    expect(cameraCalls()).toEqual(firstMoves);
    // Redrawn, the camera keeps the very same centre and bounds: a device map would fly back to a changed stop.
    expect(cameraSettings()?.centerCoordinate).toBe(stop?.centerCoordinate);
    expect(cameraSettings()?.maxBounds).toBe(stop?.maxBounds);
  });

  test('the token went to the map service; the location manager runs while the map is shown; the pack is looked up', async () => {
    const { unmount } = await showMap();
    // The start call runs when the MapContainer module is loaded, so importing it is enough.
    expect(mapServiceStarted()).toBe(true);
    expect(locationManagerCalls()).toEqual({ starts: 1, stops: 0 });
    expect(offlinePackLookups()).toEqual(['solvanta-pack']);
    // Unmounting runs the effect's cleanup, which is the one stop expected below.
    await act(async () => unmount());
    expect(locationManagerCalls()).toEqual({ starts: 1, stops: 1 });
  });

  test('a marker per location with coordinates and an icon, at its coordinates, overlapping allowed', async () => {
    // A null icon address is what keeps this location off the map; its coordinates are fine.
    const noIcon = { ...place('n1', 'No Icon', [-3.7, 40.41]), icon: { url: null } };
    // The deleted flag does not hide a marker: the expectation below finds this one drawn.
    const deleted = { ...place('d1', 'Gone', [-3.71, 40.42]), deleted: true };
    await showMap(database({ locations: [aurora, noIcon, deleted] }));
    expect(screen.getByTestId('DataMarkers.a1')).toHaveTextContent('Aurora Stage');
    expect(screen.getByTestId('DataMarkers.d1')).toBeTruthy();
    expect(screen.queryByTestId('DataMarkers.n1')).toBeNull();
    // Other markers may be in the list too, here that of the deleted location, so only containment
    // is checked.
    expect(shownMarkers()).toEqual(
      expect.arrayContaining([{ coordinate: [-3.7026, 40.4176], anchor: { x: 0.5, y: 0.5 }, allowOverlap: true }]),
    );
  });

  test('a refused permission is logged and draws no position; the rest works', async () => {
    // Must be set before rendering, since the permission is asked on mount.
    setLocationPermission('denied');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showMap();
    expect(error).toHaveBeenCalledWith('Location permission not granted!');
    expect(screen.queryByTestId('map.userLocation.heading')).toBeNull();
    expect(screen.getByTestId('DataMarkers.a1')).toBeTruthy();
  });

  test('while the venue is to come, no permission is asked', async () => {
    await showMap(database({ comingSoon: ['locations'] }));
    // The count shows that the request itself is skipped, not just its result. The markers are
    // drawn all the same.
    expect(locationPermissionRequests()).toBe(0);
    expect(screen.getByTestId('DataMarkers.a1')).toBeTruthy();
  });

  test('a map that cannot load says so in its place; the pin buttons stay', async () => {
    await showMap();
    // Raises the map's loading error after a normal start, which swaps the map and its children
    // for the text.
    await act(async () => failMapLoad());
    expect(screen.getByText(MAP_LOAD_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('DataMarkers.a1')).toBeNull();
    expect(screen.getByTestId('CustomPins.tent')).toBeTruthy();
  });

  test('no coordinates at all: the load-error text, no map', async () => {
    // Rendered directly because MapScreen falls back to the build's coordinates and so would not
    // pass null here.
    await renderWithStore(<MapContainer CENTER_COORD={null} mapview={{ current: null }} grounds={{ center: CENTRE, points: [] }} />);
    expect(screen.getByText(MAP_LOAD_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('MapContainer.map')).toBeNull();
  });

  test("no festival coordinates: the build's coordinates centre the map", async () => {
    await showMap(database({ festival: false }));
    expect(cameraSettings()?.centerCoordinate).toEqual(CONFIG.festival.coordinates);
    expect(screen.queryByText(MAP_LOAD_ERROR)).toBeNull();
  });
});

describe('the popup', () => {
  // The hour decides in these cases, not the minute. Aurora Stage is open from 10:30 to 18:00
  // festival time, so hours 10 to 18 count as open: 10:05 and 18:40 are inside, 09:59 (hour 9) and
  // 19:00 (hour 19) are outside. The last case has a matching hour, 12:00, but falls on the 17th.
  test.each([
    ['10:05, in the hour of the opening', '2027-07-16T08:05:00Z', 'Open Now'],
    ['18:40, in the hour of the closing', '2027-07-16T16:40:00Z', 'Open Now'],
    ['09:59', '2027-07-16T07:59:00Z', 'Closed Now'],
    ['19:00', '2027-07-16T17:00:00Z', 'Closed Now'],
    ['another day', '2027-07-17T10:00:00Z', 'Closed Now'],
  ])('at %s the popup says %s', async (_case, now, status) => {
    // Replaces the time set in beforeEach and has to come before the marker tap, when the status
    // is worked out.
    jest.setSystemTime(new Date(now));
    await showMap();
    await press(screen.getByTestId('DataMarkers.a1'));
    expect(screen.getByTestId('MapModal')).toHaveTextContent(/Aurora Stage/);
    expect(screen.getByTestId('MapModal.status')).toHaveTextContent(status);
  });

  test('the status is the one of the tap; another marker moves the popup; the map or the card close it', async () => {
    await showMap();
    await press(screen.getByTestId('DataMarkers.a1'));
    // Moves the clock to 19:00 festival time with the popup open; the status must not follow by
    // itself.
    jest.setSystemTime(new Date('2027-07-16T17:00:00Z'));
    await act(async () => undefined);
    expect(screen.getByTestId('MapModal.status')).toHaveTextContent('Open Now');
    // The same marker again: the tap makes a new point object, which reruns the popup's effect and
    // gives the status of the new time.
    await press(screen.getByTestId('DataMarkers.a1'));
    expect(screen.getByTestId('MapModal.status')).toHaveTextContent('Closed Now');

    await press(screen.getByTestId('DataMarkers.m1'));
    // One selected point is held, so choosing another marker replaces the popup and does not add a
    // second.
    expect(screen.getAllByTestId('MapModal')).toHaveLength(1);
    expect(screen.getByTestId('MapModal')).toHaveTextContent(/Meadow Stage/);
    await act(async () => pressMap());
    expect(screen.queryByTestId('MapModal')).toBeNull();

    await press(screen.getByTestId('DataMarkers.m1'));
    // This time the card itself is tapped, the other way to close besides the map.
    await press(screen.getByTestId('MapModal'));
    expect(screen.queryByTestId('MapModal')).toBeNull();
  });

  test('"View Details" opens the location page', async () => {
    await showMap();
    await press(screen.getByTestId('DataMarkers.m1'));
    // The button lies inside the pressable card, yet its tap has to open the page.
    await press(screen.getByText('View Details'));
    expect(routerState.visited).toEqual(['/venue/location/m1']);
  });

  test('a synchronisation that reorders the locations keeps the popup on the chosen one', async () => {
    const { db } = await showMap();
    await press(screen.getByTestId('DataMarkers.m1'));
    // One location goes and another arrives in a single write while the popup is open. The
    // selection holds the id m1 and not a position in the list, so both popup and link stay with
    // Meadow Stage.
    await act(async () => {
      db.write(() => {
        db.remove('Locations', 'a1');
        db.upsert('Locations', place('00', 'Box Office', [-3.704, 40.416]));
      });
    });
    expect(screen.getByTestId('MapModal')).toHaveTextContent(/Meadow Stage/);
    await press(screen.getByText('View Details'));
    expect(routerState.visited).toEqual(['/venue/location/m1']);

    // Removed outright while chosen: the popup goes, nothing breaks.
    await act(async () => db.write(() => db.remove('Locations', 'm1')));
    // The selected point is still set, but the lookup by id finds no record, so MapModal renders
    // nothing.
    expect(screen.queryByTestId('MapModal')).toBeNull();
  });
});
