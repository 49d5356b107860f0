import { DateTime } from '../../../../core/datetime';

/** A ticket date in whole Unix seconds; 0 counts as none, as in every list of tickets. */
export const isSetDate = (seconds: number | null | undefined): seconds is number => !!seconds;

export const formatTicketDate = (seconds: number) => DateTime.format(seconds, 'LOCALIZED_DATETIME');
