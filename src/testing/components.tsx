// Shared by the component tests: a render inside a real test database, and readers of what was drawn.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LocalDatabaseProvider, type LocalDatabase } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { ICON_TABLE, type IconName } from '@/ui/icons/iconTable';

/**
 * Without a db argument each call opens its own empty database, so renders share no records unless
 * a test passes the same one. The database is returned beside the render's results for the test to
 * write to or read from.
 */
export async function renderWithDatabase(ui: ReactElement, db: LocalDatabase = openTestDatabase()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalDatabaseProvider database={db}>{children}</LocalDatabaseProvider>
  );
  const result = await render(ui, { wrapper });
  return { db, ...result };
}

/**
 * The part of the rendered JSON tree that the readers here use; children is null for an element
 * without any.
 */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/**
 * Walks the tree on the current screen depth first, each parent before its children, which gives
 * the readers below their drawing order. Text is skipped; nothing drawn gives an empty list, and
 * several roots arrive as an array.
 */
function hostNodes(): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode | HostNode[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    found.push(node);
    (node.children ?? []).forEach(visit);
  };
  visit(screen.toJSON() as HostNode | HostNode[] | null);
  return found;
}

/** The app's own icons drawn, in order, by name, with their drawn size. */
export function ownIconsDrawn(): { name: string; width: unknown; height: unknown }[] {
  return hostNodes()
    .filter((node) => node.type.startsWith('RNSVGSvgView'))
    .map((svg) => {
      // The first path alone identifies the icon: its outline is compared with that of the first
      // shape in each table entry.
      const first = hostNodesUnder(svg).find((node) => node.type === 'RNSVGPath');
      const painted = (first?.props.propList as string[] | undefined) ?? [];
      const filledAndStroked = painted.includes('fill') && painted.includes('stroke');
      // Icons that share an outline (heart, heartFull) differ in paint.
      const candidates = Object.entries(ICON_TABLE).filter(([, icon]) => icon.shapes[0].d === first?.props.d);
      // Of two icons with one outline, a path listing both fill and stroke picks the fillAndStroke
      // one, and a path listing only fill picks the other. If no paint agrees, the first candidate
      // is taken; an outline not in the table is still reported, as '?'.
      const match =
        candidates.find(([, icon]) => (icon.paint.kind === 'fillAndStroke') === filledAndStroked) ?? candidates[0];
      return { name: match?.[0] ?? '?', width: svg.props.width, height: svg.props.height };
    });
}

/**
 * Leaves out the root itself, unlike hostNodes.
 */
function hostNodesUnder(root: HostNode): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    found.push(node);
    (node.children ?? []).forEach(visit);
  };
  (root.children ?? []).forEach(visit);
  return found;
}

/**
 * FontAwesome5 is not in this set; glyphsDrawn recognises its families by their prefix.
 */
const ICON_FONT_FAMILIES = new Set<string>(
  [AntDesign, Entypo, Feather, Fontisto, Ionicons, MaterialIcons, MaterialCommunityIcons].map((font) =>
    font.getFontFamily(),
  ),
);

/** Font glyphs drawn, in order: the glyph character and its flattened text style. */
export function glyphsDrawn(): { glyph: string; style: Record<string, unknown> }[] {
  return hostNodes()
    .filter((node) => node.type === 'Text')
    .map((node) => ({ node, style: StyleSheet.flatten(node.props.style as never) as Record<string, unknown> }))
    .filter(({ style }) => ICON_FONT_FAMILIES.has(String(style?.fontFamily)) || /^FontAwesome5/.test(String(style?.fontFamily)))
    .map(({ node, style }) => ({ glyph: String((node.children ?? [])[0]), style }));
}

/**
 * A name missing from the map throws a RangeError, so a misspelt glyph cannot pass unnoticed.
 */
export function glyphChar(map: Record<string, number>, name: string): string {
  return String.fromCodePoint(map[name]);
}

/**
 * The same first-shape outline by which ownIconsDrawn tells icons apart.
 */
export const iconOutline = (name: IconName) => ICON_TABLE[name].shapes[0].d;
