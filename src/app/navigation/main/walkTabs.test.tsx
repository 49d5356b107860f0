/*
 * Checks the rule that the inspection and acceptance tabs get from the store and the stored types.
 * One table hides the differences between the two features, so the same cases run against both.
 * Each case writes the types to a database, puts the listed ids and the walk into a fresh store,
 * and then renders the tab's hook. The tab is shown when a listed id has a stored type, and the
 * badge depends on the walk alone.
 */
import { describe, expect, it } from 'vitest';
import { Acceptance } from '../../../core/models';
import { writeRows } from '../../../data/handbooks/testing';
import {
  acceptanceReceived,
  DatabaseAcceptanceType,
  fetchAvailableAcceptanceTypeIds,
} from '../../../features/acceptance';
import {
  DatabaseInspectionType,
  fetchAvailableInspectionTypeIds,
  finishInspection,
} from '../../../features/inspections';
import { startInspection } from '../../../features/inspections/inspection/inspectionSlice';
import { appDatabases } from '../../../test/mainNavigator';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import { renderHookWithStore } from '../../../test/storeHooks';
import { useAcceptanceTabState, useInspectionTabState, walkTabRule } from './walkTabs';

const databases = appDatabases();

/**
 * 'not loaded' dispatches nothing and leaves the store's initial state, while 'none' sets the
 * absence of a walk through an action.
 */
type Walk = 'not loaded' | 'none' | 'running';

/** The store as the start-up leaves it: the listed ids and the walk in the given state. */
const WALKS: Record<
  'inspection' | 'acceptance',
  {
    useTab: typeof useInspectionTabState;
    typeClass: typeof DatabaseInspectionType | typeof DatabaseAcceptanceType;
    list: (store: TestStore, ids: string[]) => void;
    walk: (store: TestStore, walk: Walk) => void;
  }
> = {
  inspection: {
    useTab: useInspectionTabState,
    typeClass: DatabaseInspectionType,
    // Dispatches the fulfilled action directly, so the ids reach the store as after a fetch but
    // without a request; 'r' is just a request id the action creator needs.
    list: (store, ids) =>
      store.dispatch(fetchAvailableInspectionTypeIds.fulfilled({ availableInspectionTypeIds: ids }, 'r')),
    walk: (store, walk) => {
      if (walk === 'running') store.dispatch(startInspection.fulfilled({ inspection: { id: 'i1' } }, 'r', {}));
      if (walk === 'none') store.dispatch(finishInspection());
    },
  },
  acceptance: {
    useTab: useAcceptanceTabState,
    typeClass: DatabaseAcceptanceType,
    list: (store, ids) =>
      store.dispatch(fetchAvailableAcceptanceTypeIds.fulfilled({ availableAcceptanceTypeIds: ids }, 'r')),
    walk: (store, walk) => {
      if (walk === 'running') store.dispatch(acceptanceReceived(new Acceptance().fill({ id: 'a1' })));
      if (walk === 'none') store.dispatch(acceptanceReceived(null));
    },
  },
};

describe.each(['inspection', 'acceptance'] as const)('the %s tab', (name) => {
  const { useTab, typeClass, list, walk } = WALKS[name];

  // The first row shows that the two answers are independent: with nothing listed the tab is
  // hidden, yet a running walk still sets the badge.
  it.each<[string, string[], Walk, { shown: boolean; badge: boolean }]>([
    ['nothing listed', [], 'running', { shown: false, badge: true }],
    ['a listed id without a stored type', ['gone'], 'none', { shown: false, badge: false }],
    ['a listed stored type, the walk not loaded', ['t1'], 'not loaded', { shown: true, badge: false }],
    ['a listed stored type, no walk', ['t1', 'gone'], 'none', { shown: true, badge: false }],
    ['a listed stored type, a walk running', ['t1'], 'running', { shown: true, badge: true }],
  ])('with %s', async (_case, ids, walkState, rule) => {
    const database = await databases.open();
    // The same two rows are stored in each case. 't2' is stored but not listed, so it must not
    // make the tab appear; 'gone' is the reverse, listed but not stored.
    await writeRows(database, typeClass, [
      { id: 't1', name: 'Тип' },
      { id: 't2', name: 'Не разрешен' },
    ]);
    const store = createTestStore();
    list(store, ids);
    walk(store, walkState);
    // The store is filled before this render, so the hook meets the listed ids and the walk on its
    // first run.
    const { result } = renderHookWithStore(() => walkTabRule(useTab()), undefined, { store, database });
    expect(result.current).toEqual(rule);
  });
});
