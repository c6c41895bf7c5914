// The line-up's filters over artists.

/** The fields of an artist that the line-up filters read (`tags` are the artist's pillars). */
export interface LineupArtist {
  id?: string | null;
  category?: string | null;
  tags?: readonly (string | null)[] | null;
}

/** Artists whose category is one of `categories`; all of them when none is chosen. */
export function filterLineupByCategory<T extends LineupArtist>(artists: readonly T[], categories: readonly string[]): T[] {
  if (categories.length === 0) return [...artists];
  return artists.filter((artist) => artist.category != null && categories.includes(artist.category));
}

/** Artists having at least one of `pillars`; all of them when none is chosen. */
export function filterLineupByPillars<T extends LineupArtist>(artists: readonly T[], pillars: readonly string[]): T[] {
  if (pillars.length === 0) return [...artists];
  return artists.filter((artist) => (artist.tags ?? []).some((tag) => tag != null && pillars.includes(tag)));
}

/** The favourite artists when `onlyFavourites` is set, else all of them. */
export function filterLineupByFavorites<T extends LineupArtist>(
  artists: readonly T[],
  favouriteIds: readonly string[],
  onlyFavourites = true,
): T[] {
  if (!onlyFavourites) return [...artists];
  return artists.filter((artist) => artist.id != null && favouriteIds.includes(artist.id));
}
