export { TicketPremiseDocumentUploadScreen } from './TicketPremiseDocumentUploadScreen';
