export { Spacing } from './Spacing';
export type { SpacingProps } from './Spacing';
