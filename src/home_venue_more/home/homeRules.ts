// The Home screen's rules, free of React: which sections show and in what order, which articles
// the highlights strip holds, and the small text and paging rules of its cards.
import type { ArticleRecord } from '@/core/database/records';
import { isValidColor } from '@/core/util/Helpers';

export type HomeSectionKey =
  | 'carousel'
  | 'announcement_bar'
  | 'countdown'
  | 'quicklinks'
  | 'banner'
  | 'highlights'
  | 'highlighted_external';

interface Shown {
  show?: boolean | null;
  order?: number | null;
}

type Section = (Shown & { items?: readonly unknown[] | null }) | null | undefined;

/** The part of the `home` record that decides the sections. */
export interface HomeLike {
  carousel?: Section;
  announcement_bar?: Section;
  countdown?: Section;
  quicklinks?: Section;
  banner?: Section;
  highlighted_external?: Section;
}

const isShown = (record: Shown | null | undefined): boolean => !!record && record.show === true;
const orderOf = (record: Shown | null | undefined, absent: number): number =>
  typeof record?.order === 'number' && Number.isFinite(record.order) ? record.order : absent;

/**
 * The sections to draw, top to bottom: the shown ones by their order (an absent order counts as
 * 0, the additional links' as 7, the highlights are always 6); equal orders keep the table order.
 */
export function homeSections(home: HomeLike | null | undefined): HomeSectionKey[] {
  const h: HomeLike = home ?? {};
  const candidates: [HomeSectionKey, boolean, number][] = [
    ['carousel', isShown(h.carousel) && (h.carousel?.items?.length ?? 0) > 0, orderOf(h.carousel, 0)],
    ['announcement_bar', isShown(h.announcement_bar), orderOf(h.announcement_bar, 0)],
    ['countdown', isShown(h.countdown), orderOf(h.countdown, 0)],
    ['quicklinks', isShown(h.quicklinks), orderOf(h.quicklinks, 0)],
    ['banner', isShown(h.banner), orderOf(h.banner, 0)],
    ['highlights', true, 6],
    ['highlighted_external', isShown(h.highlighted_external), orderOf(h.highlighted_external, 7)],
  ];
  // Array.prototype.sort is stable: equal orders keep the table's order.
  return candidates
    .filter(([, shown]) => shown)
    .sort((a, b) => a[2] - b[2])
    .map(([key]) => key);
}

const hasRank = (article: Pick<ArticleRecord, 'rank'>): boolean => typeof article.rank === 'number' && Number.isFinite(article.rank);

/** At most `limit` articles: the ranked ones by rank (ties keep their order), then the unranked ones. */
export function ordenarPosts<T extends Pick<ArticleRecord, 'rank'>>(articles: readonly T[], limit = 10): T[] {
  const ranked = articles.filter(hasRank).sort((a, b) => (a.rank as number) - (b.rank as number));
  const unranked = articles.filter((article) => !hasRank(article));
  return [...ranked, ...unranked].slice(0, limit);
}

/** The distinct tags of a list of articles, a text tag split at "," and trimmed; no empty ones. */
export function obtenerTagsUnicos(list: unknown): unknown[] {
  if (!Array.isArray(list)) {
    console.error('El argumento proporcionado no es un array.');
    return [];
  }
  const seen = new Set<unknown>();
  for (const article of list as { tags?: unknown }[]) {
    const tags = Array.isArray(article?.tags) ? article.tags : [];
    for (const tag of tags) {
      const pieces = typeof tag === 'string' ? tag.split(',').map((piece) => piece.trim()) : [tag];
      for (const piece of pieces) if (piece !== '') seen.add(piece);
    }
  }
  return [...seen];
}

/** A title of more than ten words: its first ten and "...". */
export function cutTitle(title: string | null | undefined, words = 10): string {
  const parts = (title ?? '').split(/\s+/).filter(Boolean);
  return parts.length > words ? `${parts.slice(0, words).join(' ')}...` : (title ?? '');
}

/**
 * The carousel's page after a scroll: the nearest page (halves upward) once the offset is within
 * 0.4 of a page of it, else the current one.
 */
export function carouselPage(offset: number, pageWidth: number, current: number): number {
  if (!(pageWidth > 0)) return current;
  const position = offset / pageWidth;
  const nearest = Math.floor(position + 0.5);
  return nearest !== current && Math.abs(nearest - position) <= 0.4 ? nearest : current;
}

export type IconKind = 'image' | 'svg' | 'none';

const IMAGE_EXTENSION = /\.(jpeg|jpg|gif|png|svg)$/i;

/** How a quick link's or additional link's icon is drawn: an image address, SVG markup, or not at all. */
export function iconKind(icon: unknown): IconKind {
  if (typeof icon !== 'string' || icon === '') return 'none';
  if (IMAGE_EXTENSION.test(icon)) return 'image';
  const open = icon.indexOf('<svg');
  return open !== -1 && icon.indexOf('</svg>', open) !== -1 ? 'svg' : 'none';
}

/** The article id a pending address names after "post/", or null. */
export function pendingPostId(initialUrl: unknown): string | null {
  if (typeof initialUrl !== 'string' || !initialUrl.includes('post')) return null;
  return /post\/([A-Za-z0-9]+)/.exec(initialUrl)?.[1] ?? null;
}

/** The name a route change logs: "screen_" and the route name without its first blank. */
export const screenEventName = (routeName: string): string => `screen_${routeName.replace(' ', '')}`;

/** A configured colour when it reads as one ("#RGB", "#RRGGBB", "rgba(r, g, b, a)"), else the default. */
export const colourOr = (value: unknown, fallback: string): string => (isValidColor(value) ? value : fallback);

/**
 * Follows the route shown by a stack: the first name is only remembered; each later change to
 * another name is reported.
 */
export function routeChangeTracker(report: (name: string) => void): (name: string) => void {
  let current: string | null = null;
  return (name) => {
    if (current !== null && name !== current) report(name);
    current = name;
  };
}
