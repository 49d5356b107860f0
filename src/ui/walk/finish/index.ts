export { useWalkFinish, type WalkFinish, type WalkFinishOptions } from './useWalkFinish';
