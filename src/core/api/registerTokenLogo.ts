// The festival logo in the image cache: the picture of last resort of the image component.
import type { LocalDatabase } from '@/core/database';
import { describeFailure } from '@/core/sync/describeFailure';
import { bodyToDataUrl, isImageMediaType, type DownloadedBody } from '@/ui/components/dataUrl';

export const DEFAULT_IMAGE_ORIGINAL = 'defaultImage';

export type DownloadFn = (url: string) => Promise<DownloadedBody & { readonly ok: boolean; readonly status: number }>;

/** The device's and the browser's own fetch: a plain GET without the API's header. */
export const plainDownload: DownloadFn = (url) => fetch(url);

export function hasDefaultImage(db: LocalDatabase): boolean {
  return db.get('ImageLoaded', DEFAULT_IMAGE_ORIGINAL) !== null;
}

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
export async function cacheFestivalLogo(url: string, db: LocalDatabase, download: DownloadFn = plainDownload): Promise<void> {
  try {
    const response = await download(url);
    if (!response.ok) throw new Error(`status ${response.status}`);
    // An error page served with 200 must not become the picture of last resort.
    if (!isImageMediaType(response.headers.get('content-type'))) throw new Error('the answer is not an image');
    const encoded = await bodyToDataUrl(response);
    db.write(() => {
      if (!hasDefaultImage(db)) db.upsert('ImageLoaded', { original: DEFAULT_IMAGE_ORIGINAL, encoded });
    });
  } catch (error) {
    console.log(url, 'Error fetching image:', describeFailure(error));
  }
}
