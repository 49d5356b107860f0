export { StoreSelect } from './StoreSelect';
export type { StoreSelectProps } from './StoreSelect';
