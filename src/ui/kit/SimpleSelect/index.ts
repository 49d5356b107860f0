export { SimpleSelect } from './SimpleSelect';
export type { SimpleSelectProps } from './SimpleSelect';
