export { AcceptanceDetailScreen } from './AcceptanceDetailScreen';
