// Timeline geometry benchmark: `npm run bench:timeline`. Works out the whole board of a busy day
// (300 events, 20 stages, 8 sub-locations) as the view does on each new events list, and prints
// the median with min and max. The figure is printed, never asserted.
import { performance } from 'node:perf_hooks';

import { buildBoard, type BoardEvent, type BoardStage } from '@/programme/timeline/boardGeometry';
import { liveNowEnd, liveNowPlacement } from '@/programme/timeline/cardGeometry';
import { positioningTarget } from '@/programme/timeline/gestureGeometry';

import { busyDay } from './timelineDay';

const RUNS = 200;
const TARGET_MEDIAN_MS = 5;
const HOURS = 2;

test('board geometry of a busy day', () => {
  const fixture = busyDay();
  const events = fixture.events as BoardEvent[];
  const stages = fixture.stages as BoardStage[];
  const now = Date.parse(`${fixture.day}T15:00:00Z`);
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS + 20; run++) {
    const began = performance.now();
    const board = buildBoard({ events, stages, opening: fixture.opening, now, hours: HOURS });
    const end = liveNowEnd(board.events, now, HOURS);
    liveNowPlacement(board.reference, end, now);
    const first = board.events[0];
    const group = first?.location?.id ? board.groups[first.location.id] : undefined;
    positioningTarget({ isToday: false, reference: board.reference, now, firstGroupStart: group ? board.reference : null, scale: 1 });
    if (run >= 20) times.push(performance.now() - began);
    rows = board.rows.length;
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  process.stdout.write(
    `\nTimeline geometry: ${events.length} events, ${stages.length} stages, ${rows} rows; ` +
      `median ${median.toFixed(3)} ms (min ${times[0].toFixed(3)}, max ${times[times.length - 1].toFixed(3)}), ` +
      `target ${TARGET_MEDIAN_MS} ms: ${median <= TARGET_MEDIAN_MS ? 'met' : 'MISSED'}\n\n`,
  );
  expect(rows).toBe(28);
});
