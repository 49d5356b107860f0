export { useFetchTickets } from './useFetchTickets';
export { useFetchTicketsInBackground } from './useFetchTicketsInBackground';
export type { TicketDownload } from './useTicketDownload';
