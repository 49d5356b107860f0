/*
 * Looks up one stored company by its id.
 */
import { createLookupById } from '../family';
import { DatabaseCompany } from './DatabaseCompany';

export const useCompanyById = createLookupById(DatabaseCompany);
