// The app's own vector icons as data: one entry per name, read by `iconsLists`.
// The outlines were drawn for this app; every path fits its view box.

export type IconGroup = 'app' | 'category' | 'other';

/** How the shapes of one icon are painted. */
export type IconPaint =
  | { kind: 'stroke'; width: number; roundCaps?: boolean; roundJoins?: boolean }
  | { kind: 'fill'; evenOdd?: boolean }
  | { kind: 'fillAndStroke'; width: number };

/**
 * One outline with its exceptions to the icon's paint. Its coordinates are in view box units, not
 * in the size drawn on screen.
 */
export interface IconShape {
  d: string;
  /** Painted white instead of the icon colour. */
  white?: boolean;
  /** Overrides the icon's fill rule for this shape. */
  evenOdd?: boolean;
}

/**
 * The rectangle is moved down by `translateY`, in view box units. `Art` with height 17 is clipped
 * from y 0.295471 to 17.295471. The stage shapes reach from y 0.5 to 16.8 and from x 0.5 to 19.2,
 * so they fit inside the clips of both `Art` and `Performance`.
 */
export interface IconClip {
  width: number;
  height: number;
  translateY: number;
}

/**
 * `viewBox` sets the coordinate system of the outlines, while `width` and `height` are the default
 * drawn size. Changing the size needs no change to the paths; changing the view box does.
 */
export interface IconDrawing {
  group: IconGroup;
  viewBox: string;
  width: number;
  height: number;
  /** The size ignores the caller's width and height. */
  fixedSize?: boolean;
  /** Colour used when the caller gives none; `COLORS.primary` otherwise. */
  defaultColour?: string;
  /**
   * Applies to all shapes of the icon, except where a shape sets `white` or `evenOdd` itself.
   */
  paint: IconPaint;
  /** The shapes sit in a group clipped to this rectangle. */
  clip?: IconClip;
  /**
   * Order matters: a later shape is painted over an earlier one.
   */
  shapes: readonly IconShape[];
}

/** A stroke; `round` gives it round caps and joins. */
const stroke = (width: number, round = false): IconPaint => ({
  kind: 'stroke',
  width,
  ...(round ? { roundCaps: true, roundJoins: true } : {}),
});
/**
 * `evenOdd` is left out when false, so `fill()` is just `{ kind: 'fill' }` and the default
 * non-zero rule holds.
 */
const fill = (evenOdd = false): IconPaint => ({ kind: 'fill', ...(evenOdd ? { evenOdd } : {}) });
/**
 * Makes one shape per argument. Several outlines joined in one string stay a single shape, which
 * matters for the fill rule and for the shape count that the tests expect.
 */
const paths = (...ds: string[]): IconShape[] => ds.map((d) => ({ d }));
/**
 * Path data for a circle, drawn as two half arcs from its leftmost point, because a single arc
 * that ends where it starts draws nothing. `circle(12, 10, 3)` starts at 9 10, runs to 15 10 and
 * back, and closes. It begins with an absolute move, so it can be appended to other path data, as
 * `Kmore` does.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

// Shared drawings.
const STAGE_SHAPES = paths(
  'M0.5 0.5h18.7V3H0.5z',
  'M1 3h6.5C7 7.5 5 11 2.5 13.5H1z',
  'M18.7 3h-6.5c0.5 4.5 2.5 8 5 10.5h1.5z',
  'M0.5 14.5h18.7v2.3H0.5z',
);
/**
 * Shared by `Yoga & Movement` and `Yoga`, which differ only in default size. Only the circle is
 * closed; the other lines are open, so they need a stroke and not a fill.
 */
const YOGA_SHAPES = paths(circle(9, 3.25, 1.75), 'M2.5 6.5L6 9h6l3.5-2.5', 'M9 6.5v5M3 15.5c2-2.5 4-4 6-4s4 1.5 6 4M5 15.5h8');
/**
 * The page with five day squares cut out of it. The squares wind the same way as the page, so they
 * are holes only under the even-odd rule; with the non-zero rule they would be filled in. Both
 * calendars therefore set `evenOdd` on this shape.
 */
const CALENDAR_PAGE = 'M1.7 5.5h10.6v8.8H1.7zM3.2 7h2v2h-2zM6 7h2v2H6zM8.8 7h2v2h-2zM3.2 10.5h2v2h-2zM6 10.5h2v2H6z';
/**
 * Two bars from y 0.5 to 4. The frame, which starts at y 2, is drawn after them and covers their
 * lower part, so with opaque colours only the top 1.5 units show.
 */
const CALENDAR_RINGS = 'M3 0.5h1.6V4H3zM9.4 0.5H11V4H9.4z';
/**
 * A rounded border whose opening is x 1.7 to 12.3 and y 5.5 to 14.3, exactly the rectangle of
 * `CALENDAR_PAGE`. Move one and the other must follow, or a gap or overlap appears.
 */
const CALENDAR_FRAME =
  'M2 2h10a1.5 1.5 0 0 1 1.5 1.5v10.8a1.5 1.5 0 0 1-1.5 1.5H2A1.5 1.5 0 0 1 0.5 14.3V3.5A1.5 1.5 0 0 1 2 2zM1.7 5.5v8.8h10.6V5.5z';
/**
 * One closed outline for both `heart` and `heartFull`, so switching between them changes the fill
 * but not the shape.
 */
const HEART =
  'M12.5 21.5C6 17 3 13.5 3 9.5 3 6.5 5.3 4.5 8 4.5c2 0 3.5 1 4.5 2.6C13.5 5.5 15 4.5 17 4.5c2.7 0 5 2 5 5 0 4-3 7.5-9.5 12z';
/**
 * Calendar base for the 40-unit view box, its body spanning x 5 to 35 and y 9 to 35. It ends in an
 * open line, so whatever is appended must start with an absolute `M`, as the plus and the tick do.
 * The plus is centred on 20 26, below the line at y 17.
 */
const CALENDAR_40 = 'M7 9h26a2 2 0 0 1 2 2v22a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V11a2 2 0 0 1 2-2zM5 17h30M13 5v8M27 5v8';

/**
 * Keys are the exact names callers pass, with their capitals and spaces. `satisfies` checks each
 * entry against `IconDrawing` while the literal keys are kept, which `IconName` depends on;
 * annotating the constant as a `Record<string, IconDrawing>` would widen that type to `string`. A
 * new entry also needs a row in the `CONTRACT` table of the tests. Entries that share a constant
 * change together when it is edited.
 */
export const ICON_TABLE = {
  Kwallet: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths(
      'M6 11.5h25a3 3 0 0 1 3 3V31a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3V11.5zM6 11.5V9a3 3 0 0 1 3-3h19v5.5M34 18.5h-8a4 4 0 0 0 0 8h8',
    ),
  },
  Kmore: {
    group: 'app',
    viewBox: '0 0 100 40',
    width: 40,
    height: 40,
    fixedSize: true,
    paint: stroke(3),
    shapes: paths(`${circle(6, 10, 1)}M14 10h20${circle(6, 20, 1)}M14 20h20${circle(6, 30, 1)}M14 30h20`),
  },
  Klocation: {
    group: 'app',
    viewBox: '0 0 24 24',
    width: 12,
    height: 12,
    paint: stroke(2),
    shapes: paths('M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z', circle(12, 10, 3)),
  },
  Ksearch1: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths(`${circle(17, 17, 11)}M25 25l10 10`),
  },
  Kuser: {
    group: 'app',
    viewBox: '0 0 24 24',
    width: 12,
    height: 12,
    paint: stroke(2),
    shapes: paths(`${circle(12, 7.5, 4.5)}M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7`),
  },
  Kdots: {
    group: 'app',
    viewBox: '0 0 39 11',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths(circle(6, 5.5, 3.5), circle(19.5, 5.5, 3.5), circle(33, 5.5, 3.5)),
  },
  Kdotsvert: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths(circle(20, 8, 3), circle(20, 20, 3), circle(20, 32, 3)),
  },
  Kedit: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths('M26 6l8 8L14 34H6v-8L26 6zM21 11l8 8'),
  },
  Klinkext: {
    group: 'app',
    viewBox: '0 0 38 30',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths('M16 6H7a3 3 0 0 0-3 3v16a3 3 0 0 0 3 3h20a3 3 0 0 0 3-3v-8M22 2h12v12M34 2L17 19'),
  },
  Ksearch2: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths(`${circle(23, 17, 11)}M15 25L5 35`),
  },
  Kgear: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths(
      'M31.18 17.32L34.87 18L34.87 22L31.18 22.68L29.81 26.01L31.92 29.1L29.1 31.92L26.01 29.81L22.68 31.18L22 34.87L18 34.87L17.32 31.18L13.99 29.81L10.9 31.92L8.08 29.1L10.19 26.01L8.82 22.68L5.13 22L5.13 18L8.82 17.32L10.19 13.99L8.08 10.9L10.9 8.08L13.99 10.19L17.32 8.82L18 5.13L22 5.13L22.68 8.82L26.01 10.19L29.1 8.08L31.92 10.9L29.81 13.99Z',
      circle(20, 20, 5),
    ),
  },
  Kticket: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths('M4 10h32v6.5a3.5 3.5 0 0 0 0 7V30H4v-6.5a3.5 3.5 0 0 0 0-7V10zM25 14v3M25 21.5v3'),
  },
  Kmicrophone: {
    group: 'app',
    viewBox: '0 0 37 36',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths('M18.5 3a5 5 0 0 0-5 5v9a5 5 0 0 0 10 0V8a5 5 0 0 0-5-5zM9 16a9.5 9.5 0 0 0 19 0M18.5 25.5V32M12.5 33.5h12'),
  },
  Kmap: {
    group: 'app',
    viewBox: '0 0 40 35',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths('M4 9l10-4 12 4 10-4v21l-10 4-12-4-10 4V9zM14 5v21M26 9v21'),
  },
  Kexcursions: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths(
      'M10 14a6 6 0 0 1 6-6h8a6 6 0 0 1 6 6v20H10V14z',
      'M16 8V5h8v3',
      'M14 24h12v10H14z',
      'M14 28h12',
      'M10 20H6v10h4M30 20h4v10h-4',
    ),
  },
  Khome: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths('M5 18L20 5l15 13M9 15v20h8V25h6v10h8V15'),
  },
  Kbell: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths('M20 5a10 10 0 0 0-10 10v8l-4 6h28l-4-6v-8A10 10 0 0 0 20 5zM16 33a4 4 0 0 0 8 0'),
  },
  Kcalendar: {
    group: 'app',
    viewBox: '0 0 32 36',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths('M4 8h24a2 2 0 0 1 2 2v22a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2zM2 16h28M9 3v9M23 3v9'),
  },
  Kcalendarplus: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths(`${CALENDAR_40}M20 21v10M15 26h10`),
  },
  Kcalendartick: {
    group: 'app',
    viewBox: '0 0 40 40',
    width: 12,
    height: 12,
    paint: stroke(3),
    shapes: paths(`${CALENDAR_40}M14 26l4 4 8-8`),
  },
  Music: {
    group: 'category',
    viewBox: '0 0 17 17',
    width: 12,
    height: 12,
    paint: fill(true),
    shapes: paths(`M6 13V3.5L16.3 1V11H15V3.9L7.3 5.7V13z${'M1.2 13.5a2.4 1.9 0 1 0 4.8 0a2.4 1.9 0 1 0-4.8 0z'}${'M10.2 11.5a2.4 1.9 0 1 0 4.8 0a2.4 1.9 0 1 0-4.8 0z'}`),
  },
  Performance: {
    group: 'category',
    viewBox: '0 0 20 18',
    width: 14,
    height: 14,
    paint: fill(),
    clip: { width: 19.6842, height: 20, translateY: 0.295471 },
    shapes: STAGE_SHAPES,
  },
  Art: {
    group: 'category',
    viewBox: '0 0 20 18',
    width: 14,
    height: 14,
    paint: fill(),
    clip: { width: 19.6842, height: 17, translateY: 0.295471 },
    shapes: STAGE_SHAPES,
  },
  Workshops: {
    group: 'category',
    viewBox: '0 0 17 17',
    width: 14,
    height: 14,
    paint: fill(),
    shapes: paths('M9.23 2.11L14.89 7.77L12.77 9.89L7.11 4.23Z', 'M10.65 7.77L9.23 6.35L1.79 13.79L3.21 15.21Z'),
  },
  'Yoga & Movement': {
    group: 'category',
    viewBox: '0 0 18 17',
    width: 17,
    height: 17,
    paint: stroke(1.5, true),
    shapes: YOGA_SHAPES,
  },
  Yoga: {
    group: 'category',
    viewBox: '0 0 18 17',
    width: 12,
    height: 12,
    paint: stroke(1.5, true),
    shapes: YOGA_SHAPES,
  },
  'Kids Zone': {
    group: 'category',
    viewBox: '0 0 19 17',
    width: 12,
    height: 12,
    paint: fill(true),
    shapes: paths(
      circle(6, 3.5, 2.2),
      'M2.5 16.5V9.5A2.5 2.5 0 0 1 5 7h2a2.5 2.5 0 0 1 2.5 2.5v7z',
      circle(14, 8, 1.7),
      'M11.5 16.5v-4.3a2 2 0 0 1 2-2h1a2 2 0 0 1 2 2v4.3z',
    ),
  },
  Calendar: {
    group: 'other',
    viewBox: '0 0 14 16',
    width: 12,
    height: 12,
    paint: fill(),
    shapes: [
      { d: CALENDAR_PAGE, white: true, evenOdd: true },
      { d: CALENDAR_RINGS, white: true },
      { d: CALENDAR_FRAME, evenOdd: true },
    ],
  },
  CalendarWhite: {
    group: 'other',
    viewBox: '0 0 14 16',
    width: 12,
    height: 12,
    paint: fill(),
    shapes: [
      { d: CALENDAR_PAGE, evenOdd: true },
      { d: CALENDAR_RINGS },
      { d: CALENDAR_FRAME, white: true, evenOdd: true },
    ],
  },
  close: {
    group: 'other',
    viewBox: '0 0 10 10',
    width: 12,
    height: 12,
    defaultColour: 'white',
    paint: { kind: 'stroke', width: 2, roundCaps: true },
    shapes: paths('M1.5 1.5l7 7M8.5 1.5l-7 7'),
  },
  book: {
    group: 'other',
    viewBox: '0 0 19 22',
    width: 20,
    height: 20,
    paint: fill(),
    // The inner outlines wind the other way, so they stay open under the non-zero rule.
    shapes: paths(
      'M3.5 0H18a1 1 0 0 1 1 1v20a1 1 0 0 1-1 1H3.5A3.5 3.5 0 0 1 0 18.5v-15A3.5 3.5 0 0 1 3.5 0zM17 17.5H3.5a1.5 1.5 0 0 0 0 3H17zM6 5v2h9V5z',
    ),
  },
  ext_link: {
    group: 'other',
    viewBox: '0 0 24 24',
    width: 20,
    height: 20,
    paint: fill(true),
    shapes: paths('M4 5h8v2H6v11h11v-6h2v8H4zM14 3h7v7h-2V6.4l-7.3 7.3-1.4-1.4L17.6 5H14z'),
  },
  heart: {
    group: 'other',
    viewBox: '0 0 25 25',
    width: 12,
    height: 12,
    paint: stroke(2),
    shapes: paths(HEART),
  },
  heartFull: {
    group: 'other',
    viewBox: '0 0 25 25',
    width: 12,
    height: 12,
    paint: { kind: 'fillAndStroke', width: 2 },
    shapes: paths(HEART),
  },
} as const satisfies Record<string, IconDrawing>;

/**
 * Derived from the table, so adding or removing an entry updates the type with it.
 */
export type IconName = keyof typeof ICON_TABLE;

/**
 * `Object.keys` is typed as `string[]`; the cast holds because the table is written out here with
 * no other keys. The names come in the order of the table.
 */
export const ICON_NAMES = Object.keys(ICON_TABLE) as IconName[];

/**
 * Narrows any value to a table key. Null, undefined and other non-strings fail the first test. The
 * own-property check then refuses inherited names such as `constructor`, which the `in` operator
 * would accept and which have no drawing behind them.
 */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICON_TABLE, name);
}
