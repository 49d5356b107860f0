import { useMemo } from 'react';
import { TICKET_FIELDS } from '../../../core/config';
import type { TicketField } from '../../../core/models';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { selectAllTicketFields } from './store';

type TicketFieldCode = (typeof TICKET_FIELDS)[keyof typeof TICKET_FIELDS];

/** Whether a ticket type asks for the photos, the done photos and the text. */
export type RequiredTicketFields = Readonly<Record<TicketFieldCode, boolean>>;

export interface RequiredTicketFieldsParams {
  readonly ticketFieldIds?: readonly string[] | null;
}

function requiredFieldsOf(fields: readonly TicketField[], ticketFieldIds: readonly string[]): RequiredTicketFields {
  const codes = new Set(fields.filter(({ id }) => id && ticketFieldIds.includes(id)).map(({ code }) => code));
  return {
    [TICKET_FIELDS.PHOTOS]: codes.has(TICKET_FIELDS.PHOTOS),
    [TICKET_FIELDS.PHOTOS_DONE]: codes.has(TICKET_FIELDS.PHOTOS_DONE),
    [TICKET_FIELDS.TEXT]: codes.has(TICKET_FIELDS.TEXT),
  };
}

/** The codes among the given fields; an id the store lacks and a code of another field count for nothing. */
export function useRequiredTicketFields({ ticketFieldIds }: RequiredTicketFieldsParams = {}): RequiredTicketFields {
  const fields = useStoreSelector(selectAllTicketFields);
  return useMemo(() => requiredFieldsOf(fields, ticketFieldIds ?? []), [fields, ticketFieldIds]);
}
