export { AcceptanceEntranceScreen } from './AcceptanceEntranceScreen';
