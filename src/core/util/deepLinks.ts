// Ids read out of deep links.

const ARTIST_ID = /artist\/([A-Za-z0-9]+)/;

/** The artist id after "artist/" in a deep link, or null. */
export function extractIdFromUrlArtist(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  return ARTIST_ID.exec(url)?.[1] ?? null;
}
