import { createAdapterSlot } from '../adapterSlot';

/** One image as the camera or the gallery gives it. */
export interface PickedImage {
  /** The address of the image file. */
  path: string;
  mime: string;
  /** The chosen file's name, where the picker knows it. */
  filename?: string;
  /** The content in base64, when it was asked for. */
  data?: string;
}

export interface ImagePickOptions {
  mediaType: 'photo';
  /** A larger image is scaled down to fit, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality, from 0 to 1. */
  quality: number;
  includeBase64: boolean;
}

export interface GalleryPickOptions extends ImagePickOptions {
  multiple: boolean;
  /** The most images one pick gives. */
  maxFiles?: number;
}

/** The camera and the gallery; both reject with `PICKER_CANCELLED` when the user closes them without a choice. */
export interface ImagePickerAdapter {
  openCamera(options: ImagePickOptions): Promise<PickedImage>;
  /** One image, or a list of them when several may be picked. */
  openGallery(options: GalleryPickOptions): Promise<PickedImage | PickedImage[]>;
  /** The content of a picked image's file, by its `path`; rejects when the file can no longer be read. */
  readFile(path: string): Promise<Blob>;
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const PICKER_READ_FAILED = 'E_PICKER_READ_FAILED';

export type ImagePickerErrorCode = typeof PICKER_CANCELLED | typeof PICKER_READ_FAILED;

export class ImagePickerError extends Error {
  override readonly name = 'ImagePickerError';

  constructor(
    readonly code: ImagePickerErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export const pickCancelledError = () => new ImagePickerError(PICKER_CANCELLED, 'User cancelled image selection');

/** Whether a pick failed only because the user closed the camera or the gallery. */
export function isPickCancelled(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === PICKER_CANCELLED;
}

const slot = createAdapterSlot<ImagePickerAdapter>('image picker');

export const setImagePickerAdapter = slot.set;
export const getImagePickerAdapter = slot.get;
