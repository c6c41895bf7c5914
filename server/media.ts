// Pictures below /media/: fixture files, the seeded thumbnails (from their Base64 text), the
// festival logo, and a stand-in picture for every other address a record names.
import fs from 'node:fs';
import path from 'node:path';

import { GREY_JPEG, makeLogoPng, sniffImageType } from './images.ts';
import { pictureName, type ServerState } from './state.ts';
import { IMAGE_CONTENT_TYPES } from './static.ts';
import type { ServerRecord } from './types.ts';

let generatedLogo: Buffer | undefined;

const readFixtureFile = (mediaDir: string, relative: string): Buffer | null => {
  const root = path.resolve(mediaDir);
  const file = path.resolve(root, relative);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? fs.readFileSync(file) : null;
  } catch {
    return null;
  }
};

const assetBytes = (asset: ServerRecord | undefined): Buffer | null =>
  asset && typeof asset.encoded === 'string' ? Buffer.from(asset.encoded, 'base64') : null;

export interface MediaAnswer {
  bytes: Buffer;
  contentType: string;
}

/** The picture at a decoded /media/ path, or null when the server has none there. */
export const findMedia = (mediaPath: string, state: ServerState, mediaDir: string): MediaAnswer | null => {
  if (mediaPath.split('/').includes('..')) return null;
  const relative = mediaPath.replace(/^\/media\//, '');
  const index = state.mediaIndex();
  let bytes = state.uploadedPicture(mediaPath) ?? readFixtureFile(mediaDir, relative);
  if (!bytes && mediaPath === state.logoPath) {
    bytes = readFixtureFile(mediaDir, 'logo.png') ?? (generatedLogo ??= makeLogoPng());
  }
  bytes ??= assetBytes(index.thumbnails.get(mediaPath));
  if (!bytes) {
    // An original (or another size) of a seeded picture: the thumbnail of the same name, else
    // any seeded picture, else a plain grey one.
    const sameName = index.byName.get(pictureName(mediaPath));
    if (sameName) bytes = assetBytes(sameName);
    else if (index.named.has(mediaPath)) {
      bytes = assetBytes(index.thumbnails.values().next().value) ?? GREY_JPEG;
    }
  }
  if (!bytes) return null;
  const contentType =
    sniffImageType(bytes) ?? IMAGE_CONTENT_TYPES[path.extname(mediaPath).toLowerCase()] ?? 'application/octet-stream';
  return { bytes, contentType };
};
