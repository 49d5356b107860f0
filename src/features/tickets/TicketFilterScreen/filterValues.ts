/*
 * Holds the filter screen's values as one flat record, with the reducer that produces the next
 * record from an action. Setting copies the record with one key replaced, restoring builds a whole
 * new one from a navigation filter, and clearing returns the shared empty record. The record
 * passed in is not changed.
 */
import type { TicketListFilter } from '../../../core/navigation';

/** The screen's eleven values, every key present; an empty text or null is an empty value. */
export type TicketFilterValues = {
  /**
   * `-?` makes each key required and `Exclude` drops undefined, so an unset value has a single
   * form per key: an empty string for the number, null for the rest.
   */
  [K in keyof TicketListFilter]-?: K extends 'ticketNumber' ? string : Exclude<TicketListFilter[K], undefined>;
};

export type TicketFilterKey = keyof TicketFilterValues;

export const EMPTY_FILTER_VALUES: TicketFilterValues = {
  ticketNumber: '',
  residentialComplexId: null,
  buildingId: null,
  entranceId: null,
  floor: null,
  premiseId: null,
  ticketDepartmentId: null,
  ticketKindId: null,
  dateSpecialistArrival: null,
  datePlannedCompletion: null,
  dateControl: null,
};

/**
 * The mapped type indexed by its own keys becomes a union with one `set` member per key, so a
 * value of another key's type does not compile.
 */
export type TicketFilterAction =
  | { [K in TicketFilterKey]: { type: 'set'; key: K; value: TicketFilterValues[K] } }[TicketFilterKey]
  | { type: 'restore'; filters: TicketListFilter | null | undefined }
  | { type: 'clear' };

/** Every value from the filter's key of the same name; a missing filter or key gives an empty value. */
function restoredFrom(filters: TicketListFilter | null | undefined): TicketFilterValues {
  const given = filters ?? {};
  // `??` falls back only on null and undefined, so floor 0 survives a restore.
  return {
    ticketNumber: given.ticketNumber ?? '',
    residentialComplexId: given.residentialComplexId ?? null,
    buildingId: given.buildingId ?? null,
    entranceId: given.entranceId ?? null,
    floor: given.floor ?? null,
    premiseId: given.premiseId ?? null,
    ticketDepartmentId: given.ticketDepartmentId ?? null,
    ticketKindId: given.ticketKindId ?? null,
    dateSpecialistArrival: given.dateSpecialistArrival ?? null,
    datePlannedCompletion: given.datePlannedCompletion ?? null,
    dateControl: given.dateControl ?? null,
  };
}

export function ticketFilterReducer(values: TicketFilterValues, action: TicketFilterAction): TicketFilterValues {
  switch (action.type) {
    case 'set':
      return { ...values, [action.key]: action.value };
    case 'restore':
      return restoredFrom(action.filters);
    case 'clear':
      // The same object is returned each time, so callers must not mutate it.
      return EMPTY_FILTER_VALUES;
  }
}
