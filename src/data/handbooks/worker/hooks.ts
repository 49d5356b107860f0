/*
 * Binds the worker selectors to hooks, one finding a worker by id, the other giving them as
 * allWorkers.
 */
import { ABSENT_TEXT_ID, createStoreLookupById, createStoreManager } from '../family';
import { selectAllWorkers, selectWorkerById } from './store';

export const useWorkerById = createStoreLookupById(selectWorkerById, ABSENT_TEXT_ID);
export const useWorkerManager = createStoreManager(selectAllWorkers, 'allWorkers');
