// The reducers of the handbooks held in the store, apart from their pickers, for the root reducer.
export { documentPremiseTypesReducer } from './documentPremiseType/store';
export { ticketFieldsReducer } from './ticketField/store';
export { ticketKindsReducer } from './ticketKind/store';
export { ticketResponsibilityAreasReducer } from './ticketResponsibilityArea/store';
export { ticketReturnReasonsReducer } from './ticketReturnReason/store';
export { ticketStagesReducer } from './ticketStage/store';
export { ticketTypesReducer } from './ticketType/store';
export { workerPositionsReducer } from './workerPosition/store';
export { workersReducer } from './worker/store';
