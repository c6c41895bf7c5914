import type { StyleSpecification } from 'maplibre-gl';

import type { LngLat, MapGrounds } from './map.types';

// About 300 m around the outermost points: the grounds fill a phone's screen at the festival zoom.
const MARGIN_DEG = 0.003;

const isPoint = (point: readonly number[]): boolean =>
  point.length >= 2 && Number.isFinite(point[0]) && Number.isFinite(point[1]) && Math.abs(point[1]) <= 90;

/** The box holding the centre and every usable point, widened by a margin: [west, south, east, north]. */
export function groundsBox(grounds: MapGrounds): [number, number, number, number] {
  const points: LngLat[] = [grounds.center, ...grounds.points].filter(isPoint);
  const longitudes = points.map((p) => p[0]);
  const latitudes = points.map((p) => p[1]);
  return [
    Math.min(...longitudes) - MARGIN_DEG,
    Math.min(...latitudes) - MARGIN_DEG,
    Math.max(...longitudes) + MARGIN_DEG,
    Math.max(...latitudes) + MARGIN_DEG,
  ];
}

/**
 * A map style drawn from the data alone: a plain background, the festival grounds as the box
 * around the locations, and a dot under each location. No tiles, glyphs or sprites are fetched.
 */
export function groundsStyle(grounds: MapGrounds): StyleSpecification {
  const [west, south, east, north] = groundsBox(grounds);
  return {
    version: 8,
    projection: { type: 'mercator' },
    sources: {
      grounds: {
        type: 'geojson',
        data: {
          type: 'Feature',
          properties: {},
          geometry: {
            type: 'Polygon',
            coordinates: [[[west, south], [east, south], [east, north], [west, north], [west, south]]],
          },
        },
      },
      places: {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: grounds.points.filter(isPoint).map((point) => ({
            type: 'Feature' as const,
            properties: {},
            geometry: { type: 'Point' as const, coordinates: [point[0], point[1]] },
          })),
        },
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#eef1ea' } },
      { id: 'grounds', type: 'fill', source: 'grounds', paint: { 'fill-color': '#d3e4c5' } },
      { id: 'grounds-edge', type: 'line', source: 'grounds', paint: { 'line-color': '#9bb88a', 'line-width': 2 } },
      {
        id: 'places',
        type: 'circle',
        source: 'places',
        paint: { 'circle-radius': 5, 'circle-color': '#ffffff', 'circle-stroke-color': '#7a8f6c', 'circle-stroke-width': 1 },
      },
    ],
  };
}
