/*
 * Adapts the shared list body to one value: a row is marked when its item's value strictly equals
 * `value`, so null or undefined marks nothing, and the number 1 does not match the string "1".
 */
import type { ReactElement } from 'react';
import { SelectListBase, type ListPassThroughProps } from './SelectListBase';
import type { ItemValue } from './types';

export interface SelectListSingleProps<Item> extends ListPassThroughProps<Item> {
  getItemValue: (item: Item) => ItemValue;
  value?: ItemValue | null;
  onSelectItem: (value: ItemValue) => void;
  SubmitButton?: ReactElement;
}

/** One value: a tap reports its item's value, even the selected one's again. */
export function SelectListSingle<Item>({ getItemValue, value, onSelectItem, ...rest }: SelectListSingleProps<Item>) {
  return (
    <SelectListBase
      {...rest}
      multiple={false}
      checkIsItemSelected={(item) => getItemValue(item) === value}
      onPressSelectItem={(item) => onSelectItem(getItemValue(item))}
    />
  );
}
