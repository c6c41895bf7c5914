// The device's picture files as the camera, picker and resizer fakes share them: each local
// address holds bytes that start as a real file of its format does.
export type ImageFormat = 'jpeg' | 'png';

export interface LocalImage {
  format: ImageFormat;
  width: number;
  height: number;
  bytes: Uint8Array<ArrayBuffer>;
}

const JPEG_START = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01];
const JPEG_END = [0xff, 0xd9];
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const bigEndian = (value: number): number[] => [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];

/** Header bytes of the format, then the size and a serial so that two files never have the same bytes. */
function fileBytes(format: ImageFormat, width: number, height: number, serial: number): Uint8Array<ArrayBuffer> {
  const body = [...bigEndian(width), ...bigEndian(height), ...bigEndian(serial)];
  return Uint8Array.from(format === 'jpeg' ? [...JPEG_START, ...body, ...JPEG_END] : [...PNG_START, ...body]);
}

let files = new Map<string, LocalImage>();
let serial = 0;

export function addLocalImage(folder: string, format: ImageFormat, width: number, height: number): string {
  serial += 1;
  const address = `file:///data/user/0/app/cache/${folder}/${serial}.${format === 'jpeg' ? 'jpg' : 'png'}`;
  files.set(address, { format, width, height, bytes: fileBytes(format, width, height, serial) });
  return address;
}

export const localImage = (address: string): LocalImage | undefined => files.get(address);

export function resetLocalImages(): void {
  files = new Map();
  serial = 0;
}
