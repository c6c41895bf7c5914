// The festival logo in the image cache: the picture of last resort of the image component.
import type { LocalDatabase } from '@/core/database';
import { DEFAULT_IMAGE_KEY, fetchAndStoreImage, plainFetch, type FetchLike } from '@/core/database/imageStore';
import { messageWithStatus } from '@/core/util/failures';

/** The address of the logo in a `Festivals` record (`logo.default.original`), if any. */
export function logoAddressOf(festival: unknown): string | null {
  const logo = (festival as { logo?: { default?: { original?: unknown } | null } | null } | null)?.logo;
  const address = logo?.default?.original;
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

/**
 * Downloads the logo and stores it as the "defaultImage" entry, unless one exists by the time the
 * download has arrived. A failed download is logged and leaves nothing.
 */
export async function cacheFestivalLogo(url: string, db: LocalDatabase, fetchFn: FetchLike = plainFetch): Promise<void> {
  try {
    await fetchAndStoreImage(db, url, { fetchFn, storeAs: DEFAULT_IMAGE_KEY, keepExisting: true });
  } catch (error) {
    console.log(url, 'Error fetching image:', messageWithStatus(error));
  }
}
