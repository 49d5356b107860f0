import { useState } from 'react';
import { View } from 'react-native';
import { isList, type SelectResult } from '../../kit/shared/selectProtocol';
import { useSheetManager } from '../manager';

export interface SelectLogicOptions<Item> {
  getItemValue: (item: Item) => unknown;
  /** The payload's value. */
  initialValue: unknown;
  items: readonly Item[];
  multiple?: boolean;
  sheetId: string;
  withSubmitButton?: boolean;
}

/** The items chosen by the value, in the order of the list. */
function chosenItems<Item>(items: readonly Item[], value: unknown, getItemValue: (item: Item) => unknown): Item[] {
  const isChosen = isList(value)
    ? (item: Item) => value.includes(getItemValue(item))
    : (item: Item) => getItemValue(item) === value;
  return items.filter(isChosen);
}

const renderEmptyRow = () => <View />;

/** The working choice of a select sheet, and its answer. */
export function useSelectLogic<Item>({
  getItemValue,
  initialValue,
  items,
  multiple = false,
  sheetId,
  withSubmitButton = false,
}: SelectLogicOptions<Item>) {
  const { hide } = useSheetManager();
  // Absent, null, 0 or an empty text start as an empty list, in single selection too.
  const [value, setValue] = useState<unknown>(() => (initialValue ? initialValue : []));

  const submit = (chosen: unknown) => {
    const answer: SelectResult<Item> = { value: chosen, selectedItems: chosenItems(items, chosen, getItemValue) };
    hide(sheetId, answer);
  };

  return {
    value,
    onPressItem: (next: unknown) => {
      setValue(next);
      if (!multiple && !withSubmitButton) submit(next);
    },
    onPressSubmitButton: () => submit(value),
    onClosePress: () => hide(sheetId),
    defaultRenderSelectItem: renderEmptyRow,
  };
}
