export { useWalkStart, type WalkStart, type WalkStartOptions } from './useWalkStart';
