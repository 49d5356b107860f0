export { DevDatabaseScreen } from './DevDatabaseScreen';
