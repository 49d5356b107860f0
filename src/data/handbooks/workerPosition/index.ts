export { useWorkerPositionById } from './hooks';
export {
  selectWorkerPositionById,
  workerPositionsReceived,
  workerPositionsReceivedAll,
  workerPositionsReducer,
} from './store';
