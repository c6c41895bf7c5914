// Event records for the benchmarks: about 1.5 KB of JSON each, shaped like the server's.
function random(seed: number) {
  // The state lives in the closure and is kept as an unsigned 32-bit number, so the same seed
  // gives the same sequence.
  let s = seed >>> 0;
  return () => {
    // Math.imul can come out negative; the final >>> 0 brings the state back to 0 or above,
    // without which pick would compute negative indexes.
    s = (Math.imul(s ^ (s >>> 15), 0x2c1b3c6d) + 0x9e3779b9) >>> 0;
    // The largest state is 2^32 - 1, so the result stays below 1 and an index made from it stays
    // inside its list.
    return s / 2 ** 32;
  };
}

export const CATEGORIES = ['Music', 'Talks', 'Yoga & Movement', 'Workshops', 'Family', 'Art'];
export const STAGES = ['Main Stage', 'Meadow Stage', 'Dôme', 'Healing Garden', 'Lakeside', 'Forest Café', 'Björk Hall'];
export const TAGS = ['Wellbeing', 'Outdoor', 'Electrónica', 'Pop', 'Ideas', 'Kids', 'Sound', 'Dance', 'Crafts'];
export const DAYS = ['2024-06-01', '2024-06-02', '2024-06-03', '2024-06-04', '2024-06-05'];
const WORDS =
  'slow breath led flow meadow sun lake valdemora levels welcome gentle movement practices guided relaxation live singing bowls beginners options pose'.split(
    ' ',
  );

const hex = (n: number) => n.toString(16).padStart(24, '0');
const pad = (n: number) => String(n).padStart(2, '0');

/** Event records of about 1.5 KB of JSON, shaped like the server's (with undeclared keys too). */
export function makeEvents(count: number): Record<string, unknown>[] {
  // The fixed seed makes each call start the same sequence, so 5,000 records equal the first 5,000
  // of 50,000. Draws happen in the order of the code below: one added or moved changes the values
  // after it.
  const rnd = random(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const sentence = (words: number) => Array.from({ length: words }, () => pick(WORDS)).join(' ') + '.';
  return Array.from({ length: count }, (_, i) => {
    const day = pick(DAYS);
    // Hours run from 8 to 21. An event starting at 21:00 ends at 22:30, so start and end share a
    // date.
    const hour = 8 + Math.floor(rnd() * 14);
    // Drawn once as an index, so that location.id, location.name and location_id agree.
    const stage = Math.floor(rnd() * STAGES.length);
    // At most 800 different talents, so large sets repeat artists across events.
    const talent = hex(100000 + Math.floor(rnd() * 800));
    return {
      id: hex(i + 1),
      name: `${pick(WORDS)} ${pick(WORDS)} session ${i}`,
      description: sentence(28),
      category: pick(CATEGORIES),
      tags: [pick(TAGS), pick(TAGS)],
      picture: {
        original: `http://127.0.0.1:8787/media/originals/events/${hex(i + 1)}.jpeg`,
        thumbnail: `http://127.0.0.1:8787/media/thumbnails/events/${hex(i + 1)}.jpeg`,
        y_center: null,
        alt: '',
      },
      what_to_expect: sentence(22),
      good_to_know: sentence(18),
      external_content: null,
      book_url: null,
      price: rnd() < 0.2 ? Math.round(rnd() * 5000) / 100 : null,
      location: { id: hex(900 + stage), name: STAGES[stage] },
      location_id: hex(900 + stage),
      talents: [{ id: talent, name: `Artist ${talent.slice(-3)}`, short_bio: sentence(16) }],
      talents_ids: [talent],
      collaborators: [],
      collaborators_ids: [],
      start_date: `${day}T${pad(hour)}:00:00`,
      end_date: `${day}T${pad(hour + 1)}:30:00`,
      type: 'event',
      deleted: rnd() < 0.03,
      last_modified: `2024-05-0${1 + (i % 9)}T10:00:00.000000`,
      date_created: '2024-04-01T10:00:00.000000',
      duration: 90,
      submission: { id: hex(i), status: 'approved' },
      last_modified_by: 'editor',
    };
  });
}
