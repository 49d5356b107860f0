/*
 * Gives components the stored cancel reasons, with `byName` as their order.
 */
import { byName, createManager } from '../family';
import { DatabaseTicketCancelReason } from './DatabaseTicketCancelReason';

export const useTicketCancelReasonManager = createManager(DatabaseTicketCancelReason, 'allTicketCancelReasons', byName);
