import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizeOptions } from './imageFile.types';

export type * from './imageFile.types';

export async function resizeToJpeg(address: string, { width, compress }: ResizeOptions): Promise<string | null> {
  const rendered = await ImageManipulator.manipulate(address).resize({ width }).renderAsync();
  const saved = await rendered.saveAsync({ compress, format: SaveFormat.JPEG });
  return saved.uri || null;
}

// React Native's form data reads the file from its address when the request is sent.
export async function appendImageFile(form: FormData, field: string, address: string, name: string, type: string): Promise<void> {
  form.append(field, { uri: address, name, type } as unknown as Blob);
}
