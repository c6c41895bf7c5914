import { groundsBox, groundsStyle } from '../map.style';

describe('the web map style drawn from the data', () => {
  const grounds = { center: [-3.7038, 40.4168] as [number, number], points: [[-3.7, 40.41], [-3.71, 40.42], [NaN, 1]] as [number, number][] };

  test('fetches nothing: no tiles, glyphs or sprites, only inline data', () => {
    const style = groundsStyle(grounds);
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
    expect(Object.values(style.sources).map((source) => [source.type, typeof (source as { data: unknown }).data])).toEqual([
      ['geojson', 'object'],
      ['geojson', 'object'],
    ]);
    expect(style.projection).toEqual({ type: 'mercator' });
  });

  test('the grounds hold the centre and every readable point with a margin; unreadable points are left out', () => {
    const [west, south, east, north] = groundsBox(grounds);
    expect([west < -3.71, south < 40.41, east > -3.7, north > 40.42]).toEqual([true, true, true, true]);
    expect(Number.isFinite(west + south + east + north)).toBe(true);
    const places = groundsStyle(grounds).sources.places as { data: { features: unknown[] } };
    expect(places.data.features).toHaveLength(2);
  });
});
