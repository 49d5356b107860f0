export { ICON_DESCRIPTIONS } from './iconDescriptions';
export type { IconDescription } from './iconDescriptions';
export { IconBase } from './IconBase';
export type { IconBaseProps } from './IconBase';
export { ICON_SETS } from './iconSets';
export { ICONS, initIcons } from './icons';
export { parseIcon } from './parseIcon';
