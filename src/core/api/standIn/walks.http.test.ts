import { describe, expect, it } from 'vitest';
import { Acceptance, Inspection } from '../../models';
import { API } from '..';
import { connectToStandIn } from './harness';

const standIn = connectToStandIn();
/**
 * Whole Unix seconds, the unit the operations take; later steps add 30, 60 or 120 so that a walk's
 * events follow one another in time.
 */
const NOW = 1_796_000_000;

describe('acceptance walks over HTTP', () => {
  it('starts a walk, marks an item, finds it current, and finishes it', async () => {
    await standIn.signInAs();
    // With no walk under way beforehand, the current walk found further down can only be the one
    // started here.
    expect(await API.acceptance.acceptance.getCurrentAcceptance()).toBeNull();

    const started = await API.acceptance.acceptance.startAcceptance({
      buildingId: '1',
      dateStart: NOW,
      entranceId: '1',
      premiseId: '3',
      residentialComplexId: '1',
      acceptanceGroupId: '1',
      acceptanceTypeId: '1',
      userId: '101',
    });
    expect(started).toBeInstanceOf(Acceptance);
    // The start time goes out in seconds and comes back as a `Date`, which counts milliseconds,
    // hence the factor of 1000.
    expect(started).toMatchObject({ premiseId: '3', acceptanceTypeId: '1', dateStart: new Date(NOW * 1000) });
    const acceptanceId = started.id ?? '';

    await API.acceptance.acceptance.checkAcceptanceChecklistItem({
      date: NOW + 60,
      result: 'checked',
      acceptanceChecklistItemId: '1',
      acceptanceId,
    });
    expect(await API.acceptance.acceptance.getCurrentAcceptance()).toMatchObject({ id: acceptanceId });
    // `toBeNull` is strict: this request must carry null, and an empty object would fail here.
    expect((await standIn.lastCall('v1/sc_acceptance/current/')).body).toBeNull();

    await API.acceptance.acceptance.finishAcceptance({ acceptanceId, dateFinish: NOW + 120 });
    expect(await API.acceptance.acceptance.getCurrentAcceptance()).toBeNull();
  });

  it('gives the available types in the server\u2019s order, and reads the walk handbooks', async () => {
    await standIn.signInAs();
    // The ids are deliberately not ascending, so sorting them anywhere on the way would show.
    expect(await API.acceptance.acceptanceType.getAvailableAcceptanceTypeIds()).toEqual(['2', '1']);
    const lists = await Promise.all([
      API.acceptance.acceptanceType.getAcceptanceTypes(),
      API.acceptance.acceptanceGroup.getAcceptanceGroups(),
      API.acceptance.acceptanceChecklist.getAcceptanceChecklists(),
      API.acceptance.acceptanceChecklistItem.getAcceptanceChecklistItems(),
    ]);
    for (const { data } of lists) expect(data.length).toBeGreaterThan(0);
    // The groups keep the sequence in which they were sent: sorting by their `order` field would
    // give 0, 1, 2 instead.
    expect(lists[1].data.map(({ order }) => order)).toEqual([1, 2, 0]);
  });
});

describe('inspection walks over HTTP', () => {
  it('starts a walk on a floor, moves floors, marks an item and finishes it', async () => {
    await standIn.signInAs();
    const started = await API.inspection.inspection.startInspection({
      buildingId: '1',
      dateStart: NOW,
      entranceId: '1',
      floor: null,
      inspectionTypeId: '1',
      placementId: '1',
      premiseId: null,
      residentialComplexId: '1',
      sectorId: null,
      userId: '101',
    });
    expect(started).toBeInstanceOf(Inspection);
    // A walk may start without a floor or sector, and the nulls must reach the server as keys of
    // their own; a key left out would not match.
    expect(await standIn.lastCall('v1/inspection/start_inspection/')).toMatchObject({
      body: { floor: null, sector_id: null },
    });
    const inspectionId = started?.id ?? '';

    await API.inspection.inspection.changeInspectionFloor({
      date: NOW + 30,
      inspectionId,
      newFloor: 2,
      oldFloor: null,
    });
    // Read back from the server, so the move from no floor to floor 2 must have been stored there,
    // not merely accepted.
    expect((await API.inspection.inspection.getCurrentInspection())?.floor).toBe(2);
    await API.inspection.inspection.checkInspectionChecklistItem({
      date: NOW + 60,
      inspectionChecklistItemId: '1',
      inspectionId,
      result: 'checked',
    });

    await API.inspection.inspection.finishInspection({ inspectionId, dateFinish: NOW + 120 });
    expect(await API.inspection.inspection.getCurrentInspection()).toBeNull();
  });

  it('refuses to finish a walk twice with the server\u2019s coded error', async () => {
    await standIn.signInAs();
    const started = await API.inspection.inspection.startInspection({ inspectionTypeId: '2', dateStart: NOW });
    // Both calls send this same object, so only the state of the walk can make the second one
    // fail.
    const finish = { inspectionId: started?.id ?? '', dateFinish: NOW + 60 };
    await API.inspection.inspection.finishInspection(finish);
    // Left without `await` so that the rejection reaches the assertion below instead of ending the
    // test.
    const again = API.inspection.inspection.finishInspection(finish);
    await expect(again).rejects.toMatchObject({ name: 'ApiError', code: 'invalid', status: 400 });
    expect(standIn.dispatched).toEqual([]);
  });

  it('gives the available types in the server\u2019s order, and reads the walk handbooks', async () => {
    await standIn.signInAs();
    expect(await API.inspection.inspectionType.getAvailableInspectionTypeIds()).toEqual(['1', '2']);
    expect((await API.inspection.inspectionType.getInspectionTypes()).data.length).toBeGreaterThan(0);
    expect((await API.inspection.inspectionChecklist.getInspectionChecklists()).data.length).toBeGreaterThan(0);
    expect((await API.inspection.inspectionChecklistItem.getInspectionChecklistItems()).data.length).toBeGreaterThan(0);
  });
});
