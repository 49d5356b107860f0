import type { ComponentType } from 'react';
import type { ImageErrorEvent, ImageLoadEvent, ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { createAdapterSlot } from '../adapterSlot';

/** What a loaded image reports, in one shape for the platform image and the cached view. */
export interface LoadedImage {
  width: number;
  height: number;
  uri: string;
}

export interface ImageLoadFailure {
  error: string;
}

export interface ImageCornerRadii {
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

export interface CachedImageSource extends ImageCornerRadii {
  uri?: string;
  resizeMode: ImageResizeMode;
}

export interface CachedImageViewProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  onLoad?: (loaded: LoadedImage) => void;
  onError?: (failure: ImageLoadFailure) => void;
}

export type ClearCacheResult = 'cleared' | 'unavailable';

/** An image view with a disk cache, and the operation that empties that cache. */
export interface CachedImageAdapter {
  CachedImageView: ComponentType<CachedImageViewProps>;
  clearCache(): Promise<ClearCacheResult>;
}

/** The platform image's load event in the shared shape. */
export function loadedImageOf(event: ImageLoadEvent): LoadedImage {
  const { width, height, uri } = event.nativeEvent.source;
  return { width, height, uri };
}

/** The platform image's load failure in the shared shape. */
export function loadFailureOf(event: ImageErrorEvent): ImageLoadFailure {
  return { error: String(event.nativeEvent.error) };
}

const slot = createAdapterSlot<CachedImageAdapter>('cached image');

export const setCachedImageAdapter = slot.set;
export const getCachedImageAdapter = slot.get;
