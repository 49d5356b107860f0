/*
 * Looks up one stored approval type by its integer id.
 */
import { createLookupById } from '../family';
import { DatabaseApprovalType } from './DatabaseApprovalType';

export const useApprovalTypeById = createLookupById(DatabaseApprovalType);
