export { DatabaseError, type DatabaseErrorInit } from './DatabaseError';
export { DatabaseProvider, type DatabaseProviderProps } from './DatabaseProvider';
export { useDatabase, useDatabaseObject, useDatabaseQuery } from './hooks';
export {
  isFullLoad,
  loadTable,
  writeLoadedTables,
  type LoadedRowPreparation,
  type LoadedTable,
  type LoaderParams,
} from './loaderWrite';
export { setDatabaseItems, type SetDatabaseItemsParams } from './operations';
