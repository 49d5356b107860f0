export { BootstrapDataScreen } from './BootstrapDataScreen';
export type { BootstrapItemProps, BootstrapItemStatus } from './BootstrapItemStatus';
