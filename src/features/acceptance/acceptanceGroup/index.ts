export { DatabaseAcceptanceGroup } from './DatabaseAcceptanceGroup';
