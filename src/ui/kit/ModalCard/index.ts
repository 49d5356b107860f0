export { ModalCard } from './ModalCard';
export type { ModalCardProps } from './ModalCard';
