export { DatabaseInspectionType } from './DatabaseInspectionType';
