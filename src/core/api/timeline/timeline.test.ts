/*
 * Checks how timeline events are mapped and what the timeline operations send. The mapping tests
 * feed raw server records straight to the mapper. The operation tests run against a fake client
 * that records its calls, so path, body and key order can be compared without a network.
 */
import { describe, expect, it } from 'vitest';
import { FileItem } from '../../models';
import { BaseError } from '../../http/errors';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createTimelineAPI, TIMELINE_FILTER_MISSING_MESSAGE } from '.';
import { mapToTimelineEvent } from './mappers';

const attachment = {
  entity_id: 't1',
  entity_name: 'Заявка №12',
  extension: 'jpg',
  id: 'f1',
  link: 'https://x/f1.jpg',
  mime_type: 'image/jpeg',
  name: 'Фото.jpg',
};

describe('mapToTimelineEvent', () => {
  it('maps an event with its attachments as file items', () => {
    // The numeric author id 101 must come out as the text '101', and `created_at` counts seconds:
    // 60 is one minute past the epoch.
    const event = mapToTimelineEvent(
      serverRecord(5, {
        author_id: 101,
        created_at: 60,
        entity_id: 't1',
        entity_type: 'Ticket',
        event_type: 'file',
        extra: { attachments: [attachment] },
        text_view: null,
        title: 'Добавлены файлы',
      }),
    );
    expect(event).toMatchObject({
      id: '5',
      authorId: '101',
      createdAt: new Date('1970-01-01T00:01:00Z'),
      entityId: 't1',
      entityType: 'Ticket',
      eventType: 'file',
      title: 'Добавлены файлы',
    });
    // toMatchObject ignores surplus keys, so the absence of `textView` for a null `text_view`
    // needs its own check.
    expect('textView' in event).toBe(false);
    const [item] = event.extra.attachments ?? [];
    expect(item).toBeInstanceOf(FileItem);
    expect(item).toMatchObject({
      id: 'f1',
      type: 'image',
      image: { id: 'f1', url: 'https://x/f1.jpg', extension: 'jpg', mimeType: 'image/jpeg' },
    });
  });

  // Only records survive the filter: of null, the attachment, false and an empty text, just 'f1'
  // remains.
  it.each([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['without attachments', {}, undefined],
    ['with attachments that are no list', { attachments: 'f1' }, undefined],
    ['with a null and an empty entry among them', { attachments: [null, attachment, false, ''] }, ['f1']],
    ['with no attachments', { attachments: [] }, []],
  ])('gives an extra %s', (_case, extra, ids) => {
    const event = mapToTimelineEvent(serverRecord(5, { extra }));
    // Optional chaining keeps a missing list undefined, which separates it from the empty list in
    // the last case.
    expect(event.extra.attachments?.map((item) => item.id)).toEqual(ids);
  });
});

describe('timeline operations', () => {
  it('getTimelineEvents reads the events of one record', async () => {
    const client = fakeClient({ data: [serverRecord(5)], next: null });
    const answer = await createTimelineAPI(servedBy(client)).timelineEvent.getTimelineEvents({
      filter: { entityType: 'Ticket', entityId: 't1' },
      pagination: { page: 1, itemsPerPage: 50 },
    });
    expect(client.calls[0]?.path).toBe('v1/timeline/event/');
    // Comparing entries rather than objects also checks order: the filter names the type first,
    // yet the id is sent first, as in the key table. It also shows that the pagination stays out
    // of the body.
    expect(Object.entries(client.calls[0]?.body ?? {})).toEqual([
      ['entity_id', 't1'],
      ['entity_type', 'Ticket'],
    ]);
    expect(answer.data[0]).toMatchObject({ id: '5', extra: {} });
  });

  it.each([
    ['no argument', undefined],
    ['no filter', { pagination: { page: 1, itemsPerPage: 50 } }],
  ])('getTimelineEvents with %s fails before any request', async (_case, params) => {
    const client = fakeClient();
    const reading = createTimelineAPI(servedBy(client)).timelineEvent.getTimelineEvents(params);
    // Both expectations await the same promise, so the operation runs once.
    await expect(reading).rejects.toBeInstanceOf(BaseError);
    await expect(reading).rejects.toThrow(TIMELINE_FILTER_MISSING_MESSAGE);
    // An empty call list proves that the rejection came before anything was sent.
    expect(client.calls).toEqual([]);
  });

  const photos = [{ data: 'aGVsbG8=', filename: 'a.jpg', mime: 'image/jpeg' }];
  it.each([
    [
      'createTimelineEventComment',
      'v1/timeline/event/create_comment/',
      { text: 'Готово', entityType: 'Ticket', entityId: 't1' },
      [
        ['entity_id', 't1'],
        ['entity_type', 'Ticket'],
        ['text', 'Готово'],
      ],
    ],
    [
      'createTimelineEventFile',
      'v1/timeline/event/create_file/',
      { files: photos, entityType: 'Ticket', entityId: 't1' },
      [
        ['entity_id', 't1'],
        ['entity_type', 'Ticket'],
        ['files', photos],
      ],
    ],
  ] as const)('%s sends its keys in order and passes the answer on', async (name, path, params, body) => {
    const answer = { data: serverRecord(6) };
    const client = fakeClient(answer);
    // toBe demands the very same object: these two operations return the server's answer unmapped,
    // unlike getTimelineEvents.
    expect(await createTimelineAPI(servedBy(client)).timelineEvent[name](params)).toBe(answer);
    expect(client.calls[0]?.path).toBe(path);
    expect(Object.entries(client.calls[0]?.body ?? {})).toEqual(body);
  });
});
