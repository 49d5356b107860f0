export { DatabaseOffice } from './DatabaseOffice';
export { useOfficeById, useOfficeManager } from './hooks';
