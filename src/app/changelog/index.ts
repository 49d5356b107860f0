export { AppChangelogItem } from './AppChangelogItem';
export { AppChangelogItemCell, type AppChangelogItemCellProps } from './AppChangelogItemCell';
export { AppChangelogScreen } from './AppChangelogScreen';
export {
  appChangelogItemsAdapter,
  appChangelogItemsReceivedAll,
  appChangelogItemsReducer,
  mapToAppChangelogItem,
  selectAllAppChangelogItems,
  type AppChangelogItemsState,
} from './appChangelogItemsSlice';
export { useAppChangelogItemManager, type AppChangelogItemManager } from './useAppChangelogItemManager';
export { useFetchAppChangelogItems, type AppChangelogItemsFetch } from './useFetchAppChangelogItems';
