import type { Ticket } from '../../../core/models';

type DateKey = 'datePlannedCompletion' | 'dateControl' | 'createdAt';

const ORDER_KEYS: readonly DateKey[] = ['datePlannedCompletion', 'dateControl', 'createdAt'];

/** Earlier first; a missing date after every present one. */
function compareDates(left: number | null | undefined, right: number | null | undefined): number {
  const leftSet = typeof left === 'number';
  const rightSet = typeof right === 'number';
  if (leftSet && rightSet) return left - right;
  if (leftSet === rightSet) return 0;
  return leftSet ? -1 : 1;
}

function compareTickets(left: Ticket, right: Ticket): number {
  for (const key of ORDER_KEYS) {
    const order = compareDates(left[key], right[key]);
    if (order !== 0) return order;
  }
  return 0;
}

/** By planned completion, then control date, then creation; tickets equal in all three keep their order. */
export function orderPresetTickets(tickets: readonly Ticket[]): readonly Ticket[] {
  return tickets.toSorted(compareTickets);
}
