// Paths to the detail screens. Every tap that opens a detail goes through here, so that the path
// always has the shape its route reads: post and excursion screens take the record from the
// query parameter `id`, never from the path segment.
import { withQuery } from '@/core/util/query';

import { ROUTE_NAMES } from './routeNames';

const segment = (id: string | number): string => encodeURIComponent(String(id));

export interface EventPathOptions {
  /** Absent means the screen offers the favourite button. */
  enabledFav?: boolean;
}

export interface ExcursionPathOptions {
  enabledFav?: boolean;
  /** The day whose times the screen lists. */
  day?: string | null;
}

export const detailPaths = {
  event: (id: string | number, { enabledFav }: EventPathOptions = {}): string =>
    withQuery(`/events/event/${segment(id)}`, { enabledFav }),
  artist: (id: string | number, name?: string | null): string =>
    withQuery(`/lineup/artist/${segment(id)}`, { name }),
  location: (id: string | number): string => `/venue/location/${segment(id)}`,
  post: (id: string | number, title?: string | null): string =>
    withQuery(`/${ROUTE_NAMES.POST}`, { id: String(id), title }),
  excursion: (id: string | number, { enabledFav, day }: ExcursionPathOptions = {}): string =>
    withQuery(`/${ROUTE_NAMES.EXCURSION}`, { id: String(id), enabledFav, day }),
} as const;
