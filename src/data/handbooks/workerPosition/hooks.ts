/*
 * Binds the worker position selector to a hook that looks up by id.
 */
import { ABSENT_TEXT_ID, createStoreLookupById } from '../family';
import { selectWorkerPositionById } from './store';

export const useWorkerPositionById = createStoreLookupById(selectWorkerPositionById, ABSENT_TEXT_ID);
