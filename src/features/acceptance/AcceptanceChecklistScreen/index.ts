export { AcceptanceChecklistScreen } from './AcceptanceChecklistScreen';
