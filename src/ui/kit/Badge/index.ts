export { Badge } from './Badge';
export type { BadgeMode, BadgeProps } from './Badge';
