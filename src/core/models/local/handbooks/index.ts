export { LocalDocumentPremiseType } from './LocalDocumentPremiseType';
export { LocalEmergencyKind } from './LocalEmergencyKind';
export { LocalTicketField } from './LocalTicketField';
export { LocalTicketKind } from './LocalTicketKind';
export { LocalTicketResponsibilityArea } from './LocalTicketResponsibilityArea';
export { LocalTicketReturnReason } from './LocalTicketReturnReason';
export { LocalTicketStage } from './LocalTicketStage';
export { LocalTicketType } from './LocalTicketType';
