export { DatabaseProvider, type DatabaseProviderProps } from './DatabaseProvider';
