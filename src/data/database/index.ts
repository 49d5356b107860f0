export { DatabaseError, type DatabaseErrorInit } from './DatabaseError';
export { DatabaseProvider, type DatabaseProviderProps } from './DatabaseProvider';
export { useDatabase, useDatabaseObject, useDatabaseQuery } from './hooks';
export type { LoadedRowPreparation, LoadedTable } from './loadedRows';
export { isFullLoad, loadTable, writeLoadedTables, type LoaderParams } from './loaderWrite';
export { setDatabaseItems, type SetDatabaseItemsParams } from './operations';
