export { AcceptanceTypeScreen } from './AcceptanceTypeScreen';
