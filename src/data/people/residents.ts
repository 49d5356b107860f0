import { API } from '../../core/api';
import { Resident } from '../../core/models';
import { ABSENT_TEXT_ID } from '../handbooks/family/lookupById';
import { createStoreLoader, createStoreLookupById, createStoreRecords } from '../handbooks/family/storeRecords';

const residents = createStoreRecords<Resident, 'residents'>('residents');

export const residentsReducer = residents.reducer;
export const { received: residentsReceived, receivedAll: residentsReceivedAll } = residents;
export const selectResidentById = residents.selectById;

/** The store's resident only: one stored in the database but not yet in the store is not found. */
export const useResidentById = createStoreLookupById(selectResidentById, ABSENT_TEXT_ID);

/**
 * Residents are only ever added and updated, their profiles, workers and photos with them in the same write, and
 * then set in the store.
 */
export const useFetchResidents = createStoreLoader(
  Resident,
  'fetchResidents',
  () => API.user.resident.getResidents,
  residents,
  { neverDelete: true },
);
