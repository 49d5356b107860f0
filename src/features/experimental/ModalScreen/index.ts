export { ModalScreen } from './ModalScreen';
