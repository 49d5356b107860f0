/*
 * Draws an image through the platform's own view or, when cache is true, through the cached view
 * of the adapter. Both paths start from one cleaned style and one set of corner radii. The cached
 * view receives the radii and the resize mode inside its source and the callbacks as they are; the
 * platform image receives the radii as styles, and its events are converted before they reach the
 * caller.
 */
import {
  Image as PlatformImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {
  getCachedImageAdapter,
  loadedImageOf,
  loadFailureOf,
  type ImageCornerRadii,
  type ImageLoadFailure,
  type LoadedImage,
} from '../../../platform/cachedImage';
import { cleanStyle } from './cleanStyle';

export interface ImageProps extends ImageCornerRadii {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Draws through the view with a disk cache. */
  cache?: boolean;
  onLoadSuccess?: (loaded: LoadedImage) => void;
  onLoadError?: (failure: ImageLoadFailure) => void;
  /** Given to the platform image only; the cached view takes none. */
  testID?: string;
}

/**
 * Applies to the cached path alone; the platform image gets resizeMode as given, undefined
 * included.
 */
const CACHED_RESIZE_MODE_DEFAULT: ImageResizeMode = 'cover';

export function Image({
  source,
  style,
  resizeMode,
  cache,
  onLoadSuccess,
  onLoadError,
  testID,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
}: ImageProps) {
  const radii = {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  };
  const cleaned = cleanStyle(style);

  if (cache === true) {
    // Looked up while drawing and on this path alone, so an image without cache never asks for the
    // adapter.
    const { CachedImageView } = getCachedImageAdapter();
    return (
      <CachedImageView
        source={{ ...source, ...radii, resizeMode: resizeMode ?? CACHED_RESIZE_MODE_DEFAULT }}
        style={cleaned}
        onLoad={onLoadSuccess}
        onError={onLoadError}
      />
    );
  }

  const platformSource: ImageSourcePropType = source;
  // react-native-web draws corner radii from styles only.
  const definedRadii = Object.fromEntries(Object.entries(radii).filter(([, value]) => value !== undefined));
  // The radii come after the cleaned style, so a borderRadius prop of 8 beats a borderRadius of 4
  // in style.
  return (
    <PlatformImage
      source={platformSource}
      resizeMode={resizeMode}
      style={Object.keys(definedRadii).length === 0 ? cleaned : [cleaned, definedRadii]}
      testID={testID}
      onLoad={onLoadSuccess === undefined ? undefined : (event) => onLoadSuccess(loadedImageOf(event))}
      onError={onLoadError === undefined ? undefined : (event) => onLoadError(loadFailureOf(event))}
    />
  );
}
