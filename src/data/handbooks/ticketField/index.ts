export { useRequiredTicketFields, type RequiredTicketFields, type RequiredTicketFieldsParams } from './hooks';
export { selectAllTicketFields, ticketFieldsReceived, ticketFieldsReceivedAll, ticketFieldsReducer } from './store';
