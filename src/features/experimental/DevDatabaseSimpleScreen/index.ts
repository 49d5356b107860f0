export { DevDatabaseSimpleScreen } from './DevDatabaseSimpleScreen';
