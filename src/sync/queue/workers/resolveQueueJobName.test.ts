/*
 * Checks that jobs with a display name show it and that other names come back unchanged.
 */
import { expect, it } from 'vitest';
import { resolveQueueJobName } from '.';

it.each([
  ['createTicket', 'Создать заявку'],
  ['completeTicket', 'Выполнить заявку'],
  ['takeTicketToWork', 'takeTicketToWork'],
  ['signOut', 'signOut'],
  ['toString', 'toString'],
  ['', ''],
])('shows the job "%s" as "%s"', (jobName, shown) => {
  expect(resolveQueueJobName(jobName)).toBe(shown);
});
