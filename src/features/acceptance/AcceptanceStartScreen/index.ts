export { AcceptanceStartScreen } from './AcceptanceStartScreen';
