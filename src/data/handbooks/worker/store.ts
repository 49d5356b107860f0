import type { Worker } from '../../../core/models';
import { createStoreRecords } from '../family/storeRecords';

// Not sorted: in the order in which the store received them.
const workers = createStoreRecords<Worker, 'workers'>('workers');

export const workersReducer = workers.reducer;
export const { received: workersReceived, receivedAll: workersReceivedAll } = workers;
export const selectAllWorkers = workers.selectAll;
export const selectWorkerById = workers.selectById;
