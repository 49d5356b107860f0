// Two ways of doing the same work, measured in turn in one run, and their ratio.

/** Milliseconds, the median of the measured rounds. */
export interface Pair {
  readonly ours: number;
  readonly baseline: number;
}

export async function time(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

export function median(values: readonly number[]): number {
  const sorted = values.slice().sort((left, right) => left - right);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Runs both sides in turn after one warm-up round of each, so that neither profits from running later. */
export async function pair(
  ours: () => Promise<number>,
  baseline: () => Promise<number>,
  rounds: number,
): Promise<Pair> {
  await baseline();
  await ours();
  const samples = { ours: [] as number[], baseline: [] as number[] };
  for (let round = 0; round < rounds; round += 1) {
    samples.baseline.push(await baseline());
    samples.ours.push(await ours());
  }
  return { ours: median(samples.ours), baseline: median(samples.baseline) };
}

export const ratio = (value: number, baseline: number) => `${(value / baseline).toFixed(2)}x`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** "title: ours against baseline: ratio (goal)", for one pair. */
export function pairLine(title: string, pair: Pair, baseline: string, goal: number): string {
  return (
    `${title}: ${ms(pair.ours)} against ${baseline} ${ms(pair.baseline)}: ` +
    `${ratio(pair.ours, pair.baseline)} (goal at most ${goal}x)`
  );
}
