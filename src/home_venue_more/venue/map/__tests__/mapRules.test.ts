/*
 * Checks the pure map rules: which stored locations become markers, where the map is centred, how
 * far the view reaches, and how the list of own pins changes. The rules take plain data and return
 * new values, so the cases share no state and need no set-up. The tables pair stored data,
 * including unreadable data, with the expected result, where null stands for "nothing to draw".
 */
import { cameraBounds, mapCentre, markerPlaces, pinEventName, placePin, withoutPin } from '../mapRules';

/**
 * Coordinates are in [longitude, latitude] order and typed `unknown`, so a case can pass texts or
 * nulls.
 */
const at = (coordinates: unknown[] | null) => ({ type: 'Feature', geometry: { type: 'Point', coordinates } });
const icon = { url: 'https://cdn.example/icons/stage.png' };

describe('which locations get a marker', () => {
  test.each([
    ['coordinates and an icon', { location: at([-3.7, 40.41]), icon }, [-3.7, 40.41]],
    ['coordinates stored as texts', { location: at(['-3.7', '40.41']), icon }, [-3.7, 40.41]],
    ['a deleted location still shows', { location: at([-3.7, 40.41]), icon, deleted: true }, [-3.7, 40.41]],
    ['no icon address', { location: at([-3.7, 40.41]), icon: { url: null } }, null],
    ['an empty icon address', { location: at([-3.7, 40.41]), icon: { url: '' } }, null],
    ['no geometry', { location: null, icon }, null],
    ['unset coordinates', { location: at([null, null]), icon }, null],
    ['blank texts', { location: at(['', '']), icon }, null],
    ['a latitude off the globe', { location: at([10, 95]), icon }, null],
  ])('%s', (_case, fields, coords) => {
    const places = markerPlaces([{ id: 'l1', name: 'Aurora', ...fields }]);
    // A null expectation means the location is left out altogether. Blank texts matter here:
    // Number('') is 0, so without the blank check ['', ''] would put a marker at [0, 0].
    expect(places.map((place) => place.coords)).toEqual(coords ? [coords] : []);
  });

  test('markers keep the list order and name their location', () => {
    const places = markerPlaces([
      { id: 'b', name: 'B', location: at([1, 2]), icon },
      { id: 'x', name: 'X', location: at([1, 2]) },
      { id: 'a', name: 'A', location: at([3, 4]), icon },
    ]);
    // X has no icon and drops out; B stays before A because the rule does not sort.
    expect(places.map(({ id, name, iconUrl }) => [id, name, iconUrl])).toEqual([
      ['b', 'B', icon.url],
      ['a', 'A', icon.url],
    ]);
  });
});

describe('the map centre', () => {
  test.each([
    ["the festival's coordinates", { location: at([-3.7, 40.41]) }, [2, 41], [-3.7, 40.41]],
    ["no festival record: the build's", null, [2, 41], [2, 41]],
    ["a festival without coordinates: the build's", { location: at([null, null]) }, [2, 41], [2, 41]],
    ['none anywhere: no centre', { location: null }, null, null],
  ])('%s', (_case, festival, build, centre) => {
    // [null, null] reads as no position at all, so the fallback goes on to [2, 41].
    expect(mapCentre(festival, build)).toEqual(centre);
  });

  test('the view stays within 0.2 degrees of the centre', () => {
    const { ne, sw } = cameraBounds([-3.7, 40.4]);
    // Compared loosely because adding 0.2 to a decimal fraction can leave a tiny rounding error.
    expect(ne[0]).toBeCloseTo(-3.5);
    expect(ne[1]).toBeCloseTo(40.6);
    expect(sw[0]).toBeCloseTo(-3.9);
    expect(sw[1]).toBeCloseTo(40.2);
  });
});

describe('own pins', () => {
  const tent = { name: 'tent' as const, coords: [1, 1] as [number, number] };
  const parking = { name: 'parking' as const, coords: [2, 2] as [number, number] };

  test('a new kind is added at the end; a placed kind moves in place: one pin per name', () => {
    expect(placePin([tent], 'parking', [5, 5])).toEqual([tent, { name: 'parking', coords: [5, 5] }]);
    // The tent keeps index 0 with its new coordinates; removing it and adding it again would put
    // it after parking.
    expect(placePin([tent, parking], 'tent', [9, 9])).toEqual([{ name: 'tent', coords: [9, 9] }, parking]);
    expect(withoutPin([tent, parking], 'tent')).toEqual([parking]);
    // Removing a name that has no pin leaves the list as it was.
    expect(withoutPin([parking], 'tent')).toEqual([parking]);
  });

  test('analytics names', () => {
    expect(pinEventName('tent')).toBe('map_pin_tent');
    expect(pinEventName('parking')).toBe('map_pin_parking');
  });
});
