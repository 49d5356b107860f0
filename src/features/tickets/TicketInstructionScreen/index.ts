export { TicketInstructionScreen } from './TicketInstructionScreen';
