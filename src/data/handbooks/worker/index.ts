export { WorkerPicker } from './components';
export { useWorkerById, useWorkerManager } from './hooks';
export { selectAllWorkers, selectWorkerById, workersReceived, workersReceivedAll, workersReducer } from './store';
