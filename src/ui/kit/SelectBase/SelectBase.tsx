import { useState } from 'react';
import type { Selection, SelectResult } from '../shared/selectProtocol';
import { PickerMimicry } from '../PickerMimicry';

export const SELECT_PLACEHOLDER = 'Выберите..';

/** What every select field takes besides its sheet's payload. */
export interface SelectFieldProps<Item, Value> {
  /** Names one chosen item; the field joins the names of its chosen items. */
  itemToString: (item: Item) => string;
  /** Called with the value of each answer of the sheet. */
  onChangeValue?: (value: Selection<Value>) => void;
  placeholder?: string;
  disabled?: boolean;
  readonly?: boolean;
  testID?: string;
}

export interface SelectBaseProps<Item, Value> extends SelectFieldProps<Item, Value> {
  /** Opens the sheet; resolves with its answer, or with nothing when it closed without a choice. */
  openSelect: () => Promise<SelectResult<Item, Value> | undefined>;
}

/**
 * A select field that names the items of its sheet's last answer. It knows no items before the first answer, so
 * until then it shows its placeholder, whatever value its owner holds.
 */
export function SelectBase<Item, Value>({
  openSelect,
  itemToString,
  onChangeValue,
  placeholder = SELECT_PLACEHOLDER,
  disabled,
  readonly,
  testID,
}: SelectBaseProps<Item, Value>) {
  const [chosenItems, setChosenItems] = useState<Item[]>([]);

  const select = async () => {
    const answer = await openSelect();
    if (answer === undefined) return;
    setChosenItems(answer.selectedItems);
    onChangeValue?.(answer.value);
  };

  return (
    <PickerMimicry
      placeholder={placeholder}
      disabled={disabled}
      readonly={readonly}
      testID={testID}
      onPress={() => void select()}
    >
      {chosenItems.map(itemToString).join(', ')}
    </PickerMimicry>
  );
}
