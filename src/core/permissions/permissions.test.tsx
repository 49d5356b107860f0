/*
 * Checks how permission codes get from the server's answer into the store and how a requirement is
 * judged against them. The selector cases mostly use hand-made states, while the thunk cases run a
 * test store with the API method mocked. Three states of the list matter: codes held, the empty
 * list from before a fetch, and an absent list after an answer that named none; the last two must
 * grant nothing.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createTestStore } from '../../test/renderWithProviders';
import { renderHookWithStore } from '../../test/storeHooks';
import { API } from '../api';
import { PERMISSIONS } from '../config';
import { ClientError } from '../http/errors';
import { Logger } from '../logging';
import {
  fetchPermissions,
  selectAllPermissions,
  selectHasPermission,
  useHasPermission,
  type PermissionRequirement,
  type StateWithPermissions,
} from '.';

const held = (items: readonly string[] | undefined): StateWithPermissions => ({ permissions: { items } });

/**
 * Passed as `[DOCUMENT_CODES]` this is one element that is itself a group, so either code
 * satisfies it: with only `user.update_documents` held, the first code misses, the second matches
 * and the answer is true.
 */
const DOCUMENT_CODES = ['user.create_documents', 'user.update_documents'];

let logException: MockInstance<(error: unknown) => void>;
/**
 * The spy alone would still call the real method, so each thunk test sets its own answer or
 * failure before dispatching.
 */
let getPermissions: MockInstance<() => Promise<unknown>>;

beforeEach(() => {
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  getPermissions = vi.spyOn(API.permission.permission, 'getPermissions');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('selectHasPermission', () => {
  const beforeTheFetch = createTestStore().getState();

  it.each<[string, StateWithPermissions, unknown, boolean]>([
    ['a held code', held(['ticket.cancel_ticket']), [PERMISSIONS.CAN_CANCEL_TICKET], true],
    ['no listed code held', held(['ticket.cancel_ticket']), [PERMISSIONS.CAN_QUALIFY_TICKET], false],
    [
      'one of two listed codes held',
      held(['user.see_all_unanswered_chats']),
      [PERMISSIONS.CAN_VIEW_RESPONSIBLE_UNANSWERED_CHATS, PERMISSIONS.CAN_VIEW_UNANSWERED_CHATS],
      true,
    ],
    ['a held code given as text, not in a list', held(['ticket.cancel_ticket']), 'ticket.cancel_ticket', false],
    ['an empty requirement, with codes held', held(['ticket.cancel_ticket', ...DOCUMENT_CODES]), [], false],
    ['the document group with only its second code held', held(['user.update_documents']), [DOCUMENT_CODES], true],
    ['the document group with none of its codes held', held(['user.view_documents']), [DOCUMENT_CODES], false],
    [
      'a group listed beside a code, only the code held',
      held(['user.view_documents']),
      [DOCUMENT_CODES, PERMISSIONS.CAN_VIEW_DOCUMENTS],
      true,
    ],
    ['a code, before the fetch', beforeTheFetch, [PERMISSIONS.CAN_CANCEL_TICKET], false],
    ['the document group, before the fetch', beforeTheFetch, [PERMISSIONS.CAN_CREATE_DOCUMENTS], false],
    ['a code, with `items` absent', held(undefined), [PERMISSIONS.CAN_CANCEL_TICKET], false],
    ['the document group, with `items` absent', held(undefined), [DOCUMENT_CODES], false],
  ])('%s', (_case, state, required, expected) => {
    // Untyped callers may pass anything; the bare text case is one of them.
    expect(selectHasPermission(state, required as PermissionRequirement)).toBe(expected);
  });

  // Both requirements are built once, outside the loop, because the cache is keyed by reference:
  // an equal array built anew on each call would be computed again.
  it('keeps an answer per requirement, so that two callers asking in turn do not evict each other', () => {
    const state = held(['ticket.cancel_ticket']);
    const cancel: PermissionRequirement = [PERMISSIONS.CAN_CANCEL_TICKET];
    const qualify: PermissionRequirement = [PERMISSIONS.CAN_QUALIFY_TICKET];
    // The selector is shared by the whole module, so its counter still holds the computations of
    // the cases above.
    selectHasPermission.resetRecomputations();
    for (let round = 0; round < 3; round += 1) {
      expect(selectHasPermission(state, cancel)).toBe(true);
      expect(selectHasPermission(state, qualify)).toBe(false);
    }
    // Six calls, two computations: one for each requirement in the first round, then cached
    // answers. A cache of one entry would compute all six.
    expect(selectHasPermission.recomputations()).toBe(2);
  });
});

describe('fetchPermissions', () => {
  it('holds the answer’s codes once it succeeds, and a screen asking redraws with the new answer', async () => {
    getPermissions.mockResolvedValue({ data: ['ticket.cancel_ticket', 'user.update_documents'] });
    const { result, store } = renderHookWithStore(useHasPermission, [PERMISSIONS.CAN_CREATE_DOCUMENTS]);
    expect(result.current).toBe(false);

    // A dispatched thunk resolves even when it fails; `unwrap` turns a failure into a rejection,
    // so it cannot pass unnoticed here.
    await act(() => store.dispatch(fetchPermissions()).unwrap());

    expect(result.current).toBe(true);
    expect(selectAllPermissions(store.getState())).toEqual(['ticket.cancel_ticket', 'user.update_documents']);
    expect(logException).not.toHaveBeenCalled();
  });

  it('leaves `items` absent for an answer without `data`, which grants nothing', async () => {
    getPermissions.mockResolvedValue({});
    const store = createTestStore();
    await store.dispatch(fetchPermissions()).unwrap();
    // The fulfilled case replaces the initial empty list with `undefined`, so readers of the list
    // must handle both.
    expect(selectAllPermissions(store.getState())).toBeUndefined();
    expect(selectHasPermission(store.getState(), [PERMISSIONS.CAN_VIEW_DOCUMENTS])).toBe(false);
  });

  it('reports a failure once and rejects with the original error, the list staying empty', async () => {
    const error = new ClientError({ code: 'NETWORK_ERROR', message: 'Network Error' });
    getPermissions.mockRejectedValue(error);
    const store = createTestStore();

    // `toBe` asks for the same object. An error merely thrown in the thunk would be serialized to
    // a plain object and lose its class; `rejectWithValue` hands it on untouched.
    await expect(store.dispatch(fetchPermissions()).unwrap()).rejects.toBe(error);

    expect(logException.mock.calls).toEqual([[error]]);
    expect(selectAllPermissions(store.getState())).toEqual([]);
  });
});
