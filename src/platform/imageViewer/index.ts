import type { ComponentType } from 'react';
import { createAdapterSlot } from '../adapterSlot';

export interface ImageViewerImage {
  /** Absent for an image without an address: its page shows no picture. */
  uri?: string;
}

export interface ImageViewerProps {
  images: readonly ImageViewerImage[];
  /** The page shown when the viewer opens. */
  imageIndex: number;
  visible: boolean;
  /** The back gesture or the viewer's own close; the owner hides the viewer. */
  onRequestClose: () => void;
}

/** A full-screen viewer that pages through pictures. */
export interface ImageViewerAdapter {
  ImageViewer: ComponentType<ImageViewerProps>;
}

const slot = createAdapterSlot<ImageViewerAdapter>('image viewer');

export const setImageViewerAdapter = slot.set;
export const getImageViewerAdapter = slot.get;
