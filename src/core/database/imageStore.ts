// The write side of the offline image cache: one plain download of a picture, checked and stored
// as a data URL in an `ImageLoaded` entry. The image component and the festival logo both use it.
import { bodyToDataUrl, isImageMediaType, type DownloadedBody } from '@/core/util/dataUrl';
import { webAddress } from '@/core/util/webAddress';

import type { LocalDatabase } from './LocalDatabase';

/** The entry of the festival logo, the picture of last resort. */
export const DEFAULT_IMAGE_KEY = 'defaultImage';
export const DOWNLOAD_FAILED_MESSAGE = 'Failed to fetch the image or invalid content type';
export const REFUSED_ADDRESS_MESSAGE = 'Refused to download an address that is not an http: or https: address';

export type FetchLike = (url: string) => Promise<DownloadedBody & { readonly ok: boolean; readonly status: number }>;

/** The device's and the browser's own fetch: a plain GET without the API's address, header or parameters. */
export const plainFetch: FetchLike = (url) => fetch(url);

export class ImageDownloadError extends Error {
  constructor(readonly status: number) {
    super(DOWNLOAD_FAILED_MESSAGE);
    this.name = 'ImageDownloadError';
  }
}

/** Writes one cache entry in its own write transaction. */
export function insertOrUpdateImage(db: LocalDatabase, original: string, encoded: string): void {
  db.write(() => db.upsert('ImageLoaded', { original, encoded }));
}

export function hasDefaultImage(db: LocalDatabase): boolean {
  return db.get('ImageLoaded', DEFAULT_IMAGE_KEY) !== null;
}

export interface FetchAndStoreOptions {
  readonly fetchFn?: FetchLike;
  /** The entry's `original`; the downloaded address when not given. */
  readonly storeAs?: string;
  /** Creates the entry only when none exists by the time the download has arrived; never overwrites. */
  readonly keepExisting?: boolean;
  /** Debug logging of the image component. */
  readonly test?: boolean;
}

/**
 * Downloads `address` once with a plain GET, stores it as a data URL and answers that data URL.
 * An unsuccessful status, or an answer that is not an image (an HTML error page served with
 * 200), rejects with ImageDownloadError and stores nothing. Anything but a web address is
 * refused before any request.
 */
export async function fetchAndStoreImage(
  db: LocalDatabase,
  address: string,
  { fetchFn = plainFetch, storeAs = address, keepExisting = false, test = false }: FetchAndStoreOptions = {},
): Promise<string> {
  const url = webAddress(address);
  if (url === null) throw new Error(REFUSED_ADDRESS_MESSAGE);
  const response = await fetchFn(url);
  if (!response.ok || !isImageMediaType(response.headers.get('content-type'))) {
    throw new ImageDownloadError(response.status);
  }
  if (test) console.log('Es test ahora imagen', address);
  const dataUrl = await bodyToDataUrl(response);
  if (keepExisting) {
    db.write(() => {
      if (db.get('ImageLoaded', storeAs) === null) db.upsert('ImageLoaded', { original: storeAs, encoded: dataUrl });
    });
  } else {
    insertOrUpdateImage(db, storeAs, dataUrl);
  }
  return dataUrl;
}
