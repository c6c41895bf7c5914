// Turns a downloaded body into a data URL ("data:<media type>;base64,<bytes>"). On the device and
// in the browser the body is read as a blob through FileReader; where those are missing (Jest on
// Node) the bytes are encoded with Buffer.

/** The part of a fetch answer that the conversion reads. */
export interface DownloadedBody {
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  blob?(): Promise<Blob>;
}

/** "image/jpeg" from "Image/JPEG; charset=binary"; "" when there is none. */
export function mediaTypeOf(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

export function isImageMediaType(contentType: string | null | undefined): boolean {
  return /^image\/[^\s/]+$/.test(mediaTypeOf(contentType));
}

function base64Of(bytes: Uint8Array): string {
  if (typeof Buffer !== 'undefined') return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

export function bytesToDataUrl(bytes: ArrayBuffer | Uint8Array, mediaType: string): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return `data:${mediaType || 'application/octet-stream'};base64,${base64Of(view)}`;
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('The body could not be read as a data URL'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The body could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Reads the whole body of an answer as a data URL. */
export async function bodyToDataUrl(response: DownloadedBody): Promise<string> {
  if (typeof FileReader !== 'undefined' && typeof response.blob === 'function') {
    return blobToDataUrl(await response.blob());
  }
  const bytes = await response.arrayBuffer();
  return bytesToDataUrl(bytes, mediaTypeOf(response.headers.get('content-type')));
}
