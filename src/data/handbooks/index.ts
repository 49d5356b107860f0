// The handbooks of places, organisation, checklists and ticket rules, and the premises, each with its lookups,
// collection and, where screens need them, filter lookups, a loader, a cell and a picker; and the handbooks held in
// the store as well, with their slices.
export * from './acceptanceChecklist';
export * from './acceptanceChecklistItem';
export * from './accountUserRole';
export * from './address';
export * from './approvalType';
export * from './building';
export * from './buildingType';
export * from './city';
export * from './company';
export * from './department';
export * from './documentPremiseType';
export * from './download';
export * from './entrance';
export * from './inspectionChecklist';
export * from './inspectionChecklistItem';
export * from './office';
export * from './placement';
export * from './premise';
export * from './premiseType';
export * from './residentialComplex';
export * from './room';
export * from './sector';
export * from './sheets';
export * from './ticketCancelReason';
export * from './ticketCriticalSetting';
export * from './ticketDepartment';
export * from './ticketField';
export * from './ticketKind';
export * from './ticketResponsibilityArea';
export * from './ticketReturnReason';
export * from './ticketStage';
export * from './ticketType';
export * from './worker';
export * from './workerPosition';
export { handbookClasses, placeHandbookClasses } from './handbookClasses';
