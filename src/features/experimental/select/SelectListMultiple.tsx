import type { ReactElement } from 'react';
import { SelectListBase, type ListPassThroughProps } from './SelectListBase';
import type { ItemValue } from './types';

export interface SelectListMultipleProps<Item> extends ListPassThroughProps<Item> {
  getItemValue: (item: Item) => ItemValue;
  value?: readonly ItemValue[] | null;
  onSelectItem: (value: ItemValue[]) => void;
  SubmitButton?: ReactElement;
}

/** The list after a tap on `tapped`: every equal entry goes, or it is appended when absent. */
export function toggledValues(values: readonly ItemValue[] | null | undefined, tapped: ItemValue): ItemValue[] {
  const current = values ?? [];
  return current.includes(tapped) ? current.filter((entry) => entry !== tapped) : [...current, tapped];
}

/** A list of values in the order tapped. */
export function SelectListMultiple<Item>({
  getItemValue,
  value,
  onSelectItem,
  ...rest
}: SelectListMultipleProps<Item>) {
  return (
    <SelectListBase
      {...rest}
      multiple
      checkIsItemSelected={(item) => value?.includes(getItemValue(item)) ?? false}
      onPressSelectItem={(item) => onSelectItem(toggledValues(value, getItemValue(item)))}
    />
  );
}
