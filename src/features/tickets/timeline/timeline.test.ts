/*
 * Runs both timeline hooks against a real store and checks what the screens would read back.
 * Records get in either directly through `receiveTimelineEvents` or through `fetchTimelineEvents`
 * with a mocked API, and are read out as `TimelineEvent`s in sorted order. The cases cover
 * ordering, whole replacement on a refetch, and a fetch that fails part of the way.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../core/api';
import type { TimelineEventRecord } from '../../../core/api/timeline';
import { renderHookWithStore } from '../../../test/storeHooks';
import { TimelineEvent } from './TimelineEvent';
import { useFetchTimelineEvents, useTimelineEventManager } from './timelineHooks';

const ticketOne = { entityType: 'Ticket', entityId: 't1' };

function event(id: string, minute: number | null, fields: Partial<TimelineEventRecord> = {}): TimelineEventRecord {
  // Months count from zero, so 11 is December: minute 5 gives 2026-12-01T09:05Z. A null minute
  // makes an undated event.
  const createdAt = minute === null ? null : new Date(Date.UTC(2026, 11, 1, 9, minute));
  return { id, createdAt, ...ticketOne, eventType: 'comment', extra: {}, ...fields };
}

function timeline() {
  return renderHookWithStore(() => ({ ...useTimelineEventManager(), ...useFetchTimelineEvents() }), undefined);
}

const ids = (events: readonly TimelineEvent[]) => events.map(({ id }) => id);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the timeline events store', () => {
  it('lists newest first, the undated first, equal times in the order their ids first arrived', () => {
    const { result } = timeline();
    act(() => {
      result.current.receiveTimelineEvents([event('a', 5), event('b', null), event('c', 7), event('d', 5)]);
      result.current.receiveTimelineEvents([event('e', null), event('f', 5), event('a', 5, { title: 'ещё раз' })]);
    });
    // Ids first arrive as a, b, c, d, e, f. Undated b and e lead, c follows at minute 7, then a, d
    // and f share minute 5. Receiving a again leaves it ahead of d and f.
    expect(ids(result.current.allTimelineEvents)).toEqual(['b', 'e', 'c', 'a', 'd', 'f']);
    expect(result.current.allTimelineEvents.every((item) => item instanceof TimelineEvent)).toBe(true);
  });

  it('fetches every page with the entity and replaces each stored event whole', async () => {
    const getTimelineEvents = vi
      .spyOn(API.timeline.timelineEvent, 'getTimelineEvents')
      .mockResolvedValueOnce({ data: [event('1', 1, { title: 'Создана', textView: 'старый текст' })], next: 'p2' })
      .mockResolvedValueOnce({ data: [event('2', 2)], next: null })
      .mockResolvedValueOnce({ data: [event('1', 1, { title: 'Создана заново' })], next: null });
    const { result } = timeline();

    const first = await act(() => result.current.fetchTimelineEvents({ filter: ticketOne }));
    expect(first.data.map(({ id }) => id)).toEqual(['1', '2']);
    await act(() => result.current.fetchTimelineEvents({ filter: ticketOne }));

    // The first fetch goes on to page 2 because page 1 answered with a `next`; the second fetch
    // starts again at page 1 and stops there.
    expect(getTimelineEvents.mock.calls.map(([params]) => params)).toEqual([
      { filter: ticketOne, pagination: { page: 1, itemsPerPage: 100 } },
      { filter: ticketOne, pagination: { page: 2, itemsPerPage: 100 } },
      { filter: ticketOne, pagination: { page: 1, itemsPerPage: 100 } },
    ]);
    // Event 2 is a minute newer, so the refetched event 1 sits second. Event 2 stays stored
    // although the second fetch did not return it.
    const [, refetched] = result.current.allTimelineEvents;
    expect(ids(result.current.allTimelineEvents)).toEqual(['2', '1']);
    expect(refetched).toMatchObject({ title: 'Создана заново' });
    // The second record has no `textView`, so merging it into the stored one would have left the
    // old text here.
    expect(refetched?.textView).toBeUndefined();
  });

  it('rejects with the failed page and stores nothing of the pages before it', async () => {
    const failure = new Error('нет связи');
    vi.spyOn(API.timeline.timelineEvent, 'getTimelineEvents')
      .mockResolvedValueOnce({ data: [event('1', 1)], next: 'p2' })
      .mockRejectedValueOnce(failure);
    const { result, store } = timeline();
    act(() => result.current.receiveTimelineEvents([event('0', 0)]));
    const before = store.getState().timelineEvents;

    await expect(act(() => result.current.fetchTimelineEvents({ filter: ticketOne }))).rejects.toBe(failure);
    // Compares by identity: even an update that rebuilt equal contents would fail here.
    expect(store.getState().timelineEvents).toBe(before);
    expect(ids(result.current.allTimelineEvents)).toEqual(['0']);
  });
});
