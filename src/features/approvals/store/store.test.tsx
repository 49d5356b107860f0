/*
 * Exercises the approvals and users slices on a test store, then the manager hook on top of them.
 * The slice suites dispatch actions directly and read the outcome through selectors or raw state.
 * The manager suite puts fakeServer's post in place of the main client's, so a hook call is
 * recorded with its path, body and options, and the answer set for that path flows back into the
 * store. Each test builds its own store, while the three approvals are shared. Where order in time
 * matters, the answer is a deferred promise, so the store can be checked between the request and
 * its answer.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverRecord } from '../../../core/api/testing/fakeClient';
import { mainAPIClient } from '../../../core/http';
import { ClientError } from '../../../core/http/errors';
import { Approval, User } from '../../../core/models';
import { deferred } from '../../../test/deferred';
import { renderHookWithStore } from '../../../test/storeHooks';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import {
  APPROVALS_PATH,
  APPROVE_PATH,
  REJECT_PATH,
  USERS_PATH,
  fakeServer,
  onePage,
  type FakeServer,
} from '../testing';
import { useApprovalById, useApprovalManager } from './approvalHooks';
import { approvalRemoved, approvalsReceivedAll, selectAllApprovals } from './approvalsSlice';
import { useUserById } from './userHooks';
import { usersReceived } from './usersSlice';

/**
 * Filled from the server's key names, so applicant_id here is what the hooks later read as
 * applicantId.
 */
const approval = (id: string, applicantId?: string) => new Approval().fill({ id, applicant_id: applicantId });
const A = approval('a');
const B = approval('b');
const C = approval('c');

/**
 * Read through the selector, so the ids come in held order and a check on them covers order as
 * well as membership.
 */
const heldIds = (store: TestStore) => selectAllApprovals(store.getState()).map(({ id }) => id);

/**
 * Seeds with the same action a fetch ends in, so the held order is the order of the arguments.
 */
function storeHolding(...approvals: Approval[]) {
  const store = createTestStore();
  store.dispatch(approvalsReceivedAll(approvals));
  return store;
}

describe('the approvals slice', () => {
  // Each row gives a name, the approvals held first, the action, and the ids left in order. In the
  // first row a, b, c are held and [c, a] arrives: b must go and c must come before a, which
  // merging into the old list would not give.
  it.each<[string, Approval[], Parameters<TestStore['dispatch']>[0], (string | null | undefined)[]]>([
    ['replace-all keeps the answer’s order and drops the missing', [A, B, C], approvalsReceivedAll([C, A]), ['c', 'a']],
    ['replace-all with nothing empties it', [A, B], approvalsReceivedAll([]), []],
    ['a removal keeps the others in order', [A, B, C], approvalRemoved('b'), ['a', 'c']],
  ])('%s', (_case, held, action, ids) => {
    const store = storeHolding(...held);
    store.dispatch(action);
    expect(heldIds(store)).toEqual(ids);
  });

  it('gives the same list until the slice changes, and a removal of an unknown id changes nothing', () => {
    const store = storeHolding(A, B);
    const before = selectAllApprovals(store.getState());
    store.dispatch(approvalRemoved('z'));
    // This changes the root state but not the approvals slice, so the memoized selector has to
    // return its earlier list.
    store.dispatch(usersReceived([new User().fill({ id: 'u1' })]));
    // Compared by identity, since a new but equal array would still make components that select
    // the list render again.
    expect(selectAllApprovals(store.getState())).toBe(before);
    store.dispatch(approvalRemoved('a'));
    expect(selectAllApprovals(store.getState())).not.toBe(before);
  });
});

describe('the users slice', () => {
  it('replaces a held user whole', () => {
    const store = createTestStore();
    store.dispatch(usersReceived([new User().fill({ id: 'u1', profile: { first_name: 'Анна', phone: '+7999' } })]));
    const newer = new User().fill({ id: 'u1', profile: { first_name: 'Инна' } });
    store.dispatch(usersReceived([newer]));
    // Identity shows that the received instance itself is held, not a merge of the older and newer
    // records.
    expect(store.getState().users.entities['u1']).toBe(newer);
    // The older record's phone must not have been carried over into the newer instance.
    expect(newer.profile?.phone).toBeUndefined();
  });
});

describe('useApprovalById and useUserById', () => {
  // The first three ids are falsy, so the hooks never reach the selectors; 'z' does reach them and
  // misses. Both routes give undefined, which the hooks turn into null.
  it.each([undefined, null, '', 'z'])('find nothing for the id %o', (id) => {
    const store = storeHolding(A);
    store.dispatch(usersReceived([new User().fill({ id: 'a' })]));
    const { result } = renderHookWithStore(() => [useApprovalById(id), useUserById(id)], undefined, { store });
    expect(result.current).toEqual([null, null]);
  });
});

describe('useApprovalManager', () => {
  let server: FakeServer;
  // Written in the app's names; the request check below expects them as responsible_id__in and
  // status__in.
  const FILTER = { responsibleIds: ['101'], statuses: ['open'] };
  const PAGE = { page: 1, itemsPerPage: 50 };

  beforeEach(() => {
    // A new server for each test, so neither recorded requests nor set answers carry over.
    server = fakeServer();
    vi.spyOn(mainAPIClient, 'post').mockImplementation(server.post);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  function renderManager(store: TestStore = createTestStore()) {
    const rendered = renderHookWithStore(() => useApprovalManager(), undefined, { store });
    // A function rather than a value: the hook returns a new object whenever the held list
    // changes, so a manager read once would keep showing the old list.
    return { ...rendered, manager: () => rendered.result.current };
  }

  // Follows the link across both slices, from the approval to its applicant to the first name, and
  // gives undefined as soon as one step is missing.
  const applicantOf = (store: TestStore, approvalId: string) => {
    const applicantId = store.getState().approvals.entities[approvalId]?.applicantId;
    return applicantId ? store.getState().users.entities[applicantId]?.profile?.firstName : undefined;
  };

  it('asks for one page with the params unchanged, then holds the applicants and the answer in its order', async () => {
    server.answer(
      APPROVALS_PATH,
      onePage([
        serverRecord('2', { applicant_id: '102' }),
        serverRecord('1', { applicant_id: '102' }),
        serverRecord('3', { applicant_id: null }),
      ]),
    );
    server.answer(USERS_PATH, onePage([serverRecord('102', { profile: { first_name: 'Олег' } })]));
    // Starts with A held, so the check on the ids also shows that the answer replaces the old list
    // instead of joining it.
    const { manager, store } = renderManager(storeHolding(A));

    await act(() => manager().fetchApprovals({ filter: FILTER, pagination: PAGE }));

    expect(server.requestsTo(APPROVALS_PATH)).toEqual([
      {
        path: APPROVALS_PATH,
        body: { responsible_id__in: ['101'], status__in: ['open'] },
        options: { params: { page: 1, page_size: 50 } },
      },
    ]);
    // Two approvals share applicant 102 and the third has none. The ids are gathered without
    // removing duplicates, so fetchUsers gets ['102', '102'], still in a single request.
    expect(server.requestsTo(USERS_PATH)).toHaveLength(1);
    expect(manager().allApprovals.map(({ id }) => id)).toEqual(['2', '1', '3']);
    expect([applicantOf(store, '2'), applicantOf(store, '1')]).toEqual(['Олег', 'Олег']);
  });

  it('asks nothing about users when no approval has an applicant', async () => {
    // One applicant is absent and the other is an empty string; both are falsy and dropped, which
    // leaves no ids and skips the users request.
    server.answer(APPROVALS_PATH, onePage([serverRecord('1'), serverRecord('2', { applicant_id: '' })]));
    const { manager } = renderManager();
    await act(() => manager().fetchApprovals({ filter: FILTER, pagination: PAGE }));
    expect(server.requests.map(({ path }) => path)).toEqual([APPROVALS_PATH]);
    expect(manager().allApprovals).toHaveLength(2);
  });

  it('holds the approvals only once their applicants have arrived', async () => {
    const users = deferred<unknown>();
    server.answer(APPROVALS_PATH, onePage([serverRecord('1', { applicant_id: '102' })]));
    server.answer(USERS_PATH, users.promise);
    const { manager } = renderManager(storeHolding(A));

    let fetched: Promise<void> = Promise.resolve();
    // The fetch is started but not awaited here: it cannot settle before the users' answer does,
    // so awaiting it would hang the test.
    await act(async () => {
      fetched = manager().fetchApprovals({ filter: FILTER, pagination: PAGE });
      await Promise.resolve();
    });
    // The users' answer is still pending, so the list from before the fetch must still show.
    expect(manager().allApprovals.map(({ id }) => id)).toEqual(['a']);
    // The answer is released and the fetch awaited inside one act, so the render that follows the
    // dispatch is done before the list is read.
    await act(async () => {
      users.resolve(onePage([serverRecord('102')]));
      await fetched;
    });
    expect(manager().allApprovals.map(({ id }) => id)).toEqual(['1']);
  });

  it.each([
    ['the approvals', APPROVALS_PATH],
    ['the users', USERS_PATH],
  ])('rejects with the error and keeps the held approvals when %s request fails', async (_case, failingPath) => {
    const failure = new ClientError({ message: 'Нет сети' });
    server.answer(APPROVALS_PATH, onePage([serverRecord('1', { applicant_id: '102' })]));
    // An answer set later for the same path replaces the earlier one. In the first row this
    // overrides the approvals page just set; in the second that page stands, and the fetch gets as
    // far as the users before failing.
    server.answer(failingPath, failure);
    const { manager, store } = renderManager(storeHolding(A, B));
    const before = store.getState().approvals;

    await act(() => expect(manager().fetchApprovals({ filter: FILTER, pagination: PAGE })).rejects.toBe(failure));
    // The very same slice object, so nothing was dispatched that rebuilt it, not even with equal
    // contents.
    expect(store.getState().approvals).toBe(before);
    expect(store.getState().users.ids).toEqual([]);
  });

  // Both decisions must behave alike, so they share the two tests below and differ only in path,
  // call and body.
  describe.each([
    {
      decision: 'acceptApproval',
      path: APPROVE_PATH,
      // The middle one of a, b, c, so its removal also shows that the others keep their order.
      decide: (manager: ReturnType<typeof useApprovalManager>) => manager.acceptApproval({ approvalId: 'b' }),
      body: { approval_id: 'b' },
    },
    {
      decision: 'rejectApproval',
      path: REJECT_PATH,
      // Sent as handed over: trimming is the screen's.
      decide: (manager: ReturnType<typeof useApprovalManager>) =>
        manager.rejectApproval({ approvalId: 'b', comment: '  Дорого ' }),
      body: { approval_id: 'b', rejection_comment: '  Дорого ' },
    },
  ])('$decision', ({ path, decide, body }) => {
    it('sends the decision and removes the approval only once the server has accepted it', async () => {
      const answer = deferred<unknown>();
      server.answer(path, answer.promise);
      const { manager } = renderManager(storeHolding(A, B, C));

      let decided: Promise<void> = Promise.resolve();
      await act(async () => {
        decided = decide(manager());
        await Promise.resolve();
      });
      expect(server.requestsTo(path).map((request) => request.body)).toEqual([body]);
      // The request is already out, yet b is still held: the removal waits for the server and is
      // not done ahead of it.
      expect(manager().allApprovals.map(({ id }) => id)).toEqual(['a', 'b', 'c']);

      await act(async () => {
        // The hook reads nothing from the body, so an empty object is enough to count as
        // acceptance.
        answer.resolve({});
        await decided;
      });
      expect(manager().allApprovals.map(({ id }) => id)).toEqual(['a', 'c']);
    });

    it('rejects with the error and keeps the approval when the server refuses', async () => {
      const failure = new ClientError({ message: 'Согласование уже рассмотрено.' });
      server.answer(path, failure);
      const { manager } = renderManager(storeHolding(A, B));
      // The removal is dispatched after the awaited request, so a rejection skips it and reaches
      // the caller unchanged.
      await act(() => expect(decide(manager())).rejects.toBe(failure));
      expect(manager().allApprovals.map(({ id }) => id)).toEqual(['a', 'b']);
    });
  });
});
