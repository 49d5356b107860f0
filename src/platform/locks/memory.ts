import { leftTheLineError, type LocksAdapter } from './index';

interface Place {
  readonly grant: () => void;
  readonly leave: (error: Error) => void;
}

export interface MemoryLocks extends LocksAdapter {
  /** How many requests hold or wait for the named lock. */
  lineLength(name: string): number;
}

/** One manager shared by every "tab" of a test: the first in line holds the lock, the rest wait in order. */
export function createMemoryLocks(): MemoryLocks {
  const lines = new Map<string, Place[]>();

  const lineOf = (name: string): Place[] => {
    let line = lines.get(name);
    if (!line) {
      line = [];
      lines.set(name, line);
    }
    return line;
  };

  return {
    lineLength: (name) => lines.get(name)?.length ?? 0,
    request(name) {
      const line = lineOf(name);
      let place: Place | undefined;
      const acquired = new Promise<void>((grant, leave) => {
        place = { grant, leave };
      });
      const own = place as Place;
      line.push(own);
      const heldAtOnce = line[0] === own;
      if (heldAtOnce) own.grant();
      let released = false;
      return {
        heldAtOnce: Promise.resolve(heldAtOnce),
        acquired,
        release() {
          if (released) return;
          released = true;
          const index = line.indexOf(own);
          line.splice(index, 1);
          if (index > 0) own.leave(leftTheLineError(name));
          else line[0]?.grant();
        },
      };
    },
  };
}
