import { describe, expect, it } from 'vitest';
import { DAY } from './build';
import { appSeed } from './app';

describe('the seeded change log', () => {
  // Whenever the reset happens, the last 180 days hold the two recent entries and not the old one.
  it.each([1_795_996_800, 1_900_000_000, 2_100_000_000])('is dated from the reset at %i', (now) => {
    const inWindow = appSeed({ origin: 'http://127.0.0.1', now })
      .changelog.filter(({ attributes: { date } }) => date !== null && now - 180 * DAY <= date && date <= now)
      .map(({ id }) => id);
    expect(inWindow).toEqual(['1', '2']);
  });
});
