export { DatabaseSector } from './DatabaseSector';
export { useSectorById, useSectorManager } from './hooks';
