import { useState } from 'react';
import { useSheetManager } from '../../sheets/manager';
import { PickerMimicry } from '../PickerMimicry';
import { SELECT_PLACEHOLDER } from '../SelectBase';
import type { PickerItem, PickerPayload } from '../shared/selectProtocol';

export interface PickerProps<Value> extends PickerPayload<Value> {
  /** Called with each value chosen in the sheet, null for its placeholder row. */
  onChangeValue?: (value: Value | null) => void;
  placeholder?: string;
  disabled?: boolean;
  readonly?: boolean;
  testID?: string;
}

/** The texts of the items chosen by `value`, in the order of the items; nothing when none is. */
function textOf<Value>(items: readonly PickerItem<Value>[], value: PickerPayload<Value>['value'], multiple = false) {
  if (multiple && Array.isArray(value)) {
    const chosen = items.filter((item) => value.includes(item.value));
    return chosen.map((item) => item.text).join(', ');
  }
  return items.find((item) => item.value === value)?.text;
}

/** A select over a fixed list of items; it follows its `value` and keeps the last value chosen in its sheet. */
export function Picker<Value>({
  items = [],
  value,
  onChangeValue,
  headerTitle,
  declensions,
  itemKeyPrefix,
  itemPlaceholder,
  required,
  multiple,
  placeholder = SELECT_PLACEHOLDER,
  disabled,
  readonly,
  testID,
}: PickerProps<Value>) {
  const { show } = useSheetManager();
  const [current, setCurrent] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    setCurrent(value);
  }

  const pick = async () => {
    const payload = { declensions, headerTitle, itemKeyPrefix, itemPlaceholder, items, multiple, required };
    const answer = await show('MODAL_PAGE_PICKER', { ...payload, value: current });
    if (answer === undefined) return;
    // The sheet answers the value of one of the rows it was given: an item's, or null for the placeholder row.
    const chosen = answer as Value | null;
    setCurrent(chosen);
    onChangeValue?.(chosen);
  };

  return (
    <PickerMimicry
      placeholder={placeholder}
      disabled={disabled}
      readonly={readonly}
      testID={testID}
      onPress={() => void pick()}
    >
      {textOf(items, current, multiple)}
    </PickerMimicry>
  );
}
