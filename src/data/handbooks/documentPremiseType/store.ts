/*
 * Builds the records' store part once, with byName as its ordering, and re-exports its reducer,
 * actions and selectors under names of their own, which the picker and hooks of this folder use.
 */
import type { DocumentPremiseType } from '../../../core/models';
import { byName } from '../family/sortRecords';
import { createStoreRecords } from '../family/storeRecords';

const documentPremiseTypes = createStoreRecords<DocumentPremiseType, 'documentPremiseTypes'>(
  'documentPremiseTypes',
  byName,
);

export const documentPremiseTypesReducer = documentPremiseTypes.reducer;
export const { received: documentPremiseTypesReceived, receivedAll: documentPremiseTypesReceivedAll } =
  documentPremiseTypes;
export const selectAllDocumentPremiseTypes = documentPremiseTypes.selectAll;
export const selectDocumentPremiseTypeById = documentPremiseTypes.selectById;
