import { afterEach, describe, expect, it, vi } from 'vitest';
import { TicketKind, TicketStage, TicketType } from '../../models';
import { getBase64FromUrl } from '../../utils/base64FromUrl';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createTicketAPI } from '.';
import { mapToTicketCancelReason, mapToTicketCriticalSetting, mapToTicketDepartment } from './handbookMappers';

vi.mock('../../utils/base64FromUrl', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../utils/base64FromUrl')>()),
  getBase64FromUrl: vi.fn(),
}));

const download = vi.mocked(getBase64FromUrl);
afterEach(() => download.mockReset());

const handbooksOf = (client = fakeClient()) => createTicketAPI(servedBy(client));
type Handbooks = ReturnType<typeof handbooksOf>;
type HandbookList = (params?: { filter?: { dateUpdateStart?: Date | number } }) => Promise<{ data: unknown[] }>;

const lists: [string, (api: Handbooks) => HandbookList, string][] = [
  ['getTicketCancelReasons', (api) => api.ticketCancelReason.getTicketCancelReasons, 'v1/ticket/cancel_reason/'],
  [
    'getTicketCriticalSettings',
    (api) => api.ticketCriticalSetting.getTicketCriticalSettings,
    'v1/ticket/critical_setting/',
  ],
  ['getTicketDepartments', (api) => api.ticketDepartment.getTicketDepartments, 'v1/ticket/department/'],
  ['getTicketFields', (api) => api.ticketField.getTicketFields, 'v1/ticket/field/'],
  ['getTicketKinds', (api) => api.ticketKind.getTicketKinds, 'v1/ticket/kind/'],
  [
    'getTicketResponsibilityAreas',
    (api) => api.ticketResponsibilityArea.getTicketResponsibilityAreas,
    'v1/ticket/responsibility_area/',
  ],
  ['getTicketReturnReasons', (api) => api.ticketReturnReason.getTicketReturnReasons, 'v1/ticket/return_reason/'],
  ['getTicketStages', (api) => api.ticketStage.getTicketStages, 'v1/ticket/stage/'],
  ['getTicketTypes', (api) => api.ticketType.getTicketTypes, 'v1/ticket/type/'],
];

describe('ticket handbook lists', () => {
  it.each(lists)('%s posts {} to its path, then only updated_at_start in whole seconds', async (_name, pick, path) => {
    const client = fakeClient({ data: [] }, { data: [] });
    const list = pick(handbooksOf(client));
    await list();
    await list({ filter: { dateUpdateStart: new Date('2024-01-05T09:07:03.750Z') } });
    expect(client.calls).toEqual([
      { path, body: {}, options: undefined },
      { path, body: { updated_at_start: 1704445623 }, options: undefined },
    ]);
  });

  it('maps the model handbooks by their models', async () => {
    const client = fakeClient({ data: [serverRecord(7, { code: 'cancel', name: 'Отменена' })], next: null });
    const answer = await handbooksOf(client).ticketStage.getTicketStages();
    expect(answer.data[0]).toBeInstanceOf(TicketStage);
    expect(answer.data[0]).toMatchObject({ id: '7', isFinalStage: true });
  });
});

describe('plain handbook records', () => {
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'a department with nothing',
      () => mapToTicketDepartment(serverRecord('d1')),
      { id: 'd1', isActive: false, name: '[Отдела заявки]', isAvailable: false, instruction: null },
    ],
    [
      'a department with empty values',
      () => mapToTicketDepartment(serverRecord('d1', { name: '', is_available: true, level: 0, parent_id: null })),
      { id: 'd1', isActive: false, name: '', isAvailable: true, level: 0, parentId: null, instruction: null },
    ],
    [
      'a critical setting with nothing',
      () => mapToTicketCriticalSetting(serverRecord('c1')),
      { id: 'c1', isActive: false, canChangeCritical: true },
    ],
    [
      'a critical setting with values',
      () =>
        mapToTicketCriticalSetting(
          serverRecord('c1', { can_change_critical: false, critical_hint: '', is_critical: null, ticket_type_id: 4 }),
        ),
      { id: 'c1', isActive: false, canChangeCritical: false, criticalHint: '', isCritical: null, ticketTypeId: '4' },
    ],
    [
      'a cancel reason with nothing',
      () => mapToTicketCancelReason(serverRecord('r1')),
      { id: 'r1', isActive: false, name: '[Причина отмены]', isActual: false },
    ],
    [
      'a cancel reason with a null name',
      () => mapToTicketCancelReason(serverRecord('r1', { name: null, is_actual: true, type: 'client' })),
      { id: 'r1', isActive: false, name: '[Причина отмены]', isActual: true, type: 'client' },
    ],
    [
      'a cancel reason with the empty name',
      () => mapToTicketCancelReason(serverRecord('r1', { name: '', is_actual: false })),
      { id: 'r1', isActive: false, name: '', isActual: false },
    ],
  ])('maps %s', async (_case, map, expected) => {
    expect(await map()).toStrictEqual(expected);
  });
});

const instructionFile = (url?: string) => ({
  type: 'document',
  document: { id: 'f1', file_name: 'Инструкция.pdf', ...(url === undefined ? {} : { url }) },
});

describe('instruction downloads', () => {
  it.each<[string, unknown, (() => Promise<string>) | null, unknown]>([
    [
      'a downloaded instruction carries its content',
      instructionFile('https://files.test/i.pdf'),
      () => Promise.resolve('data:application/pdf;base64,JVBE'),
      {
        id: 'f1',
        type: 'document',
        document: {
          id: 'f1',
          fileName: 'Инструкция.pdf',
          url: 'https://files.test/i.pdf',
          base64: 'data:application/pdf;base64,JVBE',
        },
      },
    ],
    [
      'an instruction without an address has no content',
      instructionFile(),
      null,
      { id: 'f1', type: 'document', document: { id: 'f1', fileName: 'Инструкция.pdf' } },
    ],
    [
      'an instruction whose download failed has no content',
      instructionFile('https://files.test/i.pdf'),
      () => Promise.reject(new Error('Не удалось загрузить файл')),
      {
        id: 'f1',
        type: 'document',
        document: { id: 'f1', fileName: 'Инструкция.pdf', url: 'https://files.test/i.pdf' },
      },
    ],
    ['an instruction that cannot be converted is null', { type: 'document' }, null, null],
  ])('stores a department instruction as a file item: %s', async (_case, instruction, answer, expected) => {
    if (answer) download.mockImplementation(answer);
    const department = await mapToTicketDepartment(serverRecord('d1', { instruction }));
    expect(department.instruction).toStrictEqual(expected);
    expect(download).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('keeps a kind whose download failed, with its instruction and no content', async () => {
    download.mockRejectedValue(new Error('Не удалось загрузить файл'));
    const client = fakeClient({
      data: [serverRecord('k1', { instruction: instructionFile('https://files.test/i.pdf') })],
    });
    const [kind] = (await handbooksOf(client).ticketKind.getTicketKinds()).data;
    expect(kind).toBeInstanceOf(TicketKind);
    expect(kind?.instruction?.type).toBe('document');
    expect(kind?.instruction?.document?.base64 ?? undefined).toBeUndefined();
  });

  it('starts no download for a type whose instruction has no address', async () => {
    const client = fakeClient({ data: [serverRecord('y1', { instruction: instructionFile() })] });
    const [type] = (await handbooksOf(client).ticketType.getTicketTypes()).data;
    expect(type).toBeInstanceOf(TicketType);
    // The converted item, with the key by which the database stores it.
    expect(type?.instruction?.id).toBe('f1');
    expect(download).not.toHaveBeenCalled();
  });

  it('runs at most four downloads at once across the lists, keeping the server order', async () => {
    const pending: { url: string; settle: () => void }[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    download.mockImplementation(
      (url) =>
        new Promise((resolve, reject) => {
          inFlight += 1;
          mostInFlight = Math.max(mostInFlight, inFlight);
          pending.push({
            url,
            settle: () => {
              inFlight -= 1;
              if (url.endsWith('3.pdf')) reject(new Error('Не удалось загрузить файл'));
              else resolve(`data:application/pdf;base64,${url.slice(-5)}`);
            },
          });
        }),
    );
    const records = (count: number, prefix: string) =>
      Array.from({ length: count }, (_, index) =>
        serverRecord(`${prefix}${index}`, { instruction: instructionFile(`https://files.test/${prefix}${index}.pdf`) }),
      );
    const api = handbooksOf(fakeClient({ data: records(10, 'k') }, { data: records(2, 'd') }));
    let settled = false;
    const kinds = api.ticketKind.getTicketKinds().finally(() => (settled = true));
    const departments = api.ticketDepartment.getTicketDepartments();

    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
    while (pending.length > 0) {
      expect(inFlight).toBeLessThanOrEqual(4);
      // Settle the latest first, so that the order of the results cannot come from the order of completion.
      pending.pop()?.settle();
      await flush();
    }
    await departments;
    expect(settled).toBe(true);
    expect(mostInFlight).toBe(4);
    const data = (await kinds).data;
    expect(data.map((kind) => kind.id)).toEqual(Array.from({ length: 10 }, (_, index) => `k${index}`));
    expect(data.map((kind) => Boolean(kind.instruction?.document?.base64))).toEqual(
      Array.from({ length: 10 }, (_, index) => index !== 3),
    );
  });
});
