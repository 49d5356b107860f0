import { describe, expect, it } from 'vitest';
import { concurrencyLimit } from './concurrencyLimit';

function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** Tasks that run until their gate opens, recording how many run at once and the order they start in. */
function gatedTasks() {
  let active = 0;
  let peak = 0;
  const started: string[] = [];
  /** The task, and the promise it returns (the same one each run), to hook onto its end. */
  const task = (name: string, until: Promise<void>) => {
    const done = until.then(() => {
      active -= 1;
      return name;
    });
    const run = () => {
      active += 1;
      peak = Math.max(peak, active);
      started.push(name);
      return done;
    };
    return { run, done };
  };
  return { task, started, peak: () => peak };
}

describe('concurrencyLimit', () => {
  it('keeps the limit when a call arrives right after a release, and wakes waiters in call order', async () => {
    const limit = concurrencyLimit(1);
    const { task, started, peak } = gatedTasks();
    const firstGate = gate();
    const restGate = gate();
    const first = task('first', firstGate.promise);
    const results = [limit(first.run), limit(task('second', restGate.promise).run)];
    // Hooked after the limiter's own wait on the first task, so this call arrives just after its release.
    const late = first.done.then(() => limit(task('late', restGate.promise).run));
    firstGate.open();
    await first.done;
    restGate.open();
    expect(await Promise.all([...results, late])).toEqual(['first', 'second', 'late']);
    expect(peak()).toBe(1);
    expect(started).toEqual(['first', 'second', 'late']);
  });

  it('runs up to the limit at once and passes a failure through, freeing the slot', async () => {
    const limit = concurrencyLimit(2);
    const { task, peak } = gatedTasks();
    const open = gate();
    const failing = limit(() => Promise.reject(new Error('down')));
    const calls = ['a', 'b', 'c'].map((name) => limit(task(name, open.promise).run));
    await expect(failing).rejects.toThrow('down');
    open.open();
    expect(await Promise.all(calls)).toEqual(['a', 'b', 'c']);
    expect(peak()).toBe(2);
  });
});
