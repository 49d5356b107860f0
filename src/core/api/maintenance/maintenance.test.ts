/*
 * Checks the maintenance operation against a fake client that answers with a given body and
 * records its calls.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceWorkEvent } from '../../models';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createMaintenanceAPI } from '.';

describe('getActiveMaintenanceWorkEvent', () => {
  it('maps the active window under data, and asks with an explicit null body', async () => {
    const client = fakeClient({ data: serverRecord('m1', { date_start: 1704445200, date_finish: null }), extra: 1 });
    const answer = await createMaintenanceAPI(servedBy(client)).maintenanceEvent.getActiveMaintenanceWorkEvent();
    expect(answer.data).toBeInstanceOf(MaintenanceWorkEvent);
    // The server counts in seconds: 1704445200 is 09:00:00 UTC on 5 January 2024. `extra` shows
    // that fields beside `data` survive the mapping.
    expect(answer).toMatchObject({ data: { id: 'm1', dateStart: new Date('2024-01-05T09:00:00Z') }, extra: 1 });
    expect(client.calls).toEqual([{ path: 'service_status/', body: null, options: undefined }]);
  });

  // A missing `data` and a null one must look alike to callers.
  it.each([{}, { data: null }])('gives data null for an answer without a window: %j', async (body) => {
    const client = fakeClient(body);
    const answer = await createMaintenanceAPI(servedBy(client)).maintenanceEvent.getActiveMaintenanceWorkEvent();
    expect(answer).toEqual({ data: null });
  });
});
