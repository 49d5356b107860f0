export { ActionsSheetProvider } from './ActionsSheetProvider';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { useSheetManager } from './context';
export type { SheetManager } from './context';
export { registerSheet } from './registry';
export type {
  SheetAnswer,
  SheetComponent,
  SheetDefinition,
  SheetDefinitions,
  SheetPayload,
  SheetProps,
} from './registry';
export { SheetFlatList, SheetScrollView } from './SheetScrollView';
