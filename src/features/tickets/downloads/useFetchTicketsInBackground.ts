import { useTicketFetchFilterByPreset } from '../presets';
import { useTicketDownload, type TicketDownload } from './useTicketDownload';

/**
 * The full download of every open ticket in which the employee takes part. Its start is renewed whenever that filter
 * changes (a stage id or the current user), and the caller starts it again then.
 */
export function useFetchTicketsInBackground(): TicketDownload {
  const { filter } = useTicketFetchFilterByPreset('opened');
  return useTicketDownload(filter);
}
