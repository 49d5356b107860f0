import { describe, expect, it } from 'vitest';
import { ApiError } from '../../http/errors';
import { FileItem, Ticket } from '../../models';
import { API } from '..';
import { connectToStandIn } from './harness';

const standIn = connectToStandIn();

/**
 * Ids of the server's stages, as strings because the models hold ids as strings.
 */
const STAGE = {
  new: '1',
  needExecutor: '2',
  executorAppointed: '3',
  inProgress: '4',
  onCheck: '5',
  finish: '6',
  cancel: '7',
};
const NOW = 1_796_000_000;
// A 1×1 JPEG is not needed: the server only checks that the content is base64.
const PHOTO = { data: 'aGVsbG8=', filename: 'done.jpg', mime: 'image/jpeg' };

interface InstructionMember {
  url?: string | null;
  base64?: string | null;
}
interface InstructionFile {
  type?: string | null;
  audio?: InstructionMember | null;
  document?: InstructionMember | null;
  image?: InstructionMember | null;
  video?: InstructionMember | null;
}
/**
 * Gives the first member that is set, in the order document, image, audio, video. With `{
 * document: null, image: { url } }` it is the image; without a file or without members the result
 * is null or undefined.
 */
const memberOf = (file: InstructionFile | null | undefined) =>
  file ? (file.document ?? file.image ?? file.audio ?? file.video) : undefined;
/**
 * Turns a null `base64` into undefined, so the tests below can tell "no content" by comparing with
 * undefined alone.
 */
const contentOf = (file: InstructionFile | null | undefined) => memberOf(file)?.base64 ?? undefined;

/**
 * Asks the server anew each time, so it shows what the server kept and not what an action
 * returned. A ticket that is not found gives undefined.
 */
const stageOf = async (id: string) => (await API.ticket.ticket.getTicketById(id))?.data?.ticketStageId;

describe('tickets over HTTP', () => {
  it('reads a ticket by id as a Ticket with its photos as file items', async () => {
    await standIn.signInAs();
    const answer = await API.ticket.ticket.getTicketById('1');
    expect(answer?.data).toBeInstanceOf(Ticket);
    expect(answer?.data).toMatchObject({ id: '1', ticketStageId: STAGE.new, isCritical: true });
    expect(answer?.data?.photos[0]).toBeInstanceOf(FileItem);
    // The photo's address is absolute and starts with the main service's origin, which differs
    // between runs because the port is picked at start.
    expect(answer?.data?.photos[0]?.image?.url).toMatch(new RegExp(`^${standIn.origins.main}/media/`));
    expect((await standIn.lastCall('v1/ticket/ticket/')).body).toEqual({ id__in: ['1'] });
    // An unknown id does not reject; the answer comes back with `data` set to null.
    expect((await API.ticket.ticket.getTicketById('404'))?.data).toBeNull();
  });

  it('lists tickets by the filter keys the server knows', async () => {
    await standIn.signInAs();
    // Both filters have to hold at once: ticket 9 is the only one that belongs to 101 and is on
    // check.
    const { data } = await API.ticket.ticket.getTickets({
      filter: { responsibleIds: ['101'], ticketStageIds: [STAGE.onCheck] },
    });
    expect(data.map(({ id }) => id)).toEqual(['9']);
  });

  // Each row holds a name, the action, the ticket it works on and the stage expected afterwards.
  // The actions are wrapped in functions because the table is built before the test signs in; a
  // direct call would send its request too early. `rejectionVariant` decides where a refused
  // ticket goes: `return_to_executor` leads to stage 4, `return_to_appointment` to stage 2. A
  // message to the applicant leaves ticket 1 in stage 1.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'takeTicketToWork',
      () => API.ticket.ticket.takeTicketToWork({ ticketId: '2', dateTakeInWork: NOW }),
      '2',
      STAGE.inProgress,
    ],
    [
      'appointTicketExecutor',
      () =>
        API.ticket.ticket.appointTicketExecutor({
          ticketId: '7',
          executorId: '102',
          comment: 'Срочно',
          dateAssignedExecutor: NOW,
        }),
      '7',
      STAGE.executorAppointed,
    ],
    [
      'completeTicket',
      () =>
        API.ticket.ticket.completeTicket({
          ticketId: '3',
          dateComplete: NOW,
          comment: 'Готово',
          imagesDone: [PHOTO],
          materials: null,
          ticketResponsibilityAreaId: null,
        }),
      '3',
      STAGE.onCheck,
    ],
    ['acceptTicketCheck', () => API.ticket.ticket.acceptTicketCheck({ ticketId: '9' }), '9', STAGE.finish],
    [
      'rejectTicketCheck',
      () =>
        API.ticket.ticket.rejectTicketCheck({
          ticketId: '9',
          comment: 'Лампа мигает',
          rejectionVariant: 'return_to_executor',
        }),
      '9',
      STAGE.inProgress,
    ],
    [
      'rejectTicketAdditionalCheck',
      () =>
        API.ticket.ticket.rejectTicketAdditionalCheck({
          ticketId: '4',
          photosRejected: [PHOTO],
          rejectionVariant: 'return_to_appointment',
        }),
      '4',
      STAGE.needExecutor,
    ],
    [
      'cancelTicket',
      () => API.ticket.ticket.cancelTicket({ ticketId: '1', comment: 'Дубль', ticketCancelReasonId: '1' }),
      '1',
      STAGE.cancel,
    ],
    [
      'returnTicketToResponsible',
      () => API.ticket.ticket.returnTicketToResponsible({ ticketId: '2', comment: null, ticketReturnReasonId: '1' }),
      '2',
      STAGE.needExecutor,
    ],
    [
      'extendTicketDatePlannedCompletion',
      () =>
        API.ticket.ticket.extendTicketDatePlannedCompletion({
          ticketId: '7',
          datePlannedCompletion: NOW,
          reason: 'Нет деталей',
        }),
      '7',
      STAGE.needExecutor,
    ],
    [
      'sendSmsToTicketApplicant',
      () => API.ticket.ticket.sendSmsToTicketApplicant({ ticketId: '1', message: 'Мастер придёт завтра' }),
      '1',
      STAGE.new,
    ],
  ])('%s is taken by the server and shows in a later read', async (_name, act, ticketId, stage) => {
    await standIn.signInAs();
    // The action resolves to undefined, so success alone says nothing about the ticket; the stage
    // read next does.
    await expect(act()).resolves.toBeUndefined();
    expect(await stageOf(ticketId)).toBe(stage);
  });

  it('accepts the additional check of a ticket whose first check is still pending', async () => {
    await standIn.signInAs();
    // The two checks are separate steps, and this one comes while the first check is still open.
    // The ticket is expected in the finished stage only after both have been accepted.
    await API.ticket.ticket.acceptTicketAdditionalCheck({ ticketId: '4' });
    await API.ticket.ticket.acceptTicketCheck({ ticketId: '4' });
    expect(await stageOf('4')).toBe(STAGE.finish);
  });

  it('creates a ticket and gives the server\u2019s id, which a later read finds', async () => {
    await standIn.signInAs();
    const ticketId = await API.ticket.ticket.createTicket({
      id: 'device-made-1',
      text: 'Не закрывается окно',
      ticketDepartmentId: '1',
      ticketKindId: '1',
      ticketTypeId: '1',
      premiseId: '3',
      photos: [PHOTO],
      systemInfo: { platform: 'android' },
      createdAt: NOW,
    });
    expect(ticketId).toEqual(expect.any(String));
    // The id passed in is made on the device and does not become the ticket's id; later reads have
    // to use the one that `createTicket` returns.
    expect(ticketId).not.toBe('device-made-1');
    const created = (await API.ticket.ticket.getTicketById(ticketId))?.data;
    expect(created).toMatchObject({ text: 'Не закрывается окно', ticketStageId: STAGE.new, premiseId: '3' });
    // Only the number of photos is compared: one was sent with the ticket, and one has to be there
    // when it is read back.
    expect(created?.photos).toHaveLength(1);
  });

  it('tells whether a ticket may be retyped', async () => {
    await standIn.signInAs();
    // Both answers are plain booleans, and "no" is not an error: ticket 5, which the next test
    // shows to be closed, gives false.
    expect(await API.ticket.ticket.checkTicketRetypingAvailability({ ticketId: '1' })).toBe(true);
    expect(await API.ticket.ticket.checkTicketRetypingAvailability({ ticketId: '5' })).toBe(false);
  });

  it('refuses an action on a closed ticket with the server\u2019s coded error', async () => {
    await standIn.signInAs();
    const refused = API.ticket.ticket.takeTicketToWork({ ticketId: '5', dateTakeInWork: NOW });
    // One promise is checked twice, so the request is sent once. The message is the server's own
    // text, passed through unchanged for display or logging by the caller.
    await expect(refused).rejects.toBeInstanceOf(ApiError);
    await expect(refused).rejects.toMatchObject({ code: 'invalid', status: 400, message: 'Заявка уже закрыта.' });
  });
});

describe('ticket handbooks over HTTP', () => {
  it.each<[string, () => Promise<{ data: readonly { instruction?: InstructionFile | null }[] }>]>([
    ['departments', () => API.ticket.ticketDepartment.getTicketDepartments()],
    ['kinds', () => API.ticket.ticketKind.getTicketKinds()],
    ['types', () => API.ticket.ticketType.getTicketTypes()],
  ])('downloads the instructions of the %s that have an address as data addresses', async (_name, read) => {
    await standIn.signInAs();
    // Entries without an instruction or without content give undefined here and are filtered out
    // next, since not all entries need to have a file.
    const contents = (await read()).data.map(({ instruction }) => contentOf(instruction));
    const downloaded = contents.filter((content) => content !== undefined);
    // Without this check an empty list would pass, because the loop below would have nothing to
    // compare.
    expect(downloaded.length).toBeGreaterThan(0);
    // The content must be a complete data address, with media type, `;base64,` and a body that is
    // not empty, and not the bare base64 text.
    for (const content of downloaded) expect(content).toMatch(/^data:[\w/.+-]+;base64,[A-Za-z0-9+/=]+$/);
  });

  it('tries no download for an instruction without an address', async () => {
    await standIn.signInAs();
    const { data: types } = await API.ticket.ticketType.getTicketTypes();
    // `?? []` makes `flatMap` drop types without an address, so `downloads` has one item for each
    // type that has one.
    const downloads = types.flatMap(({ instruction }) => memberOf(instruction)?.url ?? []);
    // The `instruction &&` part leaves out types with no instruction at all; wanted are those that
    // have one but no address to load it from.
    const addressless = types.filter(({ instruction }) => instruction && !memberOf(instruction)?.url);
    expect(addressless.length).toBeGreaterThan(0);
    expect(contentOf(addressless[0]?.instruction)).toBeUndefined();
    // As many types have content as have an address: two with an address and one without must give
    // exactly two contents. A failed download would make the count too low.
    expect(types.filter(({ instruction }) => contentOf(instruction) !== undefined)).toHaveLength(downloads.length);
  });

  it.each<[string, () => Promise<{ data: readonly unknown[] }>]>([
    ['cancel reasons', () => API.ticket.ticketCancelReason.getTicketCancelReasons()],
    ['critical settings', () => API.ticket.ticketCriticalSetting.getTicketCriticalSettings()],
    ['fields', () => API.ticket.ticketField.getTicketFields()],
    ['responsibility areas', () => API.ticket.ticketResponsibilityArea.getTicketResponsibilityAreas()],
    ['return reasons', () => API.ticket.ticketReturnReason.getTicketReturnReasons()],
    ['stages', () => API.ticket.ticketStage.getTicketStages()],
  ])('reads the %s handbook', async (_name, read) => {
    await standIn.signInAs();
    // Checks only that the handbook can be read and is not empty; its entries are not compared, so
    // the seed may grow without a change here.
    expect((await read()).data.length).toBeGreaterThan(0);
  });
});
