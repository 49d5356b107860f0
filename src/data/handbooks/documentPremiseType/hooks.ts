/*
 * Joins the store's selectors and actions to React for the document premise types. The lookup hook
 * reads one record by id, while the manager hook pairs the full list with a loader that is given
 * both store actions.
 */
import { useMemo } from 'react';
import { API } from '../../../core/api';
import { DocumentPremiseType } from '../../../core/models';
import { ABSENT_INTEGER_ID, createStoreLoader, createStoreLookupById, createStoreManager } from '../family';
import {
  documentPremiseTypesReceived,
  documentPremiseTypesReceivedAll,
  selectAllDocumentPremiseTypes,
  selectDocumentPremiseTypeById,
} from './store';

export const useDocumentPremiseTypeById = createStoreLookupById(selectDocumentPremiseTypeById, ABSENT_INTEGER_ID);

const useAllDocumentPremiseTypes = createStoreManager(selectAllDocumentPremiseTypes, 'allDocumentPremiseTypes');

/**
 * The endpoint is passed inside a function, so it is not read from the API when this module loads.
 */
const useFetchDocumentPremiseTypes = createStoreLoader(
  DocumentPremiseType,
  'fetchDocumentPremiseTypes',
  () => API.document.documentPremiseType.getDocumentPremiseTypes,
  { received: documentPremiseTypesReceived, receivedAll: documentPremiseTypesReceivedAll },
);

export function useDocumentPremiseTypeManager() {
  const { allDocumentPremiseTypes } = useAllDocumentPremiseTypes();
  const { fetchDocumentPremiseTypes } = useFetchDocumentPremiseTypes();
  // Returns the same object until the list or the loader changes, so callers can name it in
  // dependency arrays.
  return useMemo(
    () => ({ allDocumentPremiseTypes, fetchDocumentPremiseTypes }),
    [allDocumentPremiseTypes, fetchDocumentPremiseTypes],
  );
}
