export { DatabaseSector } from './DatabaseSector';
export { SectorCell } from './components';
export { useSectorById, useSectorManager } from './hooks';
