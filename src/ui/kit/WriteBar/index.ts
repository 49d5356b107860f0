export { WriteBar } from './WriteBar';
export type { WriteBarProps } from './WriteBar';
