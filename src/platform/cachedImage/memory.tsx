import type { CachedImageAdapter, CachedImageViewProps, ClearCacheResult } from './index';

export interface MemoryCachedImageAdapter extends CachedImageAdapter {
  /** The props of every draw of a cached view, oldest first. */
  readonly drawn: readonly CachedImageViewProps[];
  readonly clearCalls: number;
  /** How the next clearings answer, in order; once they run out, a clearing answers "cleared". */
  scriptClear(...answers: (ClearCacheResult | Promise<ClearCacheResult>)[]): void;
}

export function createMemoryCachedImageAdapter(): MemoryCachedImageAdapter {
  const drawn: CachedImageViewProps[] = [];
  const scripted: (ClearCacheResult | Promise<ClearCacheResult>)[] = [];
  let clearCalls = 0;
  function MemoryCachedImageView(props: CachedImageViewProps) {
    drawn.push(props);
    return null;
  }
  return {
    CachedImageView: MemoryCachedImageView,
    clearCache() {
      clearCalls += 1;
      return Promise.resolve(scripted.shift() ?? 'cleared');
    },
    scriptClear(...answers) {
      scripted.push(...answers);
    },
    drawn,
    get clearCalls() {
      return clearCalls;
    },
  };
}
