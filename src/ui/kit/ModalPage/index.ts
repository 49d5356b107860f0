export { ModalPage } from './ModalPage';
export type { ModalPageProps } from './ModalPage';
