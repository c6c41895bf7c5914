// Small deterministic helpers for the built-in content: ids, stamps, picture addresses.
import { createHash } from 'node:crypto';

/** The festival's image store: the local stand-in server in this build. */
export const MEDIA_ORIGIN = 'http://127.0.0.1:8787/media';

export type MediaCollection = 'events' | 'talents' | 'locations' | 'articles' | 'app_config';
export type OriginalExtension = 'jpeg' | 'png' | 'webp';

/** A 24-digit lower-case hexadecimal id, stable for the same key. */
export const makeId = (key: string): string =>
  createHash('sha1').update(`kivora-seed:${key}`).digest('hex').slice(0, 24);

/** A bookkeeping stamp "YYYY-MM-DDTHH:mm:ss.ffffff", stable for the same key, within the given day range. */
export const makeStamp = (key: string, fromDay: string, days: number): string => {
  const hash = createHash('sha1').update(`kivora-stamp:${key}`).digest();
  const dayOffset = hash.readUInt16BE(0) % Math.max(1, days);
  const secondOfDay = 7 * 3600 + (hash.readUInt32BE(2) % (12 * 3600));
  const micros = hash.readUInt32BE(6) % 1_000_000;
  const base = Date.parse(`${fromDay}T00:00:00Z`) + dayOffset * 86_400_000 + secondOfDay * 1000;
  return `${new Date(base).toISOString().slice(0, 19)}.${String(micros).padStart(6, '0')}`;
};

/** A stamp a fixed number of minutes after another one (same fraction). */
export const stampAfter = (stamp: string, minutes: number): string => {
  const [whole, fraction] = stamp.split('.');
  const moved = new Date(Date.parse(`${whole}Z`) + minutes * 60_000).toISOString().slice(0, 19);
  return `${moved}.${fraction}`;
};

/** Adds minutes to a schedule time "YYYY-MM-DDTHH:mm:ss". */
export const addMinutes = (time: string, minutes: number): string =>
  new Date(Date.parse(`${time}Z`) + minutes * 60_000).toISOString().slice(0, 19);

export const minutesBetween = (start: string, end: string): number =>
  Math.round((Date.parse(`${end}Z`) - Date.parse(`${start}Z`)) / 60_000);

export const originalUrl = (collection: MediaCollection, file: string): string =>
  `${MEDIA_ORIGIN}/originals/${collection}/${file}`;

export const thumbnailUrl = (collection: MediaCollection, base: string): string =>
  `${MEDIA_ORIGIN}/thumbnails/${collection}/${base}.jpeg`;

export interface PictureDocument {
  original: string | null;
  thumbnail: string | null;
  y_center: number | null;
  local: null;
  alt: string;
}

export const picture = (
  collection: MediaCollection,
  base: string,
  extension: OriginalExtension,
  yCenter: number | null,
  alt = '',
): PictureDocument => ({
  original: originalUrl(collection, `${base}.${extension}`),
  thumbnail: thumbnailUrl(collection, base),
  y_center: yCenter,
  local: null,
  alt,
});

export const noPicture = (yCenter: number | null = 50): PictureDocument => ({
  original: null,
  thumbnail: null,
  y_center: yCenter,
  local: null,
  alt: '',
});

/** What the image renderer draws for one picture (see render-images.ts). */
export type Motif =
  | 'stage'
  | 'performer'
  | 'venue'
  | 'banner'
  | 'article'
  | 'logo'
  | 'festival-logo'
  | 'question'
  | 'ticket'
  | 'placeholder';

export interface ImageJob {
  /** Stable key: seeds the drawing's random choices. */
  key: string;
  motif: Motif;
  label: string;
  /** Category or theme the drawing picks its symbol from. */
  theme: string;
  /** Address of the full-size image, or null when only a thumbnail exists. */
  original: string | null;
  /** Address of the thumbnail, or null. */
  thumbnail: string | null;
}
