// The shared pieces of every handbook: a member is its database class and a few lines of settings for these makers.
export { DatabaseReferenceObject } from './DatabaseReferenceObject';
export { DatabaseWalkTypeObject } from './DatabaseWalkTypeObject';
export { useAvailableWalkTypes } from './availableWalkTypes';
export { createCell, type HandbookCellProps } from './cell';
export { createManager, createSortedCollection } from './collection';
export {
  createCriteriaFilter,
  createFilterLookup,
  isGiven,
  whenGiven,
  whenPassed,
  type Condition,
  type Criteria,
  type Criterion,
  type CriterionValue,
} from './filterLookup';
export {
  createLoader,
  loadHandbookTable,
  type HandbookLoader,
  type HandbookLoaderParams,
  type LoaderFilter,
  type LoaderOptions,
} from './loader';
export { ABSENT_INTEGER_ID, ABSENT_TEXT_ID, createLookupById } from './lookupById';
export { keptBy, perSnapshot, perSnapshotAndKey } from './perSnapshot';
export {
  createFixedTextsPicker,
  createRecordListPicker,
  createRecordPicker,
  type PickedRecord,
  type PickerTexts,
  type RecordListPickerProps,
  type RecordPickerProps,
} from './picker';
export { byName, byOrder, byOrderString, sortRecords, type SortDirection, type SortKey } from './sortRecords';
export {
  createStoreLoader,
  createStoreLookupById,
  createStoreManager,
  createStoreRecords,
  type StoreRecordsActions,
  type StoreRecordsState,
} from './storeRecords';
