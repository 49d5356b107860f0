export { TicketResponsibilityAreaPicker } from './components';
export {
  selectAllTicketResponsibilityAreas,
  ticketResponsibilityAreasReceived,
  ticketResponsibilityAreasReceivedAll,
  ticketResponsibilityAreasReducer,
} from './store';
