/*
 * Checks which form values ticketPayload sends and which it leaves out. The forms are built with
 * the real givenParams and initialTicketForm, so the normalization of route params is exercised
 * along with the payload. Each case overrides just the params, place or form fields it is about
 * and compares the resulting object or its keys.
 */
import { describe, expect, it } from 'vitest';
import type { TicketCreateScreenParams } from '../../../../core/navigation';
import type { PhotoItem } from '../../../../ui/kit/photos';
import { givenParams, initialTicketForm, type Place, type TicketForm } from './ticketForm';
import { ticketPayload, type Submission } from './ticketPayload';

const PHOTO: PhotoItem = { path: 'blob:1', mime: 'image/png', data: 'AAAA', uniqueId: 'attachment_photo_1' };
const VACANCY = {
  executorId: '101',
  slotId: 's-4',
  timeStart: new Date('2027-01-06T07:00:00Z'),
  timeEnd: new Date('2027-01-06T09:00:00Z'),
};
/**
 * The null assignment type means no slot is booked unless a case overrides it.
 */
const SUBMISSION: Submission = { id: 'new-1', createdAt: 1798794000, applicantId: '101', assignmentType: null };
const CLASSIFICATION = { ticketDepartmentId: 'd1', ticketKindId: 'k1', ticketTypeId: 't1' };

/**
 * Later layers win: params, then the default complex, sector and building, then `place`, then
 * `changes`. A building or classification passed in `params` is therefore replaced by the
 * defaults; pass those through `place` or `changes` instead.
 */
function formOf(params: TicketCreateScreenParams = {}, place: Partial<Place> = {}, changes: Partial<TicketForm> = {}) {
  const form = initialTicketForm(givenParams(params));
  return {
    ...form,
    place: { ...form.place, residentialComplexId: 'rc1', sectorId: 'sec1', buildingId: 'b1', ...place },
    classification: CLASSIFICATION,
    ...changes,
  };
}

describe('the payload of a new ticket', () => {
  it('always holds the id, the flags, the photos, the classification, the building, the applicant and the second', () => {
    // toEqual ignores keys whose value is undefined but not those that are null, so an empty
    // entrance or floor sent as null would fail here.
    expect(ticketPayload(formOf({}, {}, { officeId: 'o1' }), SUBMISSION)).toEqual({
      id: 'new-1',
      isCritical: false,
      isFromWorker: true,
      photos: [],
      ...CLASSIFICATION,
      buildingId: 'b1',
      applicantId: '101',
      isConsultation: false,
      isFixedInPlace: false,
      createdAt: 1798794000,
    });
  });

  it('holds the chosen place below the building, floor 0 included, and the text and photos as given', () => {
    const form = formOf(
      { isConsultation: true, isFixedInPlace: true },
      { entranceId: 'e1', floor: 0, placementId: 'pl1', premiseId: 'p1', roomId: 'r1' },
      { photos: [PHOTO], text: '  течёт  ', isCritical: true },
    );
    // Floor 0 guards against filtering by truthiness, and the spaces around the text show that it
    // is not trimmed.
    expect(ticketPayload(form, SUBMISSION)).toMatchObject({
      entranceId: 'e1',
      floor: 0,
      placementId: 'pl1',
      premiseId: 'p1',
      roomId: 'r1',
      photos: [PHOTO],
      text: '  течёт  ',
      isCritical: true,
      isConsultation: true,
      isFixedInPlace: true,
    });
  });

  it('never sends the complex, the sector, the office or the street and first-floor flags', () => {
    const form = formOf({ onStreet: true, onFirstFloor: true, sectorId: 'sec1' }, {}, { officeId: 'o1' });
    // Looks at keys rather than values, so even a key holding undefined would fail. The text
    // belongs in the list because nothing has been typed in this form.
    const keys = Object.keys(ticketPayload(form, SUBMISSION));
    for (const key of ['residentialComplexId', 'sectorId', 'officeId', 'onStreet', 'onFirstFloor', 'text']) {
      expect(keys).not.toContain(key);
    }
  });

  it('sends the fields a street ticket hides', () => {
    const form = formOf(
      { onStreet: true, floor: 2, placementId: 'pl1', premiseId: 'p1' },
      {
        floor: 2,
        placementId: 'pl1',
        premiseId: 'p1',
      },
    );
    expect(ticketPayload(form, SUBMISSION)).toMatchObject({ floor: 2, placementId: 'pl1', premiseId: 'p1' });
  });

  it.each<[string, string | null, boolean]>([
    ['"assigned" with a slot books it for the new ticket', 'assigned', true],
    ['another assignment type books nothing', 'critical', false],
  ])('%s', (_name, assignmentType, booked) => {
    // Both rows carry the same vacancy, so the assignment type alone decides the outcome.
    const payload = ticketPayload(formOf({}, {}, { vacancy: VACANCY }), { ...SUBMISSION, assignmentType });
    expect(payload.calendarEventData).toEqual(
      booked
        ? {
            assignmentType: 'assigned',
            entityId: 'new-1',
            entityType: 'Ticket',
            timeStart: VACANCY.timeStart,
            timeEnd: VACANCY.timeEnd,
            slotId: 's-4',
          }
        : undefined,
    );
  });

  it('"assigned" without a slot books nothing', () => {
    // Stricter than comparing with undefined: the key itself has to be absent.
    expect(ticketPayload(formOf(), { ...SUBMISSION, assignmentType: 'assigned' })).not.toHaveProperty(
      'calendarEventData',
    );
  });

  it.each<[string, TicketCreateScreenParams, object | undefined]>([
    [
      'an acceptance id sends the acceptance context as given',
      { acceptanceId: 'a1', acceptanceTypeId: 'at1', acceptanceChecklistItemId: 'aci1' },
      { acceptanceId: 'a1', acceptanceTypeId: 'at1', acceptanceChecklistItemId: 'aci1' },
    ],
    ['no acceptance id sends none', { acceptanceTypeId: 'at1', acceptanceGroupId: 'ag1' }, undefined],
  ])('%s', (_name, params, acceptanceInfo) => {
    // In the first row the group and checklist ids were not given, so they are null in the form's
    // params; toEqual would reject them if they were sent as null.
    expect(ticketPayload(formOf(params), SUBMISSION).acceptanceInfo).toEqual(acceptanceInfo);
  });

  // Complete set of inspection ids; the row that blanks one of them relies on givenParams turning
  // the empty string into null.
  const WHOLE_INSPECTION = {
    inspectionId: 'i1',
    inspectionTypeId: 'it1',
    inspectionChecklistId: 'ic1',
    inspectionChecklistItemId: 'ici1',
  };

  it.each<[string, TicketCreateScreenParams, object | undefined]>([
    ['the inspection id alone sends no inspection context', { inspectionId: 'i1' }, undefined],
    [
      'an inspection without its checklist item sends none',
      { ...WHOLE_INSPECTION, inspectionChecklistItemId: '' },
      undefined,
    ],
    ['all four ids send it', WHOLE_INSPECTION, WHOLE_INSPECTION],
  ])('%s', (_name, params, inspectionInfo) => {
    expect(ticketPayload(formOf(params), SUBMISSION).inspectionInfo).toEqual(inspectionInfo);
  });
});
