/** A permission: one server code, or a list of codes of which any one grants it. */
export type Permission = string | readonly string[];

export const PERMISSIONS = Object.freeze({
  CAN_CREATE_DOCUMENTS: Object.freeze(['user.create_documents', 'user.update_documents']),
  CAN_DELETE_DOCUMENTS: 'user.delete_documents',
  CAN_VIEW_DOCUMENTS: 'user.view_documents',
  CAN_CANCEL_TICKET: 'ticket.cancel_ticket',
  CAN_QUALIFY_TICKET: 'ticket.retype_tickets',
  CAN_SEND_SMS_TO_TICKET_APPLICANT: 'ticket.can_send_sms_to_ticket_applicant',
  CAN_VIEW_EXPERIMENTAL_FEATURES: 'user.can_view_experimental_features',
  CAN_VIEW_RESPONSIBLE_UNANSWERED_CHATS: 'user.see_responsible_unanswered_chats',
  CAN_VIEW_UNANSWERED_CHATS: 'user.see_all_unanswered_chats',
} as const) satisfies Readonly<Record<string, Permission>>;
