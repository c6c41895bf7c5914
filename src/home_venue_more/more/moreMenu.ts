// The More tab's entries, free of React: the fixed menu rows, the configured link rows, and what
// a press on either does.
import type { AppConfigRecord } from '@/core/database/records';
import { appPathFromLink } from '@/core/navigation/notificationLinks';
import { routePath, ROUTE_NAMES, type RouteNameValue } from '@/core/navigation/routeNames';
import { splitScheme } from '@/platform/address.rules';

export interface MoreMenuRow {
  title: string;
  route: RouteNameValue;
  /** Feather glyph before the label. */
  icon: string;
}

export const MORE_MENU: readonly MoreMenuRow[] = Object.freeze([
  { title: 'Book extra activities', route: ROUTE_NAMES.EXCURSIONS, icon: 'compass' },
  { title: 'FAQs', route: ROUTE_NAMES.FAQS, icon: 'help-circle' },
]);

/** The `item_type` of the analytics event: a menu row, or a configured link. */
export type MoreItemType = 'menu' | 'link';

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

/**
 * The app path a configured link leads to, or null: links lead inside the app only. A route name
 * ("more/faqs") is a path without its leading slash; anything else goes by the notification rule.
 */
export function moreLinkPath(link: string | null | undefined, appSchemes: readonly string[]): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  const routeName = text !== '' && !text.startsWith('/') && !text.startsWith('\\') && splitScheme(text) === null;
  return appPathFromLink(routeName ? `/${text}` : text, appSchemes);
}

export interface MoreItemDeps {
  logEvent: (name: string, params: { item_title: string; item_type: MoreItemType }) => unknown;
  navigate: (path: string) => void;
  appSchemes: readonly string[];
}

/** Logs the press, then goes to the row's screen. */
export function openMenuRow(row: MoreMenuRow, deps: MoreItemDeps): void {
  void deps.logEvent('more_section_item_clicked', { item_title: row.title, item_type: 'menu' });
  deps.navigate(routePath(row.route));
}

/** Logs the press, then goes to the link's screen when it names one of the app's paths. */
export function openLinkRow(row: MoreLinkRow, deps: MoreItemDeps): void {
  void deps.logEvent('more_section_item_clicked', { item_title: row.text, item_type: 'link' });
  const path = moreLinkPath(row.link, deps.appSchemes);
  if (path === null) {
    console.log('More link not opened: not a path of the app');
    return;
  }
  deps.navigate(path);
}
