// The More tab's entries, free of React: the fixed menu rows, the configured link rows, and what
// a press on either does.
import type { AppConfigRecord } from '@/core/database/records';
import { routePath, ROUTE_NAMES, type RouteNameValue } from '@/core/navigation/routeNames';

export interface MoreMenuRow {
  title: string;
  route: RouteNameValue;
  type: 'screen';
  /** Kept for the card form of a row; the menu draws no glyph. */
  icon: { library: string; icon_name: string };
  id?: string;
  to?: string;
  header?: string;
  description?: string;
  info?: string;
  banner?: string;
}

export const MORE_MENU: readonly MoreMenuRow[] = Object.freeze([
  {
    title: 'Book extra activities',
    route: ROUTE_NAMES.EXCURSIONS,
    type: 'screen',
    icon: { library: 'MaterialCommunityIcons', icon_name: 'kitesurfing' },
  },
  { title: 'FAQs', route: ROUTE_NAMES.FAQS, type: 'screen', icon: { library: 'AntDesign', icon_name: 'questioncircleo' } },
]);

export interface MoreLinkRow {
  text: string;
  link: string | null;
}

/** The configured link rows: none unless `more.external_links.show`; entries without a text are left out. */
export function moreLinkRows(config: Pick<AppConfigRecord, 'more'> | null | undefined): MoreLinkRow[] {
  const links = config?.more?.external_links;
  if (!links?.show) return [];
  return (links.items ?? [])
    .filter((item): item is typeof item & { text: string } => typeof item?.text === 'string' && item.text.trim() !== '')
    .map((item) => ({ text: item.text, link: item.link ?? null }));
}

export interface MoreItemDeps {
  logEvent: (name: string, params: { item_title: string; item_type?: string }) => unknown;
  navigate: (path: string, params: Record<string, string>) => void;
  /** Follows a configured link by the app's link rule (`useOpenLink`). */
  openLink: (link: unknown) => unknown;
}

/** Logs the press, then goes to the row's screen with the row's texts as parameters. */
export function openMenuRow(row: MoreMenuRow, deps: MoreItemDeps): void {
  void deps.logEvent('more_section_item_clicked', { item_title: row.title, item_type: row.type });
  const params: Record<string, string> = {};
  for (const key of ['id', 'title', 'to', 'header', 'description', 'info', 'banner'] as const) {
    const value = row[key];
    if (typeof value === 'string') params[key] = value;
  }
  deps.navigate(routePath(row.route), params);
}

/** Logs the press, then follows the link: an app path in the app, a web address outside it. */
export function openLinkRow(row: MoreLinkRow, deps: MoreItemDeps): void {
  void deps.logEvent('more_section_item_clicked', { item_title: row.text });
  void deps.openLink(row.link);
}

export interface SponsorItem {
  picture: { original?: string | null; thumbnail?: string | null } | null;
  url: string | null;
  size?: string | number | null;
}

/** The sponsor logos to show: none unless `more.sponsors.show`; the last item first, then the rest in stored order. */
export function sponsorItems(config: Pick<AppConfigRecord, 'more'> | null | undefined): SponsorItem[] {
  const sponsors = config?.more?.sponsors;
  if (!sponsors?.show) return [];
  const items = (Array.isArray(sponsors.items) ? sponsors.items : []).filter(Boolean) as SponsorItem[];
  return items.length ? [items[items.length - 1], ...items.slice(0, -1)] : [];
}

/** A logo's box width: "1" marks a wide logo. */
export function sponsorWidth(size: unknown): number {
  return String(size ?? '') === '1' ? 240 : 150;
}
