/*
 * Draws one selectable row and hands its whole item back when pressed. It holds no selection
 * state: the check mark follows isSelected, so a press shows only once the parent has passed the
 * new selection down.
 */
import type { ReactNode } from 'react';
import { Icon, SimpleCell } from '../../../ui/kit';

export interface SelectCellProps<Item> {
  item: Item;
  isSelected: boolean;
  onPressSelectItem: (item: Item) => void;
  before?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A row of the concrete fields: its text, and the check mark while chosen. */
export function SelectCell<Item>({
  item,
  isSelected,
  onPressSelectItem,
  before,
  children,
  testID,
}: SelectCellProps<Item>) {
  return (
    <SimpleCell
      testID={testID}
      before={before}
      after={isSelected ? <Icon icon="check__classic__light" testID={testID && `${testID}__Check`} /> : undefined}
      onPress={() => onPressSelectItem(item)}
    >
      {children}
    </SimpleCell>
  );
}
