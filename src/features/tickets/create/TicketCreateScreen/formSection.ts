import type { Dispatch } from 'react';
import type { FormRecords } from './formRules';
import type { TicketForm, TicketFormAction } from './ticketForm';

/** What each group of the form draws from and writes to. */
export interface FormSectionProps {
  readonly form: TicketForm;
  readonly dispatch: Dispatch<TicketFormAction>;
  readonly records: FormRecords;
  readonly submitting: boolean;
}

export const testIDOf = (field: string) => `TicketCreateScreen__${field}`;

/** A label of a field that the form requires ends with " *". */
export const label = (text: string, required: boolean) => (required ? `${text} *` : text);
