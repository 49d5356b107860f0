/*
 * Serves workers and their positions as handbook lists over the main client; the two differ only
 * in path and record mapper.
 */
import type { APIClients } from '../clients';
import { handbookList } from '../handbookList';
import { mapToWorker, mapToWorkerPosition } from './mappers';

export function createWorkerAPI({ main: client }: APIClients) {
  return {
    worker: { getWorkers: handbookList(client, 'v1/user/worker/', mapToWorker) },
    workerPosition: {
      getWorkerPositions: handbookList(client, 'v1/department/worker_positions/', mapToWorkerPosition),
    },
  };
}
