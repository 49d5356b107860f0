export { useTicketStageByCode, useTicketStageById, useTicketStageManager } from './hooks';
export {
  selectAllTicketStages,
  selectTicketStageByCode,
  selectTicketStageById,
  ticketStagesReceived,
  ticketStagesReceivedAll,
  ticketStagesReducer,
} from './store';
