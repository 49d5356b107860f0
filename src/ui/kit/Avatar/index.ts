export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { getBorderRadius, getPlaceholderIconSize } from './avatarGeometry';
export type { AvatarMode } from './avatarGeometry';
