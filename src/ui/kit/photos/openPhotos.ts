import { getImagePickerAdapter, type ImagePickOptions } from '../../../platform/imagePicker';
import { photoItemsOf, type PhotoItem } from './photoItems';

const PHOTO_SETTINGS: Omit<ImagePickOptions, 'includeBase64'> = {
  mediaType: 'photo',
  maxWidth: 2048,
  maxHeight: 2048,
  quality: 0.7,
};

export interface CameraOptions {
  /** Reads each photo's content as base64 into `data`. */
  includeBase64?: boolean;
}

export interface GalleryOptions extends CameraOptions {
  /** The most photos one pick gives. */
  maxFiles?: number;
  multiple?: boolean;
}

/**
 * One photo from the camera. Rejects with the picker's error (code "E_PICKER_CANCELLED" when the user closed it)
 * or with the reason the photo is refused.
 */
export async function openCamera({ includeBase64 = false }: CameraOptions = {}): Promise<PhotoItem[]> {
  const image = await getImagePickerAdapter().openCamera({ ...PHOTO_SETTINGS, includeBase64 });
  return photoItemsOf([image], includeBase64);
}

/** One or several photos from the gallery; rejects as `openCamera` does, the whole pick for one refused photo. */
export async function openGallery({ includeBase64 = false, maxFiles, multiple = false }: GalleryOptions = {}): Promise<
  PhotoItem[]
> {
  const picked = await getImagePickerAdapter().openGallery({ ...PHOTO_SETTINGS, includeBase64, maxFiles, multiple });
  return photoItemsOf(Array.isArray(picked) ? picked : [picked], includeBase64);
}
