/** Where one item of the data bootstrap stands; it only moves forward and has no failure. */
export type BootstrapItemStatus = 'idle' | 'checking' | 'succeeded';

export interface BootstrapItemProps {
  /** True once the item before it has succeeded. */
  readonly canBootstrap: boolean;
}
