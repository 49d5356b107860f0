export { DatabaseSelect } from './DatabaseSelect';
export type { DatabaseSelectProps } from './DatabaseSelect';
