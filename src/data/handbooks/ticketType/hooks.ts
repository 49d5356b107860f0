/*
 * Reads ticket types from the store, one by id or all of them, through the selectors of `./store`.
 */
import { ABSENT_TEXT_ID, createStoreLookupById, createStoreManager } from '../family';
import { selectAllTicketTypes, selectTicketTypeById } from './store';

export const useTicketTypeById = createStoreLookupById(selectTicketTypeById, ABSENT_TEXT_ID);
export const useTicketTypeManager = createStoreManager(selectAllTicketTypes, 'allTicketTypes');
