/*
 * Shows a full-screen image viewer in a React Native `Modal` and hands it out as an adapter. The
 * outer component decides whether the modal is open and mounts the pager only then, so the shown
 * page lives in the pager's state and is lost on closing. The buttons and the arrow keys move the
 * same index. Closing is left to the caller: the cross and the modal both call `onRequestClose`,
 * and the viewer stays until `visible` turns false.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageViewerAdapter, ImageViewerProps } from './index';

/**
 * A mounted pager is an open one, so it takes no `visible`.
 */
type PagerProps = Omit<ImageViewerProps, 'visible'>;

/** One picture at a time on black, with buttons and the arrow keys to page, and Escape or the cross to close. */
function Pager({ images, imageIndex, onRequestClose }: PagerProps) {
  // Clamps the starting page into the list: with three images, 7 becomes 2 and -1 becomes 0. The
  // initialiser runs only on mounting, so a changed `imageIndex` takes effect through the `key`
  // that `WebImageViewer` gives, which mounts a new pager.
  const [index, setIndex] = useState(() => Math.min(Math.max(imageIndex, 0), images.length - 1));
  const hasPrevious = index > 0;
  const hasNext = index < images.length - 1;

  // Listens on the document, so the viewer needs no focus of its own. The handler clamps to the
  // image count, hence the new subscription when that count changes.
  useEffect(() => {
    const pageByKey = (event: KeyboardEvent) => {
      // The updater form is needed because this handler outlives many renders: an `index` read
      // from the closure would stay at the page shown when the effect ran.
      if (event.key === 'ArrowLeft') setIndex((shown) => Math.max(shown - 1, 0));
      if (event.key === 'ArrowRight') setIndex((shown) => Math.min(shown + 1, images.length - 1));
    };
    document.addEventListener('keydown', pageByKey);
    return () => document.removeEventListener('keydown', pageByKey);
  }, [images.length]);

  return (
    <View style={styles.ImageViewer} testID="ImageViewer">
      <Image
        source={{ uri: images[index]?.uri }}
        resizeMode="contain"
        style={styles.ImageViewer__Image}
        testID="ImageViewer__Image"
      />
      <View style={styles.ImageViewer__Bar}>
        <Text style={styles.ImageViewer__Counter} testID="ImageViewer__Counter">
          {index + 1} / {images.length}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onRequestClose}
          style={styles.ImageViewer__Button}
          testID="ImageViewer__Close"
        >
          <Text style={styles.ImageViewer__Glyph}>✕</Text>
        </Pressable>
      </View>
      {hasPrevious && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Предыдущее изображение"
          onPress={() => setIndex(index - 1)}
          style={[styles.ImageViewer__Button, styles.ImageViewer__Previous]}
          testID="ImageViewer__Previous"
        >
          <Text style={styles.ImageViewer__Glyph}>‹</Text>
        </Pressable>
      )}
      {hasNext && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Следующее изображение"
          onPress={() => setIndex(index + 1)}
          style={[styles.ImageViewer__Button, styles.ImageViewer__Next]}
          testID="ImageViewer__Next"
        >
          <Text style={styles.ImageViewer__Glyph}>›</Text>
        </Pressable>
      )}
    </View>
  );
}

// Each opening starts at the given page.
function WebImageViewer({ visible, ...pager }: ImageViewerProps) {
  // An empty list keeps the modal closed even when `visible` is true; the pager's clamp would
  // otherwise start at -1.
  const open = visible && pager.images.length > 0;
  return (
    <Modal visible={open} transparent={false} animationType="fade" onRequestClose={pager.onRequestClose}>
      {open && <Pager key={pager.imageIndex} {...pager} />}
    </Modal>
  );
}

/**
 * Side of the square buttons. The paging ones start at half the height and move up by half a side,
 * 22, which puts their centre in the middle.
 */
const BUTTON_SIDE = 44;

const styles = StyleSheet.create({
  ImageViewer: { flex: 1, backgroundColor: '#000000' },
  ImageViewer__Image: { flex: 1, width: '100%', height: '100%' },
  ImageViewer__Bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
    paddingTop: 4,
  },
  ImageViewer__Counter: { color: '#FFFFFF', fontSize: 17 },
  ImageViewer__Button: { width: BUTTON_SIDE, height: BUTTON_SIDE, alignItems: 'center', justifyContent: 'center' },
  ImageViewer__Previous: { position: 'absolute', left: 4, top: '50%', marginTop: -BUTTON_SIDE / 2 },
  ImageViewer__Next: { position: 'absolute', right: 4, top: '50%', marginTop: -BUTTON_SIDE / 2 },
  ImageViewer__Glyph: { color: '#FFFFFF', fontSize: 36, lineHeight: 40 },
});

export function createWebImageViewerAdapter(): ImageViewerAdapter {
  return { ImageViewer: WebImageViewer };
}
