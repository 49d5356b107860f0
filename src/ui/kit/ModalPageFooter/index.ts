export { ModalPageFooter } from './ModalPageFooter';
export type { ModalPageFooterProps } from './ModalPageFooter';
