export { ModalPageHeader } from './ModalPageHeader';
export type { ModalPageHeaderProps } from './ModalPageHeader';
