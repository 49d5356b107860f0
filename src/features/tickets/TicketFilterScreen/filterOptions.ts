import type { Ticket } from '../../../core/models';
import { getFieldValues } from '../../../core/utils/collections';
import { filterTickets, TICKET_FILTER_ID_KEYS } from '../filter';
import type { TicketFilterValues } from './filterValues';

/** The four groups of keys that exclude each other, in the order that decides the lead. */
export const FILTER_GROUPS = [
  'placeAndTyping',
  'dateControl',
  'datePlannedCompletion',
  'dateSpecialistArrival',
] as const;

export type TicketFilterGroup = (typeof FILTER_GROUPS)[number];

const isSetId = (id: string | null) => id !== null && id !== '';

const GROUP_IS_SET: Record<TicketFilterGroup, (values: TicketFilterValues) => boolean> = {
  placeAndTyping: (values) =>
    TICKET_FILTER_ID_KEYS.some((key) => isSetId(values[key])) || Number.isInteger(values.floor),
  dateControl: ({ dateControl }) => dateControl !== null,
  datePlannedCompletion: ({ datePlannedCompletion }) => datePlannedCompletion !== null,
  dateSpecialistArrival: ({ dateSpecialistArrival }) => dateSpecialistArrival !== null,
};

/** The last set group in the fixed order, or null when none is set. */
export function ticketFilterLead(values: TicketFilterValues): TicketFilterGroup | null {
  return FILTER_GROUPS.findLast((group) => GROUP_IS_SET[group](values)) ?? null;
}

/** The keys whose pickers offer only what the preset's tickets hold. */
export const FACET_KEYS = [...TICKET_FILTER_ID_KEYS, 'floor'] as const;

export type FacetKey = (typeof FACET_KEYS)[number];

export type TicketFilterFacets = { readonly [K in FacetKey]: ReadonlySet<Ticket[K]> };

export interface TicketFilterOptions {
  /** The tickets the whole filter leaves. */
  readonly count: number;
  /** For each faceted key, the values its field takes among the tickets the filter without that key leaves. */
  readonly facets: TicketFilterFacets;
}

function facetOf<K extends FacetKey>(key: K, values: TicketFilterValues, tickets: readonly Ticket[], now: Date) {
  const left = filterTickets(tickets, { ...values, [key]: null }, now);
  return new Set(getFieldValues(left, key));
}

/** The count and the facets of the current values over the preset's tickets; `now` fixes the control-date day. */
export function ticketFilterOptions(
  values: TicketFilterValues,
  tickets: readonly Ticket[],
  now: Date,
): TicketFilterOptions {
  return {
    count: filterTickets(tickets, values, now).length,
    facets: {
      residentialComplexId: facetOf('residentialComplexId', values, tickets, now),
      buildingId: facetOf('buildingId', values, tickets, now),
      entranceId: facetOf('entranceId', values, tickets, now),
      premiseId: facetOf('premiseId', values, tickets, now),
      ticketDepartmentId: facetOf('ticketDepartmentId', values, tickets, now),
      ticketKindId: facetOf('ticketKindId', values, tickets, now),
      floor: facetOf('floor', values, tickets, now),
    },
  };
}
