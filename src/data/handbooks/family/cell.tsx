import type { ReactNode } from 'react';
import { SimpleCell } from '../../../ui/kit';
import type { SimpleCellProps } from '../../../ui/kit/SimpleCell';

/** A member's cell: its record under the member's own name, and the row's other properties passed on. */
export type HandbookCellProps<P extends string, T> = Omit<SimpleCellProps, 'onPress'> & {
  /** The title when the record's own is empty. */
  children?: ReactNode;
  /** Marks the row expandable too; a press hands over the record. */
  onPress?: (record: T) => void;
} & Readonly<Record<P, T>>;

/** A `SimpleCell` titled by the record, its children standing in for an empty title. */
export function createCell<P extends string, T>(recordProperty: P, title: (record: T) => string | null | undefined) {
  return function HandbookCell({ children, expandable, onPress, ...props }: HandbookCellProps<P, T>) {
    const { [recordProperty]: record, ...cellProps } = props;
    return (
      <SimpleCell
        {...cellProps}
        expandable={onPress !== undefined || expandable === true}
        onPress={onPress && (() => onPress(record))}
      >
        {title(record) || children}
      </SimpleCell>
    );
  };
}
