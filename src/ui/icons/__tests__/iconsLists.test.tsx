/*
 * Holds the icon set to a written contract of view box, default size, paint and number of shapes
 * for each name. Most tests call `iconsLists` as a plain function and search the returned elements
 * with `descendants`, while `paintCode` condenses a shape's paint into the notation of `CONTRACT`.
 * The last test renders the whole set and counts the native drawings and outlines. `CONTRACT` must
 * list exactly the names in `ICON_NAMES`, so an added or removed icon needs its row changed too.
 */
import { render } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClipPath, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/core/config/ThemeConstants';

import { iconsLists } from '../iconsLists';
import { ICON_NAMES } from '../iconTable';

type AnyElement = ReactElement<Record<string, unknown> & { children?: ReactNode }>;

/**
 * Collects elements of one type depth first, in document order, including the given nodes
 * themselves and matches nested in matches. It reads `children` props without rendering, so what a
 * component would draw inside itself is not seen.
 */
function descendants(node: ReactNode, type: unknown): AnyElement[] {
  const found: AnyElement[] = [];
  Children.forEach(node, (child) => {
    if (!isValidElement(child)) return;
    const element = child as AnyElement;
    if (element.type === type) found.push(element);
    found.push(...descendants(element.props.children, type));
  });
  return found;
}

// Paint of each shape: S<width>[r|c] stroke (r = round caps and joins, c = round caps only), F fill, E even-odd fill,
// W/WE white fill, FS<width> fill and stroke. One code for all shapes, or one per shape.
const CONTRACT: [name: string, viewBox: string, width: number, height: number, paint: string, shapes: number][] = [
  ['Kwallet', '0 0 40 40', 12, 12, 'S3', 1],
  ['Kmore', '0 0 100 40', 40, 40, 'S3', 1],
  ['Klocation', '0 0 24 24', 12, 12, 'S2', 2],
  ['Ksearch1', '0 0 40 40', 12, 12, 'S3', 1],
  ['Kuser', '0 0 24 24', 12, 12, 'S2', 1],
  ['Kdots', '0 0 39 11', 12, 12, 'S3', 3],
  ['Kdotsvert', '0 0 40 40', 12, 12, 'S3', 3],
  ['Kedit', '0 0 40 40', 12, 12, 'S3', 1],
  ['Klinkext', '0 0 38 30', 12, 12, 'S3', 1],
  ['Ksearch2', '0 0 40 40', 12, 12, 'S3', 1],
  ['Kgear', '0 0 40 40', 12, 12, 'S3', 2],
  ['Kticket', '0 0 40 40', 12, 12, 'S3', 1],
  ['Kmicrophone', '0 0 37 36', 12, 12, 'S3', 1],
  ['Kmap', '0 0 40 35', 12, 12, 'S3', 1],
  ['Kexcursions', '0 0 40 40', 12, 12, 'S3', 5],
  ['Khome', '0 0 40 40', 12, 12, 'S3', 1],
  ['Kbell', '0 0 40 40', 12, 12, 'S3', 1],
  ['Kcalendar', '0 0 32 36', 12, 12, 'S3', 1],
  ['Kcalendarplus', '0 0 40 40', 12, 12, 'S3', 1],
  ['Kcalendartick', '0 0 40 40', 12, 12, 'S3', 1],
  ['Music', '0 0 17 17', 12, 12, 'E', 1],
  ['Performance', '0 0 20 18', 14, 14, 'F', 4],
  ['Art', '0 0 20 18', 14, 14, 'F', 4],
  ['Workshops', '0 0 17 17', 14, 14, 'F', 2],
  ['Yoga & Movement', '0 0 18 17', 17, 17, 'S1.5r', 3],
  ['Yoga', '0 0 18 17', 12, 12, 'S1.5r', 3],
  ['Kids Zone', '0 0 19 17', 12, 12, 'E', 4],
  ['Calendar', '0 0 14 16', 12, 12, 'WE W E', 3],
  ['CalendarWhite', '0 0 14 16', 12, 12, 'E F WE', 3],
  ['close', '0 0 10 10', 12, 12, 'S2c', 1],
  ['book', '0 0 19 22', 20, 20, 'F', 1],
  ['ext_link', '0 0 24 24', 20, 20, 'E', 1],
  ['heart', '0 0 25 25', 12, 12, 'S2', 1],
  ['heartFull', '0 0 25 25', 12, 12, 'FS2', 1],
];

/**
 * Turns one shape's props into its code and fails on any colour other than the expected one. The
 * stroke-only case comes first, then stroke with fill, then fill alone. A stroke of width 1.5 with
 * round caps and joins gives `S1.5r`; with round caps alone, the end is `c`.
 */
function paintCode(props: Record<string, unknown>, ink: string): string {
  if (props.stroke !== undefined && props.fill === undefined) {
    expect(props.stroke).toBe(ink);
    expect([undefined, 'round']).toContain(props.strokeLinecap);
    expect([undefined, 'round']).toContain(props.strokeLinejoin);
    const caps = props.strokeLinecap === 'round';
    const joins = props.strokeLinejoin === 'round';
    // Round joins without round caps have no code, so they must fail here and not pass as a plain
    // `S`.
    expect(joins && !caps).toBe(false);
    return `S${props.strokeWidth}${caps ? (joins ? 'r' : 'c') : ''}`;
  }
  if (props.stroke !== undefined) {
    expect([props.fill, props.stroke]).toEqual([ink, ink]);
    return `FS${props.strokeWidth}`;
  }
  const evenOdd = props.fillRule === 'evenodd' ? 'E' : '';
  // White is tested before the ink, because white shapes keep their colour whatever the caller
  // passes.
  if (props.fill === 'white') return `W${evenOdd}`;
  expect(props.fill).toBe(ink);
  return evenOdd || 'F';
}

describe('iconsLists', () => {
  test('the table covers the whole set', () => {
    // Sorted on both sides, so order is free but a missing, extra or repeated name fails.
    expect(CONTRACT.map(([name]) => name).sort()).toEqual([...ICON_NAMES].sort());
  });

  test.each(CONTRACT)('%s: view box %s, %d × %d, paint %s, %d shapes', (name, viewBox, width, height, paint, count) => {
    const ink = '#123456';
    const icon = iconsLists(name, ink) as AnyElement;
    expect(icon.props).toMatchObject({ viewBox, width, height, fill: 'none' });

    const shapes = descendants(icon.props.children, Path);
    expect(shapes).toHaveLength(count);
    const codes = shapes.map((shape) => paintCode(shape.props, ink));
    // Equal codes shrink to one when the row gives a single code: the five strokes of
    // `Kexcursions` become `S3`. A row with spaces is compared shape by shape, as in `WE W E` for
    // `Calendar`.
    expect(new Set(codes).size === 1 && !paint.includes(' ') ? codes[0] : codes.join(' ')).toBe(paint);

    // Fallbacks: no colour or an empty one; widths and heights of 0 or absent, taken one by one.
    const fallback = name === 'close' ? 'white' : COLORS.primary;
    for (const colour of [undefined, '']) {
      const plain = iconsLists(name, colour) as AnyElement;
      const inks = descendants(plain.props.children, Path).map((shape) => shape.props.stroke ?? shape.props.fill);
      // White shapes are set aside because they do not follow the icon colour. For `close` the
      // fallback itself is white, so nothing may remain after the filter; for the others, whatever
      // remains must be the primary.
      expect(inks.filter((value) => value !== 'white').every((value) => value === fallback)).toBe(true);
    }
    // `Kmore` stays 40 × 40 whatever is asked. The others take each dimension separately:
    // `Kwallet` with a width of 15 and no height is 15 × 12, and a 0 counts as absent.
    const fixed = name === 'Kmore';
    expect(iconsLists(name, ink, 0, 0)?.props).toMatchObject({ width, height });
    expect(iconsLists(name, ink, 15)?.props).toMatchObject({ width: fixed ? 40 : 15, height });
    expect(iconsLists(name, ink, undefined, 33)?.props).toMatchObject({ width, height: fixed ? 40 : 33 });
  });

  test.each([
    ['Performance', 20],
    ['Art', 17],
  ])('%s is clipped to a rectangle %d high moved down by 0.295471', (name, clipHeight) => {
    const icon = iconsLists(name) as AnyElement;
    const [rect] = descendants(descendants(icon.props.children, ClipPath), Rect);
    expect(rect.props).toMatchObject({ width: 19.6842, height: clipHeight, transform: 'translate(0 0.295471)' });
    // The four outlines must be inside the group, not beside it, for the clip to apply to them.
    const [group] = descendants(icon.props.children, G);
    expect(descendants(group.props.children, Path)).toHaveLength(4);
  });

  test.each([
    ['Art', 'Performance'],
    ['Yoga', 'Yoga & Movement'],
  ])('%s draws the picture of %s', (a, b) => {
    // Compares path data in drawing order. Size and clip are not compared, since the paired icons
    // differ in those.
    const outlines = (name: string) =>
      descendants((iconsLists(name) as AnyElement).props.children, Path).map((shape) => shape.props.d);
    expect(outlines(a)).toEqual(outlines(b));
  });

  test('Calendar without a colour keeps its first two shapes white', () => {
    const shapes = descendants((iconsLists('Calendar') as AnyElement).props.children, Path);
    expect(shapes.map((shape) => shape.props.fill)).toEqual(['white', 'white', COLORS.primary]);
  });

  // Lookup is by exact spelling, so `music` is not `Music`. `constructor` stands for names that
  // every object inherits, which must not be taken for icons.
  test.each([['music'], ['kids zone'], ['Kmissing'], [''], ['constructor'], [undefined], [null]])(
    'unknown name %p draws nothing',
    (name) => {
      expect(iconsLists(name)).toBeNull();
    },
  );

  test('every icon renders: one drawing of its size with its own number of outlines', async () => {
    const ink = '#123456';
    const { toJSON } = await render(
      <View>
        {CONTRACT.map(([name]) => (
          <View key={name}>{iconsLists(name, ink)}</View>
        ))}
      </View>,
    );
    type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] | null };
    // Searches the rendered JSON tree, where a string is a text node and has no children to
    // search.
    const hosts = (node: Host | string, type: RegExp): Host[] =>
      typeof node === 'string'
        ? []
        : [...(type.test(node.type) ? [node] : []), ...(node.children ?? []).flatMap((child) => hosts(child, type))];
    // The outer view has one child view per row of `CONTRACT`, in the same order, so the index
    // below pairs each drawing with its row.
    const drawn = (toJSON() as Host).children as Host[];
    expect(drawn).toHaveLength(CONTRACT.length);
    CONTRACT.forEach(([name, , width, height, , count], index) => {
      // Matches by prefix, as the native name of the SVG root can carry a suffix; the outline's
      // name below is matched whole.
      const svgs = hosts(drawn[index], /^RNSVGSvg/);
      expect({ name, svgs: svgs.length }).toEqual({ name, svgs: 1 });
      expect(StyleSheet.flatten(svgs[0].props.style as object)).toMatchObject({ width, height });
      const paths = hosts(svgs[0], /^RNSVGPath$/);
      expect({ name, paths: paths.length }).toEqual({ name, paths: count });
      // Path data has to begin with a move command, or nothing of it is drawn.
      for (const path of paths) expect(path.props.d).toEqual(expect.stringMatching(/^[Mm]/));
    });
  });
});
