// Rules of the offline image cache, free of React: which key a picture is found by. The download
// and the cache entry it leaves are the database's (`@/core/database/imageStore`).

/** A picture reference: a stored `Pictureschema`, or an object a caller builds. */
export interface PictureRef {
  readonly thumbnail?: string | number | null;
  readonly original?: string | null;
}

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
