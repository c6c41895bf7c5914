// Rules of the offline image cache, free of React: which key a picture is found by, the download
// of an uncached address and the cache entry it leaves.
import type { LocalDatabase } from '@/core/database';

import { bodyToDataUrl, isImageMediaType, type DownloadedBody } from './dataUrl';

/** A picture reference: a stored `Pictureschema`, or an object a caller builds. */
export interface PictureRef {
  readonly thumbnail?: string | number | null;
  readonly original?: string | null;
}

export const DEFAULT_IMAGE_KEY = 'defaultImage';
export const DOWNLOAD_FAILED_MESSAGE = 'Failed to fetch the image or invalid content type';

/** A numeric thumbnail (a built-in image) counts as the empty text. */
export function thumbnailText(picture: PictureRef | null | undefined): string | null {
  const thumbnail = picture?.thumbnail;
  if (thumbnail == null) return null;
  return typeof thumbnail === 'string' ? thumbnail : '';
}

/** The thumbnail whenever there is one (even ""), otherwise the original; "" when neither. */
export function imageKey(picture: PictureRef | null | undefined): string {
  const thumbnail = thumbnailText(picture);
  if (thumbnail !== null) return thumbnail;
  return picture?.original ?? '';
}

/** Writes one cache entry in its own write transaction. */
export function insertOrUpdateImage(db: LocalDatabase, original: string, encoded: string): void {
  db.write(() => db.upsert('ImageLoaded', { original, encoded }));
}

export type FetchLike = (url: string) => Promise<DownloadedBody & { readonly ok: boolean; readonly status: number }>;

export class ImageDownloadError extends Error {
  constructor(readonly status: number) {
    super(DOWNLOAD_FAILED_MESSAGE);
    this.name = 'ImageDownloadError';
  }
}

export interface FetchAndStoreOptions {
  readonly fetchFn?: FetchLike;
  readonly test?: boolean;
}

/**
 * Downloads `key` once with a plain GET (no API address, headers or parameters), stores it as a
 * data URL and answers that data URL. An unsuccessful status, or an answer that is not an image
 * (an HTML error page served with 200), rejects with ImageDownloadError and stores nothing.
 */
export async function fetchAndStoreImage(
  db: LocalDatabase,
  key: string,
  { fetchFn = fetch as unknown as FetchLike, test = false }: FetchAndStoreOptions = {},
): Promise<string> {
  const response = await fetchFn(key);
  if (!response.ok || !isImageMediaType(response.headers.get('content-type'))) {
    throw new ImageDownloadError(response.status);
  }
  if (test) console.log('Es test ahora imagen', key);
  const dataUrl = await bodyToDataUrl(response);
  insertOrUpdateImage(db, key, dataUrl);
  return dataUrl;
}
