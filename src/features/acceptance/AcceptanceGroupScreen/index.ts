export { AcceptanceGroupScreen } from './AcceptanceGroupScreen';
