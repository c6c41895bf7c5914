// Draws the built-in pictures of the map's own pins (the placing pictures of the tent and the
// parking pin) as PNG files: node scripts/mapPictures/generate.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../server/images.ts';

type Rgba = [number, number, number, number];
type Painter = (x: number, y: number) => Rgba | null;

// Sampled at the middle of each pixel.
const png = (width: number, height: number, paint: Painter): Buffer =>
  encodePng(width, height, (x, y) => paint(x + 0.5, y + 0.5));

const WHITE: Rgba = [255, 255, 255, 255];
const inTriangle = (x: number, y: number, [ax, ay]: number[], [bx, by]: number[], [cx, cy]: number[]): boolean => {
  const d1 = (x - bx) * (ay - by) - (ax - bx) * (y - by);
  const d2 = (x - cx) * (by - cy) - (bx - cx) * (y - cy);
  const d3 = (x - ax) * (cy - ay) - (cx - ax) * (y - ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

// A map pin (a disc over a point) holding a white tent: 30 × 50 points, drawn three times as large.
const tent: Painter = (x, y) => {
  const head = (x - 45) ** 2 + (y - 45) ** 2 <= 43 ** 2;
  const point = inTriangle(x, y, [8, 62], [82, 62], [45, 148]);
  if (!head && !point) return null;
  const tentShape = inTriangle(x, y, [45, 18], [18, 66], [72, 66]) && !inTriangle(x, y, [45, 40], [36, 66], [54, 66]);
  return tentShape ? WHITE : [0x2e, 0x7d, 0x32, 255];
};

// A blue rounded square with a white "P": 30 × 30 points, drawn three times as large.
const parking: Painter = (x, y) => {
  const r = 16;
  const cx = Math.min(Math.max(x, r + 2), 88 - r);
  const cy = Math.min(Math.max(y, r + 2), 88 - r);
  if ((x - cx) ** 2 + (y - cy) ** 2 > r ** 2) return null;
  const stem = x >= 28 && x <= 40 && y >= 18 && y <= 72;
  const d = Math.hypot(x - 46, y - 36);
  const bowl = x >= 34 && d >= 8 && d <= 19 && y >= 17 && y <= 55;
  const bars = x >= 34 && x <= 46 && ((y >= 17 && y <= 28) || (y >= 44 && y <= 55));
  return stem || bowl || bars ? WHITE : [0x15, 0x65, 0xc0, 255];
};

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images', 'map');
writeFileSync(path.join(out, 'carpa_select.png'), png(90, 150, tent));
writeFileSync(path.join(out, 'parking_select.png'), png(90, 90, parking));
