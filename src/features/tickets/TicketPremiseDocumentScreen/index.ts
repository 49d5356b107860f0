export { TicketPremiseDocumentScreen } from './TicketPremiseDocumentScreen';
export { PremiseDocumentCell, type PremiseDocumentCellProps } from './PremiseDocumentCell';
