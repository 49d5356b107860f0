import type { SimpleCellProps } from '../../../ui/kit/SimpleCell';

/** A step's row: its record, and the list row's other properties handed on; the row's press and title are its own. */
export type StepCellProps<P extends string, T> = Omit<SimpleCellProps, 'children' | 'expandable' | 'onPress'> & {
  readonly [K in P]?: T | null;
};
