import type { ResizeOptions } from './imageFile.types';

export type * from './imageFile.types';

const loadImage = (address: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = address;
  });

/** Drawn onto a canvas at the new size and encoded by the browser as JPEG. */
export async function resizeToJpeg(address: string, { width, compress }: ResizeOptions): Promise<string | null> {
  const image = await loadImage(address);
  if (!image.naturalWidth || !image.naturalHeight) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = Math.max(1, Math.round((image.naturalHeight * width) / image.naturalWidth));
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: a transparent picture turns white rather than black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', compress));
  return blob ? URL.createObjectURL(blob) : null;
}

export async function appendImageFile(form: FormData, field: string, address: string, name: string, type: string): Promise<void> {
  const bytes = await (await fetch(address)).blob();
  form.append(field, new File([bytes], name, { type }));
}
