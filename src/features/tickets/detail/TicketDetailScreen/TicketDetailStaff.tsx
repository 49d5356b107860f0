/*
 * Draws the block of the ticket's people: three fixed rows, then the observers. A row hands its id
 * to the cell unchecked, so a role nobody holds still keeps its label and gets a cell with null or
 * undefined.
 */
import type { Ticket } from '../../../../core/models';
import { FormItem, Group, Header } from '../../../../ui/kit';
import { WorkerCell } from '../../cells/WorkerCell';

function PersonRow({ label, userId }: { label: string; userId: string | null | undefined }) {
  return (
    <FormItem top={label} wide>
      <WorkerCell userId={userId} />
    </FormItem>
  );
}

/** The people who run the ticket, and those who watch it. */
export function TicketDetailStaff({ ticket }: { ticket: Ticket }) {
  // Must be an array, since its length is read without a check; an empty one leaves out the item
  // with its label.
  const { auditorIds } = ticket;
  return (
    <Group header={<Header mode="secondary">Сотрудники</Header>} separator testID="TicketDetailScreen__Staff">
      <PersonRow label="Руководитель" userId={ticket.managerId} />
      <PersonRow label="Ответственный" userId={ticket.responsibleId} />
      <PersonRow label="Исполнитель" userId={ticket.executorId} />
      {auditorIds.length > 0 && (
        <FormItem top="Наблюдатели" wide testID="TicketDetailScreen__Auditors">
          {auditorIds.map((id, index) => (
            // The same person may stand twice in the list.
            <WorkerCell key={`${String(id)}_${String(index)}`} userId={id} />
          ))}
        </FormItem>
      )}
    </Group>
  );
}
