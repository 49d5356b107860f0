export { ModalBase } from './ModalBase';
export type { ModalBaseProps } from './ModalBase';
