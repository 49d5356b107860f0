export { FlatList } from './FlatList';
export type { FlatListProps } from './FlatList';
