export interface ResizeOptions {
  /** Width of the result in pixels; the height follows in proportion. */
  width: number;
  /** 0 to 1. */
  compress: number;
}

export interface ImageFileModule {
  /** The image at a local address, resized and saved as JPEG: the result's local address, or null. */
  resizeToJpeg(address: string, options: ResizeOptions): Promise<string | null>;
  /** Adds the file at a local address to a multipart form under `field`, with this name and type. */
  appendImageFile(form: FormData, field: string, address: string, name: string, type: string): Promise<void>;
}
