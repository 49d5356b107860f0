export { WriteBarAction } from './WriteBarAction';
export type { WriteBarActionProps } from './WriteBarAction';
