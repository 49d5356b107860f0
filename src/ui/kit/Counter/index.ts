export { Counter } from './Counter';
export type { CounterMode, CounterProps, CounterSize } from './Counter';
