import { resolveQueueJobName } from '../workers';

export const NO_VALUE = '-';

/** The name a screen shows for a job. */
export const queueJobTitle = (name: string | null | undefined): string => (name ? resolveQueueJobName(name) : NO_VALUE);
