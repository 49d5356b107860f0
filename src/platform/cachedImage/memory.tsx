import type { CachedImageAdapter, CachedImageViewProps } from './index';

export interface MemoryCachedImageAdapter extends CachedImageAdapter {
  /** The props of every draw of a cached view, oldest first. */
  readonly drawn: readonly CachedImageViewProps[];
  readonly clearCalls: number;
}

export function createMemoryCachedImageAdapter(): MemoryCachedImageAdapter {
  const drawn: CachedImageViewProps[] = [];
  let clearCalls = 0;
  function MemoryCachedImageView(props: CachedImageViewProps) {
    drawn.push(props);
    return null;
  }
  return {
    CachedImageView: MemoryCachedImageView,
    clearCache() {
      clearCalls += 1;
      return Promise.resolve('cleared');
    },
    drawn,
    get clearCalls() {
      return clearCalls;
    },
  };
}
