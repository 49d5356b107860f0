export { DatabaseAcceptanceType } from './DatabaseAcceptanceType';
