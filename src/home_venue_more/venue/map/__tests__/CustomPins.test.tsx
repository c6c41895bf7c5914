/*
 * Tests the pin buttons through the whole MapScreen, so each tap passes through the real store and
 * back into the drawn markers and badges. Fakes stand in for the map and analytics: a test sets
 * the centre, or an error, that the next read of the map yields. The centre must be set before the
 * placing tap, because that is when it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCustomPins } from '@/core/store/slices/mapSlice';
import { failAnalytics, loggedEvents } from '@/platform/analytics.fake';
import { centerRequests, setMapCenter } from '@/platform/map.fake';
import { routerState } from '@/testing/routerMock';
import { renderWithStore } from '@/testing/renderWithStore';

import { MapScreen } from '../MapScreen';

// The factory requires its module itself because Jest hoists this call above the imports.
jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);

/**
 * The async act lets the promises behind a tap settle (centre, event, store) before the next
 * expectation runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const badge = (name: string) => screen.getByTestId(`CustomPins.${name}.badge`);

async function showMap() {
  const shown = await renderWithStore(<MapScreen />);
  // Flushes what the mount effects started, such as the permission request and the position.
  await act(async () => undefined);
  return shown;
}

beforeEach(() => routerState.reset());

describe('own pins', () => {
  test('"+" places a pin at the map centre of the moment of the tap; "-" removes it', async () => {
    const { store } = await showMap();
    expect([badge('tent'), badge('parking')].map((b) => b.props.children)).toEqual(['+', '+']);

    await press('CustomPins.tent');
    expect(screen.getByText('Place tent')).toBeTruthy();
    // Set after the overlay has opened: a centre read at the "+" tap would give other coordinates
    // and fail the test.
    setMapCenter([-3.701, 40.415]);
    await press('CustomPins.place');

    expect(store.getState().map.customPins).toEqual([{ name: 'tent', coords: [-3.701, 40.415] }]);
    expect(loggedEvents()).toEqual([{ name: 'map_pin_tent', params: {} }]);
    expect(screen.queryByTestId('CustomPins.overlay')).toBeNull();
    expect(screen.getByTestId('MapScreen.pin.tent')).toBeTruthy();
    expect([badge('tent'), badge('parking')].map((b) => b.props.children)).toEqual(['-', '+']);

    // The same button now carries "-", so this tap removes the pin and must not open the overlay
    // again.
    await press('CustomPins.tent');
    expect(store.getState().map.customPins).toEqual([]);
    expect(screen.queryByTestId('MapScreen.pin.tent')).toBeNull();
    expect(badge('tent')).toHaveTextContent('+');
    expect(screen.queryByTestId('CustomPins.overlay')).toBeNull();
  });

  test('one pin per name, in the order placed; another kind\'s "+" switches what is placed', async () => {
    const { store } = await showMap();
    await press('CustomPins.tent');
    // The tent was never placed, so it leaves no pin behind when parking takes over the overlay.
    await press('CustomPins.parking');
    expect(screen.getByText('Place parking')).toBeTruthy();
    setMapCenter([1, 2]);
    await press('CustomPins.place');
    // Placed second although its button comes first, which shows that the list follows the order
    // of placing and not that of PIN_KINDS.
    await press('CustomPins.tent');
    setMapCenter([3, 4]);
    await press('CustomPins.place');
    expect(store.getState().map.customPins).toEqual([
      { name: 'parking', coords: [1, 2] },
      { name: 'tent', coords: [3, 4] },
    ]);
    // A "-" while placing removes that pin and leaves the placing on.
    await press('CustomPins.parking');
    expect(store.getState().map.customPins).toEqual([{ name: 'tent', coords: [3, 4] }]);
    // The parking pin has just been removed, so this tap is a "+" and opens the overlay. The next
    // one is a "-" for the tent, which empties the list while "Place parking" stays.
    await press('CustomPins.parking');
    await press('CustomPins.tent');
    expect(store.getState().map.customPins).toEqual([]);
    expect(screen.getByText('Place parking')).toBeTruthy();
  });

  test('pins stored earlier are drawn on the map', async () => {
    const { store } = await renderWithStore(<MapScreen />);
    // Written straight to the store without a tap, so marker and badge are shown to depend on the
    // store alone.
    await act(async () => store.dispatch(setCustomPins([{ name: 'parking', coords: [5, 6] }])));
    expect(screen.getByTestId('map.marker@5,6')).toBeTruthy();
    expect(badge('parking')).toHaveTextContent('-');
  });

  test('a failing analytics call still stores the pin, and is logged', async () => {
    // Makes the event call reject, the case that handlePinClick catches separately from a failed
    // centre.
    failAnalytics(new Error('collector down'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await showMap();
    await press('CustomPins.tent');
    setMapCenter([7, 8]);
    await press('CustomPins.place');
    expect(store.getState().map.customPins).toEqual([{ name: 'tent', coords: [7, 8] }]);
    expect(screen.queryByTestId('CustomPins.overlay')).toBeNull();
    expect(log).toHaveBeenCalledWith('Analytics event not sent:', 'collector down');
  });

  test('an unreadable map centre keeps the overlay, stores nothing and is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await showMap();
    await press('CustomPins.parking');
    // An Error in place of coordinates makes the read of the centre fail.
    setMapCenter(new Error('no map view'));
    await press('CustomPins.place');
    // Proves that the tap did reach the map, so the empty store below is due to the failed read.
    expect(centerRequests()).toBe(1);
    expect(store.getState().map.customPins).toEqual([]);
    // The handler returns before the event, so a pin that was not placed is not counted either.
    expect(loggedEvents()).toEqual([]);
    expect(screen.getByText('Place parking')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Pin not placed, the map centre is unknown:', 'no map view');
  });
});
