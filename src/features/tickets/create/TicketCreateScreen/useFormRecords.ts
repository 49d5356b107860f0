/*
 * Looks up the stored records behind the form's ids and condenses some of them into the rules'
 * input. Office lookups proceed over several renders: the office's premise id is filled into the
 * place, which finds the premise here, whose building id then finds the building.
 */
import { useMemo } from 'react';
import { TICKET_FIELDS } from '../../../../core/config';
import {
  useBuildingById,
  useOfficeById,
  usePremiseById,
  usePremiseTypeById,
  useRequiredTicketFields,
  useSectorById,
  useTicketCriticalSettingByTicketTypeId,
  useTicketTypeById,
} from '../../../../data/handbooks';
import type { FormRecords } from './formRules';
import type { TicketForm } from './ticketForm';

const isText = (id: string | null): id is string => id !== null;

/** The stored records that the form's choices name. */
export function useFormRecords({ place, officeId, classification }: TicketForm) {
  const building = useBuildingById(place.buildingId);
  const premise = usePremiseById(place.premiseId);
  // The type is reached through the premise, so its id is undefined until the premise is found.
  const premiseType = usePremiseTypeById(premise?.premiseTypeId);
  const office = useOfficeById(officeId);
  const sector = useSectorById(place.sectorId);
  const ticketType = useTicketTypeById(classification.ticketTypeId);
  const criticalSetting = useTicketCriticalSettingByTicketTypeId(classification.ticketTypeId);
  // Memoized so that the array keeps its identity while the ticket type is the same; a fresh
  // filter result on each render would look like a change.
  const ticketFieldIds = useMemo(() => ticketType?.requiredTicketFieldIds.filter(isText), [ticketType]);
  const required = useRequiredTicketFields({ ticketFieldIds });

  // Missing records give null codes here, so readers have no undefined to handle.
  const records = useMemo<FormRecords>(
    () => ({
      premiseTypeCode: premiseType?.code ?? null,
      assignmentType: ticketType?.assignmentType ?? null,
      requiresPhotos: required[TICKET_FIELDS.PHOTOS],
      requiresText: required[TICKET_FIELDS.TEXT],
    }),
    [premiseType, ticketType, required],
  );
  return { building, premise, office, sector, criticalSetting, records };
}

export type FormRecordsFound = ReturnType<typeof useFormRecords>;
