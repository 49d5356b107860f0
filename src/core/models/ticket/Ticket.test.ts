import { describe, expect, it } from 'vitest';
import { FileItem } from '../local';
import { Ticket } from '.';

describe('Ticket', () => {
  it('starts with empty lists, false flags and the chat getters', () => {
    const ticket = new Ticket();
    const lists = ['additionalReviewerIds', 'auditorIds', 'files', 'photos', 'photosDone', 'photosRejected'];
    expect(lists.map((name) => ticket.get(name))).toEqual(Array(6).fill([]));
    const flags = ['hasChatMessages', 'hasUnansweredChatMessages', 'isChatOpen', 'isCritical', 'isFromWorker'];
    expect(flags.map((name) => ticket.get(name))).toEqual(Array(5).fill(false));
    expect([ticket.canOpenChat, ticket.canSendChatMessage]).toEqual([true, false]);
    expect([ticket.id, ticket.number, ticket.title, ticket.ticketStageId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(ticket.photos).not.toBe(new Ticket().photos);
  });

  it.each<[number | null | undefined, number | null | undefined, boolean]>([
    [1704445623, undefined, true],
    [1704445623, null, true],
    [1704445623, 0, true],
    [1704445623, Number.NaN, true],
    [1704445623, 1704449999, false],
    [0, undefined, false],
    [Number.NaN, undefined, false],
    [undefined, undefined, false],
    [null, undefined, false],
  ])('with the "on" date %s and the done date %s needs a check: %s', (onDate, doneDate, expected) => {
    const check = new Ticket().fill({ date_on_check: onDate, date_check: doneDate });
    const additional = new Ticket().fill({ date_on_additional_check: onDate, date_additional_check: doneDate });
    expect([check.needCheck, additional.needAdditionalCheck]).toEqual([expected, expected]);
    expect([check.needAdditionalCheck, additional.needCheck]).toEqual([false, false]);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['u-2', false],
    ['u-1', true],
  ])('isExecutor(%j) is %s', (userId, expected) => {
    expect(new Ticket().fill({ executor_id: 'u-1' }).isExecutor(userId)).toBe(expected);
  });

  it('compares the applicant and manager ids, and never matches an empty id', () => {
    const ticket = new Ticket().fill({ applicant_id: 7, manager_id: 'm' });
    expect([ticket.isApplicant('7'), ticket.isManager('m'), ticket.isManager('7')]).toEqual([true, true, false]);
    expect(new Ticket().isExecutor('')).toBe(false);
  });

  it('casts the server keys', () => {
    const ticket = new Ticket().fill({ is_chat_open: 1, number: '123', responsible_id: 42, date_on_check: new Date() });
    expect(ticket).toMatchObject({ isChatOpen: true, canSendChatMessage: true, number: 123, responsibleId: '42' });
    expect(ticket.dateOnCheck).toBeNaN();
  });

  it.each([
    ['created_by', { created_by: 5 }],
    ['createdById', { createdById: 5 }],
  ])('fills createdById from %s', (_key, source) => {
    expect(new Ticket().fill(source).createdById).toBe('5');
  });

  it('fills photosDone from images_done and keeps the later of images and photos', () => {
    const done = new Ticket().fill({ images_done: [{ id: 'd', type: 'image' }] });
    expect(done.photosDone[0]).toBeInstanceOf(FileItem);
    const photo = (id: string) => ({ id, type: 'image', image: { id } });
    expect(new Ticket().fill({ images: [photo('raw')], photos: [photo('converted')] }).photos[0]?.id).toBe('converted');
    expect(new Ticket().fill({ photos: [photo('converted')], images: [photo('raw')] }).photos[0]?.id).toBe('raw');
  });
});
