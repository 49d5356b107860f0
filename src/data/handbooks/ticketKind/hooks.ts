/*
 * Reads ticket kinds from the store, one by id or all of them, through the selectors of `./store`.
 */
import { ABSENT_TEXT_ID, createStoreLookupById, createStoreManager } from '../family';
import { selectAllTicketKinds, selectTicketKindById } from './store';

export const useTicketKindById = createStoreLookupById(selectTicketKindById, ABSENT_TEXT_ID);
export const useTicketKindManager = createStoreManager(selectAllTicketKinds, 'allTicketKinds');
