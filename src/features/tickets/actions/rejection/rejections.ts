import type { TicketManager } from '../../manager';

export type RejectionRoute = 'TicketActionCheckRejectScreen' | 'TicketActionAdditionalCheckRejectScreen';

/** Where the two rejection screens differ; the manager stores each under the job of the operation's name. */
export interface Rejection {
  readonly route: RejectionRoute;
  readonly variantLabel: string;
  readonly operation: keyof Pick<TicketManager, 'rejectTicketCheck' | 'rejectTicketAdditionalCheck'>;
}

export const CHECK_REJECTION: Rejection = {
  route: 'TicketActionCheckRejectScreen',
  variantLabel: 'Отправить',
  operation: 'rejectTicketCheck',
};

export const ADDITIONAL_CHECK_REJECTION: Rejection = {
  route: 'TicketActionAdditionalCheckRejectScreen',
  variantLabel: 'Отправить *',
  operation: 'rejectTicketAdditionalCheck',
};
