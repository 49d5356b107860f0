export { TabBarItem } from './TabBarItem';
export type { TabBarItemProps } from './TabBarItem';
