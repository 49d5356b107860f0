import type { ImageViewerAdapter, ImageViewerProps } from './index';

export interface MemoryImageViewerAdapter extends ImageViewerAdapter {
  /** The props of every draw, oldest first. */
  readonly drawn: readonly ImageViewerProps[];
  /** The props of the latest draw. */
  readonly current: ImageViewerProps | undefined;
}

/** Draws nothing; a test reads what the viewer was given and asks for the close through its props. */
export function createMemoryImageViewerAdapter(): MemoryImageViewerAdapter {
  const drawn: ImageViewerProps[] = [];
  function MemoryImageViewer(props: ImageViewerProps) {
    drawn.push(props);
    return null;
  }
  return {
    ImageViewer: MemoryImageViewer,
    drawn,
    get current() {
      return drawn.at(-1);
    },
  };
}
