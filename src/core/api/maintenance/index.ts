/*
 * Asks the status service for the active maintenance window and gives the whole body, with its
 * `data` mapped or null.
 */
import type { APIClients } from '../clients';
import { bodyWithMappedDataOrNull, operation } from '../template';
import { mapToMaintenanceWorkEvent } from './mappers';

export function createMaintenanceAPI({ main: client }: APIClients) {
  return {
    maintenanceEvent: {
      getActiveMaintenanceWorkEvent: operation({
        client,
        path: 'service_status/',
        // Sends an explicit null body.
        body: () => null,
        answer: bodyWithMappedDataOrNull(mapToMaintenanceWorkEvent),
      }),
    },
  };
}
