export { LazyLoadSelect } from './LazyLoadSelect';
export type { LazyLoadSelectProps } from './LazyLoadSelect';
