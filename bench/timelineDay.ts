// A busy festival day for the timeline benchmarks: 300 events over 20 stages and 8 sub-locations,
// deterministic. Plain TypeScript without imports, so that Node runs it as is (browser tests) and
// Jest does too (geometry benchmark).

export interface DayFixture {
  day: string;
  opening: { open: string; close: string };
  stages: Record<string, unknown>[];
  events: Record<string, unknown>[];
}

/**
 * A linear-style generator with one 32-bit state: Math.imul and >>> 0 keep s between 0 and 2^32 -
 * 1, so the result is at least 0 and below 1. A given seed repeats the same sequence, so adding,
 * dropping or reordering calls to next() changes every event drawn after that point.
 */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s ^ (s >>> 15), 0x2c1b3c6d) + 0x9e3779b9) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The index fills the low 16 bits below the prefix: hex(0xb0a4d, 1) ends in b0a4d0001. An index of
 * 65,536 or more would run into the next prefix's ids.
 */
const hex = (prefix: number, index: number): string => (prefix * 0x10000 + index).toString(16).padStart(24, '0');
/**
 * Cuts the milliseconds and the Z, giving for example 2027-07-16T10:00:00.
 */
const stamp = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

/** `day` "YYYY-MM-DD"; opening times are stored zone-less (UTC) from 10:00 to 04:00 of the next day. */
export function busyDay(day = '2027-07-16', events = 300): DayFixture {
  const next = random(16);
  const open = Date.parse(`${day}T10:00:00Z`);
  const close = open + 18 * 3_600_000;
  const stages: Record<string, unknown>[] = [];
  for (let index = 0; index < 20; index++) {
    stages.push({
      id: hex(0xb0a4d, index),
      name: `Stage ${String.fromCharCode(65 + index)}`,
      type: 'Stage',
      rank: index % 7 === 6 ? null : index + 1,
      event_ready: true,
      main_location: null,
      palette: { solid: null, light: ['#52A7F8', '#F2C1AE', '', '#AFC9BE'][index % 4], medium: null, typography: null },
      deleted: false,
    });
  }
  // Parents are the stages at 0, 2, ... 14, all top-level ones. A sub-location shares its parent's
  // name and palette object and has no rank.
  for (let index = 0; index < 8; index++) {
    const parent = stages[index * 2];
    stages.push({
      id: hex(0x5ab10c, index),
      name: parent.name,
      type: 'Stage',
      rank: null,
      event_ready: true,
      main_location: parent.id,
      palette: parent.palette,
      deleted: false,
    });
  }
  const list: Record<string, unknown>[] = [];
  for (let index = 0; index < events; index++) {
    // By now the list holds 28 entries, so sub-locations get events too.
    const stage = stages[index % stages.length];
    // Steps of 15 minutes from 30 to 135.
    const duration = 30 + Math.floor(next() * 8) * 15;
    // Starts fall on a five-minute grid and leave room for the duration. With 30 minutes, 1,050
    // remain of the 1,080, so the last possible start is minute 1,045 and the event ends at 1,075,
    // before closing.
    const start = open + Math.floor(next() * ((close - open) / 60_000 - duration) / 5) * 5 * 60_000;
    const race = index % 25 === 0;
    list.push({
      id: hex(0xe7e47, index),
      name: `${race ? 'Trail run' : 'Set'} ${index + 1} at ${stage.name as string}`,
      category: race ? 'Run' : 'Music',
      tags: race ? ['Race', `${5 + (index % 3) * 5} km`] : ['Live'],
      location: { id: stage.id, name: stage.name },
      start_date: stamp(start),
      end_date: stamp(start + duration * 60_000),
      duration,
      talents: [{ id: hex(0x7a1e, index), name: `Artist ${index + 1}` }],
      deleted: false,
      _draft: false,
    });
  }
  // The stamps have a fixed width, so comparing them as strings orders them by time.
  list.sort((a, b) => ((a.start_date as string) < (b.start_date as string) ? -1 : 1));
  return { day, opening: { open: stamp(open), close: stamp(close) }, stages, events: list };
}
