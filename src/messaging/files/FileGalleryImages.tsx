/*
 * Draws small versions of the images in a horizontal strip and mounts one full-screen viewer for
 * the whole strip. A press stores the image's index and makes the viewer visible, and its close
 * request hides it again. Thumbnails and viewer pictures come from the same list in the same
 * order, which is what lets one index serve both.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { scaleSize } from '../../core/utils';
import { getImageViewerAdapter } from '../../platform/imageViewer';
import { Card, CardScroll, Image } from '../../ui/kit';
import type { GalleryImage } from './galleryFiles';

export interface FileGalleryImagesProps {
  files?: readonly GalleryImage[] | null;
  /** Gaps before the first thumbnail and after the last. */
  withSpaces?: boolean;
}

interface ViewerState {
  index: number;
  visible: boolean;
}

/** A strip of square thumbnails; a press opens the full-size pictures at that image. */
export function FileGalleryImages({ files, withSpaces }: FileGalleryImagesProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [viewer, setViewer] = useState<ViewerState>({ index: 0, visible: false });
  // Images without a full address stay in as an undefined uri, because dropping one would shift
  // the later indexes.
  const images = useMemo(() => (files ?? []).map((file) => ({ uri: file.url ?? undefined })), [files]);

  // Placed after the hooks, which must run in the same order on every render, even when the list
  // goes from empty to filled.
  if (!files || files.length === 0) return null;
  const { ImageViewer } = getImageViewerAdapter();
  // A window 390 wide gives scaleSize(130).
  const side = scaleSize(windowWidth / 3);
  const square = { width: side, height: side };

  return (
    <>
      <CardScroll withSpaces={withSpaces}>
        {files.map((file, index) => (
          <Card key={index} style={square}>
            <Pressable
              accessibilityRole="imagebutton"
              onPress={() => setViewer({ index, visible: true })}
              style={styles.Thumbnail}
              testID={`FileGalleryImages__Thumbnail-${index}`}
            >
              <Image
                source={{ uri: file.url1000 ?? undefined }}
                style={square}
                testID={`FileGalleryImages__Image-${index}`}
              />
            </Pressable>
          </Card>
        ))}
      </CardScroll>
      <ImageViewer
        images={images}
        imageIndex={viewer.index}
        visible={viewer.visible}
        onRequestClose={() => setViewer((shown) => ({ ...shown, visible: false }))}
      />
    </>
  );
}

const styles = StyleSheet.create({ Thumbnail: { flex: 1 } });
