// A Map, so that a job named like an object's own key ("toString") keeps its name.
const DISPLAY_NAMES: ReadonlyMap<string, string> = new Map([
  ['createTicket', 'Создать заявку'],
  ['completeTicket', 'Выполнить заявку'],
]);

/** The name that screens show for a job: its own name unless it has a display name. */
export function resolveQueueJobName(jobName: string): string {
  return DISPLAY_NAMES.get(jobName) ?? jobName;
}
