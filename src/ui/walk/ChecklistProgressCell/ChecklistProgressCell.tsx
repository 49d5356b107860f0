import { useFocusedPress } from '../../../core/utils';
import { Icon, SimpleCell } from '../../kit';
import type { SimpleCellProps } from '../../kit/SimpleCell';

export interface ChecklistProgressCellProps extends Omit<
  SimpleCellProps,
  'after' | 'indicator' | 'expandable' | 'multiline' | 'onPress'
> {
  /** Every item checked: the row shows the tick instead of the progress and cannot be opened again. */
  complete: boolean;
  /** The progress, drawn while the checklist is not complete. */
  indicator?: string;
  /** Opens the checklist; acts only while the screen has focus. */
  onPress: () => void;
}

/** A walk's checklist row with its progress. */
export function ChecklistProgressCell({ complete, indicator, onPress, disabled, ...rest }: ChecklistProgressCellProps) {
  const press = useFocusedPress(onPress);
  return (
    <SimpleCell
      {...rest}
      expandable
      multiline
      disabled={complete || disabled === true}
      indicator={complete ? undefined : indicator}
      after={complete ? <Icon icon="check__classic__light" /> : undefined}
      onPress={press}
    />
  );
}
