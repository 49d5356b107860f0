/*
 * Checks the phase flags through a real store, from their initial values to the effect of each
 * action, with the action types pinned too.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../test/renderWithProviders';
import { dataBootstrapped, mainBootstrapped, selectBootstrapInfo, systemBootstrapped } from './index';

describe('the bootstrap slice', () => {
  it('starts with no phase done', () => {
    expect(selectBootstrapInfo(createTestStore().getState())).toEqual({
      isSystemBootstrapped: false,
      isMainBootstrapped: false,
      isDataBootstrapped: false,
    });
  });

  it.each([
    [systemBootstrapped, 'bootstrap/systemBootstrapped', 'isSystemBootstrapped'],
    [mainBootstrapped, 'bootstrap/mainBootstrapped', 'isMainBootstrapped'],
    [dataBootstrapped, 'bootstrap/dataBootstrapped', 'isDataBootstrapped'],
  ] as const)('%o as "%s" sets only %s, and again changes nothing', (action, type, flag) => {
    const store = createTestStore();
    expect(action().type).toBe(type);
    store.dispatch(action());
    const once = selectBootstrapInfo(store.getState());
    // Only the true entries are kept, so for mainBootstrapped the list must be exactly
    // isMainBootstrapped with true; a second flag turned on would add an entry.
    expect(Object.entries(once).filter(([, value]) => value)).toEqual([[flag, true]]);
    store.dispatch(action());
    // Compared by reference: writing true over true must give back the same state object.
    expect(selectBootstrapInfo(store.getState())).toBe(once);
  });
});
