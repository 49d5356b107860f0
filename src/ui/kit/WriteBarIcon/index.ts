export { WriteBarIcon } from './WriteBarIcon';
export type { WriteBarIconMode, WriteBarIconProps } from './WriteBarIcon';
