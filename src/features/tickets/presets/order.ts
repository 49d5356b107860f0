import type { Ticket } from '../../../core/models';

const KEY_COUNT = 3;

// A missing date sorts after every present one.
const dateKey = (date: number | null | undefined) => (typeof date === 'number' ? date : Number.POSITIVE_INFINITY);

/** By planned completion, then control date, then creation; tickets equal in all three keep their order. */
export function orderPresetTickets(tickets: readonly Ticket[]): readonly Ticket[] {
  // Each ticket's keys are read once into one flat array, not at every comparison.
  const keys = new Float64Array(tickets.length * KEY_COUNT);
  tickets.forEach((ticket, index) => {
    keys[index * KEY_COUNT] = dateKey(ticket.datePlannedCompletion);
    keys[index * KEY_COUNT + 1] = dateKey(ticket.dateControl);
    keys[index * KEY_COUNT + 2] = dateKey(ticket.createdAt);
  });
  const compare = (left: number, right: number) => {
    for (let key = 0; key < KEY_COUNT; key += 1) {
      const a = keys[left * KEY_COUNT + key] as number;
      const b = keys[right * KEY_COUNT + key] as number;
      if (a !== b) return a < b ? -1 : 1;
    }
    return 0;
  };
  // The sort is stable: equal tickets keep their index order.
  return Array.from(tickets.keys())
    .sort(compare)
    .map((index) => tickets[index] as Ticket);
}
