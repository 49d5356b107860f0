import type { ReactElement } from 'react';

/** What a tap reports for an item. */
export type ItemValue = string | number;

export interface SelectItemRenderProps<Item> {
  item: Item;
  isSelected: boolean;
  onPressSelectItem: (item: Item) => void;
}

export type RenderSelectItem<Item> = (props: SelectItemRenderProps<Item>) => ReactElement;

/** Given the function that hides the overlay; its element becomes the submit area. */
export type RenderSelectButton = (hide: () => void) => ReactElement;

/** The owner's value, in the form its mode asks for; the field keeps no copy. */
export type SelectModeProps =
  | { multiple?: false; value?: ItemValue | null; onChangeValue?: (value: ItemValue) => void }
  | { multiple: true; value?: readonly ItemValue[] | null; onChangeValue?: (value: ItemValue[]) => void };

/** The mode's three props alone, kept together so that a layer hands them down as one. */
export function modeOf(props: SelectModeProps): SelectModeProps {
  return props.multiple === true
    ? { multiple: true, value: props.value, onChangeValue: props.onChangeValue }
    : { multiple: false, value: props.value, onChangeValue: props.onChangeValue };
}
