import type { ResizeOptions } from './imageFile.types';
import { addLocalImage, localImage } from './localImages.fake';

export type * from './imageFile.types';

export interface ResizeCall extends ResizeOptions {
  source: string;
  result: string;
}

let resizes: ResizeCall[] = [];

export async function resizeToJpeg(address: string, { width, compress }: ResizeOptions): Promise<string | null> {
  const source = localImage(address);
  if (!source) throw new Error(`Could not load the image at ${address}`);
  const height = Math.max(1, Math.round((source.height * width) / source.width));
  const result = addLocalImage('ImageManipulator', 'jpeg', width, height);
  resizes.push({ source: address, result, width, compress });
  return result;
}

// Under Node the form data is the standard one: the file's bytes go in as a named Blob.
export async function appendImageFile(form: FormData, field: string, address: string, name: string, type: string): Promise<void> {
  const file = localImage(address);
  if (!file) throw new Error(`No file at ${address}`);
  form.append(field, new Blob([file.bytes], { type }), name);
}

// ---- test controls ----

export const resizeCalls = (): ResizeCall[] => resizes.map((call) => ({ ...call }));

export function resetImageFile(): void {
  resizes = [];
}
