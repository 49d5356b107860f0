// The block "Заявитель" of the ticket detail: one for an employee, one for a resident.
export { TicketApplicantResident } from './TicketApplicantResident';
export { TicketApplicantWorker, type TicketApplicantProps } from './TicketApplicantWorker';
