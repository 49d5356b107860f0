/*
 * Runs the acceptance and inspection APIs side by side, since both follow the same patterns.
 * Tables of cases pick one method from the pair, call it on a fake client and compare the recorded
 * path and body, then the value that comes back. The first group covers the operations: those with
 * parameters, the current walk, the permitted type ids and the handbook lists. The second calls
 * the mappers directly to fix their fallbacks and conversions, without any request.
 */
import { describe, expect, it } from 'vitest';
import { Acceptance, Inspection } from '../models';
import { ApiError, BaseError, ClientError } from '../http/errors';
import { createAcceptanceAPI } from './acceptance';
import {
  mapToAcceptanceChecklist,
  mapToAcceptanceChecklistItem,
  mapToAcceptanceGroup,
  mapToAcceptanceType,
} from './acceptance/mappers';
import { createInspectionAPI } from './inspection';
import { mapToInspectionChecklist, mapToInspectionChecklistItem, mapToInspectionType } from './inspection/mappers';
import { fakeClient, servedBy, serverRecord, type FakeClient } from './testing/fakeClient';

/**
 * Both APIs share one client, so its prepared answers are used up in call order across the two of
 * them, and `client.calls` records both.
 */
const walksOf = (client: FakeClient) => ({
  acceptance: createAcceptanceAPI(servedBy(client)),
  inspection: createInspectionAPI(servedBy(client)),
});
type Walks = ReturnType<typeof walksOf>;
/**
 * A loose parameter type that lets methods with different parameters stand in one table; the
 * compiler therefore doesn't check the rows' field names, only the comparison of bodies does.
 */
type Send = (params: Record<string, unknown>) => Promise<unknown>;

describe('walk operations', () => {
  // Columns: test name, method picker, parameters, path and expected body. The key order of the
  // expected body is part of the expectation, so keep it when editing a row. The null `floor` and
  // `sectorId` of startInspection must arrive as null and not disappear.
  it.each<[string, (walks: Walks) => Send, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'startAcceptance',
      (walks) => walks.acceptance.acceptance.startAcceptance,
      {
        buildingId: 'b',
        dateStart: 10,
        entranceId: 'e',
        premiseId: 'p',
        residentialComplexId: 'rc',
        acceptanceGroupId: 'g',
        acceptanceTypeId: 't',
        userId: 'u',
      },
      'v1/sc_acceptance/start_acceptance/',
      {
        building_id: 'b',
        date_start: 10,
        entrance_id: 'e',
        premise_id: 'p',
        residential_complex_id: 'rc',
        sc_acceptance_group_id: 'g',
        sc_acceptance_type_id: 't',
        user_id: 'u',
      },
    ],
    [
      'finishAcceptance',
      (walks) => walks.acceptance.acceptance.finishAcceptance,
      { acceptanceId: 'a', dateFinish: 20 },
      'v1/sc_acceptance/finish_acceptance/',
      { sc_acceptance_id: 'a', date_finish: 20 },
    ],
    [
      'checkAcceptanceChecklistItem',
      (walks) => walks.acceptance.acceptance.checkAcceptanceChecklistItem,
      { date: 30, result: 'checked', acceptanceChecklistItemId: 'i', acceptanceId: 'a' },
      'v1/sc_acceptance/mark_checklist_item/',
      { date: 30, result: 'checked', sc_acceptance_checklist_item_id: 'i', sc_acceptance_id: 'a' },
    ],
    [
      'startInspection',
      (walks) => walks.inspection.inspection.startInspection,
      {
        buildingId: 'b',
        dateStart: 10,
        entranceId: 'e',
        floor: null,
        inspectionTypeId: 't',
        placementId: 'pl',
        premiseId: 'p',
        residentialComplexId: 'rc',
        sectorId: null,
        userId: 'u',
      },
      'v1/inspection/start_inspection/',
      {
        building_id: 'b',
        date_start: 10,
        entrance_id: 'e',
        floor: null,
        inspection_type_id: 't',
        placement_id: 'pl',
        premise_id: 'p',
        residential_complex_id: 'rc',
        sector_id: null,
        user_id: 'u',
      },
    ],
    [
      'finishInspection',
      (walks) => walks.inspection.inspection.finishInspection,
      { inspectionId: 'i', dateFinish: 20 },
      'v1/inspection/finish_inspection/',
      { inspection_id: 'i', date_finish: 20 },
    ],
    [
      'changeInspectionFloor',
      (walks) => walks.inspection.inspection.changeInspectionFloor,
      { date: 30, inspectionId: 'i', newFloor: 4, oldFloor: 3 },
      'v1/inspection/change_floor/',
      { date: 30, inspection_id: 'i', new_floor: 4, old_floor: 3 },
    ],
    [
      'checkInspectionChecklistItem',
      (walks) => walks.inspection.inspection.checkInspectionChecklistItem,
      { inspectionChecklistItemId: 'ci', inspectionId: 'i', date: 30, result: 'checked' },
      'v1/inspection/mark_checklist_item/',
      { inspection_checklist_item_id: 'ci', inspection_id: 'i', date: 30, result: 'checked' },
    ],
  ])('%s sends its keys in order', async (_name, pick, params, path, body) => {
    // One answer with a record suits all rows; startAcceptance in particular would reject without
    // `data`.
    const client = fakeClient({ data: serverRecord('w1') });
    await pick(walksOf(client))(params);
    expect(client.calls).toEqual([{ path, body, options: undefined }]);
    // `toEqual` above doesn't look at key order, so the key lists are compared separately as
    // arrays.
    expect(Object.keys(client.calls[0]?.body ?? {})).toEqual(Object.keys(body));
  });

  // The class column tells the two walks apart, as their records carry the same id and would
  // otherwise match either.
  it.each<[string, (walks: Walks) => () => Promise<unknown>, string, typeof Acceptance | typeof Inspection]>([
    [
      'getCurrentAcceptance',
      (walks) => walks.acceptance.acceptance.getCurrentAcceptance,
      'v1/sc_acceptance/current/',
      Acceptance,
    ],
    [
      'getCurrentInspection',
      (walks) => walks.inspection.inspection.getCurrentInspection,
      'v1/inspection/current/',
      Inspection,
    ],
  ])('%s sends no body and gives the walk, or null without data', async (_name, pick, path, WalkClass) => {
    // Three answers for three calls: a record, a body without `data`, and `data` set to null. The
    // last two must both give null.
    const client = fakeClient({ data: serverRecord('w1', { date_start: 100 }) }, {}, { data: null });
    // The method is taken off its object and called bare here, as in the other tables, so these
    // methods must not depend on `this`.
    const current = pick(walksOf(client));
    const walk = await current();
    expect(walk).toBeInstanceOf(WalkClass);
    expect(walk).toMatchObject({ id: 'w1' });
    expect(await current()).toBeNull();
    expect(await current()).toBeNull();
    // Getting null is no reason to skip or change a request: all three calls must look the same,
    // with the body undefined rather than {}.
    expect(client.calls).toEqual(Array.from({ length: 3 }, () => ({ path, body: undefined, options: undefined })));
  });

  it('gives the started walks, with an inspection that may come back empty', async () => {
    // The first answer goes to startAcceptance, the next two to startInspection. The floor arrives
    // as the string '3' and must become the number 3; the empty last answer gives null, where
    // startAcceptance would reject.
    const client = fakeClient({ data: serverRecord('a1') }, { data: serverRecord('i1', { floor: '3' }) }, {});
    const walks = walksOf(client);
    expect(await walks.acceptance.acceptance.startAcceptance({})).toBeInstanceOf(Acceptance);
    expect(await walks.inspection.inspection.startInspection({})).toMatchObject({ id: 'i1', floor: 3 });
    expect(await walks.inspection.inspection.startInspection({})).toBeNull();
  });

  it('fails startAcceptance without data with a plain BaseError', async () => {
    // The answer reports 'ok' but has no `data`. Starting an acceptance needs the record, so a
    // successful status alone must not be enough.
    const failure = walksOf(fakeClient({ status: 'ok' })).acceptance.acceptance.startAcceptance({ userId: 'u' });
    // This check would also pass for a subclass of BaseError, hence the two negative checks that
    // follow.
    await expect(failure).rejects.toBeInstanceOf(BaseError);
    await expect(failure).rejects.not.toBeInstanceOf(ApiError);
    await expect(failure).rejects.not.toBeInstanceOf(ClientError);
    await expect(failure).rejects.toThrow('Сервер не вернул данные начатой приемки');
  });

  // The last column is the field that holds the id in each permission record; it differs between
  // the two walks, while the result is a plain list of ids for both.
  it.each<[string, (walks: Walks) => () => Promise<unknown[]>, string, string]>([
    [
      'getAvailableAcceptanceTypeIds',
      (walks) => walks.acceptance.acceptanceType.getAvailableAcceptanceTypeIds,
      'v1/sc_acceptance/permission/',
      'sc_acceptance_type_id',
    ],
    [
      'getAvailableInspectionTypeIds',
      (walks) => walks.inspection.inspectionType.getAvailableInspectionTypeIds,
      'v1/inspection/permission/',
      'inspection_type_id',
    ],
  ])('%s gives the ids in the server order, and [] without data', async (_name, pick, path, key) => {
    // The ids are out of alphabetical order on purpose, so sorting them would fail the test. The
    // second answer has no `data` and must give an empty list, not null.
    const client = fakeClient({ data: [{ [key]: 't3' }, { [key]: 't1' }, { [key]: 't2' }] }, {});
    const available = pick(walksOf(client));
    expect(await available()).toEqual(['t3', 't1', 't2']);
    expect(await available()).toEqual([]);
    expect(client.calls.map((call) => [call.path, call.body])).toEqual([
      [path, undefined],
      [path, undefined],
    ]);
  });

  // These lists differ only in path here; what their mappers do with a record is covered by the
  // handbook record tests.
  it.each<[string, (walks: Walks) => () => Promise<unknown>, string]>([
    ['getAcceptanceTypes', (walks) => walks.acceptance.acceptanceType.getAcceptanceTypes, 'v1/sc_acceptance/type/'],
    ['getAcceptanceGroups', (walks) => walks.acceptance.acceptanceGroup.getAcceptanceGroups, 'v1/sc_acceptance/group/'],
    [
      'getAcceptanceChecklists',
      (walks) => walks.acceptance.acceptanceChecklist.getAcceptanceChecklists,
      'v1/sc_acceptance/checklist/',
    ],
    [
      'getAcceptanceChecklistItems',
      (walks) => walks.acceptance.acceptanceChecklistItem.getAcceptanceChecklistItems,
      'v1/sc_acceptance/checklist/item/',
    ],
    ['getInspectionTypes', (walks) => walks.inspection.inspectionType.getInspectionTypes, 'v1/inspection/type/'],
    [
      'getInspectionChecklists',
      (walks) => walks.inspection.inspectionChecklist.getInspectionChecklists,
      'v1/inspection/checklist/',
    ],
    [
      'getInspectionChecklistItems',
      (walks) => walks.inspection.inspectionChecklistItem.getInspectionChecklistItems,
      'v1/inspection/checklist/item/',
    ],
  ])('%s is a handbook list on its path', async (_name, pick, path) => {
    const client = fakeClient({ data: [] });
    await pick(walksOf(client))();
    // A list called without params sends an empty object, unlike the current-walk and permission
    // calls, which send no body at all.
    expect(client.calls).toEqual([{ path, body: {}, options: undefined }]);
  });
});

describe('walk handbook records', () => {
  // What a record with nothing but its id must always yield: `isActive` is false until the server
  // says otherwise.
  const base = { id: 'r1', isActive: false };

  // The expected objects hold the fallbacks: order 1, empty lists, and a bracketed label as the
  // name. The acceptance group is the exception, with an empty name. An inspection item also falls
  // back to an empty checklist id, a field the acceptance item doesn't have.
  it.each<[string, (element: unknown) => unknown, Record<string, unknown>]>([
    ['acceptance type', mapToAcceptanceType, { ...base, name: '[Тип приемки]', selectors: [], order: 1 }],
    ['acceptance group', mapToAcceptanceGroup, { ...base, name: '', order: 1 }],
    ['acceptance checklist', mapToAcceptanceChecklist, { ...base, name: '[Чек-лист приемки]', order: 1 }],
    [
      'acceptance checklist item',
      mapToAcceptanceChecklistItem,
      { ...base, name: '[Элемент чек-листа приемки]', order: 1 },
    ],
    [
      'inspection type',
      mapToInspectionType,
      { ...base, name: '[Тип обхода]', allChecklistsRequired: false, order: 1, selectors: [] },
    ],
    ['inspection checklist', mapToInspectionChecklist, { ...base, name: '[Чек-лист обхода]', order: 1 }],
    [
      'inspection checklist item',
      mapToInspectionChecklistItem,
      { ...base, buttons: [], name: '[Элемент чек-листа]', inspectionChecklistId: '', order: 1 },
    ],
  ])('a bare %s takes its fallbacks', (_name, map, expected) => {
    // `toStrictEqual` also fails on a key whose value is undefined, so optional fields the server
    // didn't send, such as `deletedAt`, must be absent from the result.
    expect(map(serverRecord('r1'))).toStrictEqual(expected);
    // Null counts as not sent. All four fields are set to null for each mapper, so this also shows
    // that a field the record type lacks, such as `buttons` on an acceptance type, doesn't leak
    // into the result.
    expect(map(serverRecord('r1', { name: null, order: null, selectors: null, buttons: null }))).toStrictEqual(
      expected,
    );
  });

  // Fallbacks replace only missing or null values. A truthiness test in the mapper would turn
  // order 0 into 1 and the empty name into the bracketed label. `backSelector` has no fallback and
  // stays null when null is sent.
  it('keeps an order of 0, empty names and false as sent', () => {
    expect(
      mapToInspectionType(
        serverRecord('t1', {
          name: '',
          order: 0,
          all_checklists_required: false,
          variant: 'floor',
          back_selector: null,
        }),
      ),
    ).toStrictEqual({
      id: 't1',
      isActive: false,
      backSelector: null,
      name: '',
      allChecklistsRequired: false,
      order: 0,
      selectors: [],
      variant: 'floor',
    });
  });

  // Numeric ids become strings, 9 to '9' and 4 to '4'. `deleted_at` is in seconds: 60 is 60,000 ms
  // after the epoch, which is 00:01:00 UTC.
  it('reads every field of a full checklist item', () => {
    expect(
      mapToInspectionChecklistItem(
        serverRecord(9, {
          buttons: ['ticket', 'fix_in_place'],
          name: 'Лифт',
          inspection_checklist_id: 4,
          order: 2,
          placement_id: 'pl',
          ticket_department_id: 'd',
          ticket_kind_id: 'k',
          ticket_type_id: 'y',
          is_active: true,
          deleted_at: 60,
        }),
      ),
    ).toStrictEqual({
      id: '9',
      isActive: true,
      deletedAt: new Date('1970-01-01T00:01:00Z'),
      buttons: ['ticket', 'fix_in_place'],
      name: 'Лифт',
      inspectionChecklistId: '4',
      order: 2,
      placementId: 'pl',
      ticketDepartmentId: 'd',
      ticketKindId: 'k',
      ticketTypeId: 'y',
    });
  });
});
