import { useMemo } from 'react';
import type { FileItem } from '../../../../core/models';
import { useTicketDepartmentById, useTicketKindById, useTicketTypeById } from '../../../../data/handbooks';
import { useTicketById } from '../../store';

export type TicketInstructionSource = 'ticketDepartment' | 'ticketKind' | 'ticketType';

/** A document of the ticket's classification, to be opened in the PDF viewer. */
export interface TicketInstruction {
  /** Its typed file holds the document as base64 text. */
  readonly file: FileItem;
  /** The name of the department, kind or type that carries it. */
  readonly title: string;
  readonly type: TicketInstructionSource;
}

interface InstructionCarrier {
  readonly name?: string | null;
  readonly instruction?: FileItem | null;
}

/** Only a named record whose instruction was downloaded: an address alone cannot be shown offline. */
function instructionOf(record: InstructionCarrier | null, type: TicketInstructionSource): TicketInstruction[] {
  const file = record?.instruction;
  if (!record?.name || !file?.getFile()?.base64) return [];
  return [{ file, title: record.name, type }];
}

/** The instructions of the stored ticket's department, kind and type, in that order; none for an unstored ticket. */
export function useTicketInstructions(ticketId: string | null | undefined): readonly TicketInstruction[] {
  const ticket = useTicketById(ticketId);
  const department = useTicketDepartmentById(ticket?.ticketDepartmentId);
  const kind = useTicketKindById(ticket?.ticketKindId);
  const type = useTicketTypeById(ticket?.ticketTypeId);
  return useMemo(
    () =>
      ticket
        ? [
            ...instructionOf(department, 'ticketDepartment'),
            ...instructionOf(kind, 'ticketKind'),
            ...instructionOf(type, 'ticketType'),
          ]
        : [],
    [ticket, department, kind, type],
  );
}
