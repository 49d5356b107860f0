export { ActionSheetItem } from './ActionSheetItem';
export type { ActionSheetItemMode, ActionSheetItemProps } from './ActionSheetItem';
