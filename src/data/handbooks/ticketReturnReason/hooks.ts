/*
 * Gives components the store's return reasons as `allTicketReturnReasons`.
 */
import { createStoreManager } from '../family';
import { selectAllTicketReturnReasons } from './store';

export const useTicketReturnReasonManager = createStoreManager(selectAllTicketReturnReasons, 'allTicketReturnReasons');
