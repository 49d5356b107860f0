// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { TestBuilding, building, ids, testDatabases } from './testing';

const harness = testDatabases();

describe('two tabs on one IndexedDB', () => {
  it('a commit in one reaches the image of the other and fires its listener once', async () => {
    const first = await harness.open();
    const second = await harness.open();
    const listener = vi.fn();
    second.subscribe(TestBuilding, listener);
    await first.write(() => {
      first.create(TestBuilding, building('b1'));
      first.create(TestBuilding, building('b2'));
    });
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(ids(second.objects(TestBuilding))).toEqual(['b1', 'b2']);
    await second.write(() => second.create(TestBuilding, { id: 'b1', name: 'Из второй' }, 'modified'));
    await vi.waitFor(() => expect(first.objectForPrimaryKey(TestBuilding, 'b1')?.name).toBe('Из второй'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
