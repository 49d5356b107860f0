import { Image } from 'react-native';
import { loadedImageOf, loadFailureOf, type CachedImageAdapter, type CachedImageViewProps } from './index';

// The browser's HTTP cache serves as the disk cache: the view is the browser's image.
function WebCachedImageView({ source, style, onLoad, onError }: CachedImageViewProps) {
  const { uri, resizeMode, ...radii } = source;
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      style={[style, radii]}
      onLoad={onLoad === undefined ? undefined : (event) => onLoad(loadedImageOf(event))}
      onError={onError === undefined ? undefined : (event) => onError(loadFailureOf(event))}
    />
  );
}

export function createWebCachedImageAdapter(): CachedImageAdapter {
  return {
    CachedImageView: WebCachedImageView,
    // A page cannot empty the browser's HTTP cache.
    clearCache: () => Promise.resolve('unavailable'),
  };
}
