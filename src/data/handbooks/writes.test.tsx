// The rows of these handbooks as their list operations give them, stored by the loader write that the handbook
// download uses: every row must be one the database accepts, or it is left out and reported.
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInspectionAPI } from '../../core/api/inspection';
import { fakeClient, servedBy, serverRecord } from '../../core/api/testing/fakeClient';
import { createTicketAPI } from '../../core/api/ticket';
import { Logger } from '../../core/logging';
import { getBase64FromUrl } from '../../core/utils/base64FromUrl';
import type { ObjectDatabase, SchemaClass } from '../../platform/database';
import { loadTable } from '../database';
import {
  DatabaseInspectionChecklistItem,
  DatabaseTicketCancelReason,
  DatabaseTicketCriticalSetting,
  DatabaseTicketDepartment,
} from '.';
import { handbookDatabases } from './testing';

vi.mock('../../core/utils/base64FromUrl', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/utils/base64FromUrl')>()),
  getBase64FromUrl: vi.fn(),
}));

const download = vi.mocked(getBase64FromUrl);
const databases = handbookDatabases();

afterEach(() => {
  download.mockReset();
  vi.restoreAllMocks();
});

/** One page of server records through a list operation, written as a full load. */
async function load(database: ObjectDatabase, table: SchemaClass, list: () => Promise<{ data: object[] }>) {
  await act(() => loadTable({ database, table, fetchAll: list }));
}

const served = (...records: unknown[]) => servedBy(fakeClient({ data: records, next: null }));

const instruction = (url?: string) => ({
  type: 'document',
  document: { id: `file-${url ?? 'none'}`, file_name: 'Инструкция.pdf', ...(url === undefined ? {} : { url }) },
});

describe('the handbook rows at the write', () => {
  it('stores every department instruction form: downloaded, without an address, failed, unconvertible', async () => {
    download.mockImplementation((url) =>
      url.endsWith('ok.pdf') ? Promise.resolve('data:application/pdf;base64,JVBE') : Promise.reject(new Error('404')),
    );
    const report = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    const database = await databases.open();
    const api = createTicketAPI(
      served(
        serverRecord('downloaded', { name: 'Сантехника', instruction: instruction('https://files.test/ok.pdf') }),
        serverRecord('no-address', { name: 'Лифты', instruction: instruction() }),
        serverRecord('failed', { name: 'Кровля', instruction: instruction('https://files.test/gone.pdf') }),
        serverRecord('unconvertible', { name: 'Двор', instruction: { type: 'document' } }),
      ),
    );
    await load(database, DatabaseTicketDepartment, () => api.ticketDepartment.getTicketDepartments());

    const stored = new Map(Array.from(database.objects(DatabaseTicketDepartment), (row) => [row.id, row]));
    expect([...stored.keys()]).toEqual(['downloaded', 'no-address', 'failed', 'unconvertible']);
    expect(stored.get('downloaded')?.instruction?.document).toMatchObject({
      url: 'https://files.test/ok.pdf',
      base64: 'data:application/pdf;base64,JVBE',
    });
    for (const id of ['no-address', 'failed']) {
      const file = stored.get(id)?.instruction;
      expect(file?.type).toBe('document');
      expect(file?.document?.fileName).toBe('Инструкция.pdf');
      expect(file?.document?.base64 ?? null).toBeNull();
    }
    expect(stored.get('unconvertible')?.instruction).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an absent name', {}, '[Причина отмены]'],
    ['a null name', { name: null }, '[Причина отмены]'],
    ['the empty name', { name: '' }, ''],
  ])('stores a cancel reason with %s', async (_case, attributes, name) => {
    const database = await databases.open();
    const api = createTicketAPI(served(serverRecord('r1', { type: 'executor', ...attributes })));
    await load(database, DatabaseTicketCancelReason, () => api.ticketCancelReason.getTicketCancelReasons());
    const [reason] = database.objects(DatabaseTicketCancelReason);
    expect({ name: reason?.name, isForWorker: reason?.isForWorker }).toEqual({ name, isForWorker: true });
  });

  it('stores a critical setting without can_change_critical as changeable and not critical', async () => {
    const database = await databases.open();
    const api = createTicketAPI(served(serverRecord('s1', { ticket_type_id: 't1' })));
    await load(database, DatabaseTicketCriticalSetting, () => api.ticketCriticalSetting.getTicketCriticalSettings());
    const [setting] = database.objects(DatabaseTicketCriticalSetting);
    expect({ canChangeCritical: setting?.canChangeCritical, isCritical: setting?.isCritical }).toEqual({
      canChangeCritical: true,
      isCritical: false,
    });
  });

  it('stores an inspection checklist item without buttons or checklist with none and the empty text', async () => {
    const database = await databases.open();
    const api = createInspectionAPI(served(serverRecord('i1')));
    await load(database, DatabaseInspectionChecklistItem, () =>
      api.inspectionChecklistItem.getInspectionChecklistItems(),
    );
    const [item] = database.objects(DatabaseInspectionChecklistItem);
    expect({ buttons: item?.buttons, checklist: item?.inspectionChecklistId, name: item?.name }).toEqual({
      buttons: [],
      checklist: '',
      name: '[Элемент чек-листа]',
    });
  });
});
