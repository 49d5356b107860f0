/*
 * Looks up the ticket's kind and type and derives whether photos and an area are required to
 * complete it.
 */
import { useMemo } from 'react';
import { TICKET_FIELDS } from '../../../../core/config';
import type { OptionalId } from '../../../../core/navigation';
import { useRequiredTicketFields, useTicketKindById, useTicketTypeById } from '../../../../data/handbooks';
import { completionRequirements, type CompletionRequirements } from './completionForm';

const isText = (id: string | null): id is string => id !== null;

/** What the stored kind and type of the ticket demand of its completion. */
export function useCompletionRequirements(
  ticketKindId?: OptionalId,
  ticketTypeId?: OptionalId,
): CompletionRequirements {
  const kind = useTicketKindById(ticketKindId);
  const type = useTicketTypeById(ticketTypeId);
  // Null ids are dropped. Without a stored type the result is undefined, not an empty list.
  const ticketFieldIds = useMemo(() => type?.requiredTicketFieldIds.filter(isText), [type]);
  const required = useRequiredTicketFields({ ticketFieldIds });
  // Taking out the single flag lets the memo below depend on its value rather than on the identity
  // of the whole lookup object.
  const typeRequiresPhotosDone = required[TICKET_FIELDS.PHOTOS_DONE];
  return useMemo(
    () => completionRequirements({ kind, type, typeRequiresPhotosDone }),
    [kind, type, typeRequiresPhotosDone],
  );
}
