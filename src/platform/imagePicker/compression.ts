import { ImagePickerError, PICKER_READ_FAILED } from './index';

export interface CompressionSettings {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1, for the formats that take a quality. */
  quality: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The size that fits within the bounds with the same proportions; a smaller image keeps its own. */
export function fitWithin({ width, height }: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// The types that a canvas writes and that hold a photo well; anything else is written as JPEG.
const KEPT_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);
const FALLBACK_TYPE = 'image/jpeg';

export type ImageCompressor = (file: Blob, settings: CompressionSettings) => Promise<Blob>;

const readFailure = () => new ImagePickerError(PICKER_READ_FAILED, 'Ошибка чтения файла');

/** Redraws the image through a canvas, scaled down to the bounds and encoded at the quality. */
export const compressThroughCanvas: ImageCompressor = async (file, { maxWidth, maxHeight, quality }) => {
  // A format the browser cannot decode (HEIC in most browsers) cannot be compressed either.
  const bitmap = await createImageBitmap(file).catch(() => Promise.reject(readFailure()));
  const { width, height } = fitWithin(bitmap, maxWidth, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw readFailure();
  const type = KEPT_TYPES.has(file.type) ? file.type : FALLBACK_TYPE;
  if (type === FALLBACK_TYPE) {
    // JPEG has no transparency: what was transparent turns white rather than black.
    context.fillStyle = 'white';
    context.fillRect(0, 0, width, height);
  }
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob === null ? reject(readFailure()) : resolve(blob)), type, quality),
  );
};
