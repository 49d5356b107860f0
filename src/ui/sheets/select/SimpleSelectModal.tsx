/*
 * Shows the payload's items in a SelectList and leaves the working value, presses and submitting
 * to useSelectLogic. The list may be led by a placeholder row, which the logic and the count do
 * not see. Nothing is loaded here, so there is no status to track.
 */
import { SelectList } from '../../kit';
import type { SelectPlaceholderRow, SimpleSelectItem, SimpleSelectPayload } from '../../kit/shared/selectProtocol';
import type { SheetProps } from '../manager';
import { CountFooter } from './CountFooter';
import { SelectSheetFrame } from './SelectSheetFrame';
import { SelectSubmitButton } from './SelectSubmitButton';
import { useSelectLogic } from './useSelectLogic';
import { withPlaceholderRow } from './placeholderRow';

const NO_ITEMS: readonly SimpleSelectItem[] = [];

const itemValue = (item: SimpleSelectItem) => item.value;
/**
 * Its null value is what itemValue reads, so a press on it goes through the same path as an
 * item's.
 */
const placeholderRow = (title: string): SelectPlaceholderRow => ({ title, value: null });

/** The sheet of a fixed list of items, with single or multiple selection. */
export function SimpleSelectModal({ sheetId, payload = {} }: SheetProps<SimpleSelectPayload>) {
  const { items = NO_ITEMS, value, multiple, withSubmitButton, renderItem, declensions, headerTitle } = payload;
  // Takes the items without the placeholder row, so choosing that row answers the value null with
  // no selected items, unless an item of the list has the value null itself.
  const logic = useSelectLogic({
    getItemValue: itemValue,
    initialValue: value,
    items,
    multiple,
    sheetId,
    withSubmitButton,
  });

  return (
    <SelectSheetFrame sheetId={sheetId} headerTitle={headerTitle} onClose={logic.onClosePress}>
      <SelectList
        items={withPlaceholderRow(items, payload, placeholderRow)}
        value={logic.value}
        getItemValue={itemValue}
        multiple={multiple}
        withSubmitButton={withSubmitButton}
        onSelectItem={logic.onPressItem}
        renderSelectItem={renderItem ?? logic.defaultRenderSelectItem}
        SubmitButton={<SelectSubmitButton onPress={logic.onPressSubmitButton} />}
        ListFooter={<CountFooter count={items.length} declensions={declensions} />}
      />
    </SelectSheetFrame>
  );
}
