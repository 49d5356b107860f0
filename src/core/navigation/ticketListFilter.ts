/** The codes of the ticket tab's presets, in the tab's order. */
export type TicketPresetCode =
  | 'overdue'
  | 'almost_overdue'
  | 'new'
  | 'in_progress'
  | 'need_appoint'
  | 'on_additional_check'
  | 'on_check'
  | 'watch'
  | 'need_answer';

export type TicketListDateControl = 'until_today' | 'next_7_days';

/**
 * Narrows a preset's stored tickets on the device; each key is independent and adds its condition only when set,
 * so any subset of the keys is a valid filter. Days are the start of the chosen local day, in Unix seconds.
 */
export interface TicketListFilter {
  ticketNumber?: string;
  residentialComplexId?: string | null;
  buildingId?: string | null;
  entranceId?: string | null;
  floor?: number | null;
  premiseId?: string | null;
  ticketDepartmentId?: string | null;
  ticketKindId?: string | null;
  dateSpecialistArrival?: number | null;
  datePlannedCompletion?: number | null;
  dateControl?: TicketListDateControl | null;
}
