export { openCamera, openGallery } from './openPhotos';
export type { CameraOptions, GalleryOptions } from './openPhotos';
export type { PhotoItem } from './photoItems';
