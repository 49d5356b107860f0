/*
 * Creates the store records for worker positions, passing no sort function, and publishes the
 * reducer, both received actions and the lookup by id.
 */
import type { WorkerPosition } from '../../../core/models';
import { createStoreRecords } from '../family/storeRecords';

const workerPositions = createStoreRecords<WorkerPosition, 'workerPositions'>('workerPositions');

export const workerPositionsReducer = workerPositions.reducer;
export const { received: workerPositionsReceived, receivedAll: workerPositionsReceivedAll } = workerPositions;
export const selectWorkerPositionById = workerPositions.selectById;
