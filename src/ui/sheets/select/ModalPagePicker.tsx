/*
 * Lists the payload's items as plain cells and closes the sheet with the value of the pressed row.
 * It keeps no working choice: the check mark only compares each row with the value the sheet was
 * opened with.
 */
import { FlatList, Icon, ModalPageFooter, SimpleCell } from '../../kit';
import type { PickerItem, PickerPayload } from '../../kit/shared/selectProtocol';
import { useSheetManager, type SheetProps } from '../manager';
import { CountFooter } from './CountFooter';
import { SelectSheetFrame } from './SelectSheetFrame';
import { withPlaceholderRow } from './placeholderRow';

const FIRST_ROWS = 20;

/**
 * The row for no choice answers null, which differs from closing by the header, where hide gets no
 * answer at all.
 */
const placeholderItem = (text: string): PickerItem => ({ text, value: null });

/** The picker's sheet: a press on a row answers its value at once. */
export function ModalPagePicker({ sheetId, payload = {} }: SheetProps<PickerPayload>) {
  const { hide } = useSheetManager();
  const { items = [], value, itemKeyPrefix = '', declensions, headerTitle } = payload;
  // Kept apart from items because the footer counts items alone: three items and a placeholder
  // make four rows but a count of 3.
  const rows = withPlaceholderRow(items, payload, placeholderItem);

  return (
    <SelectSheetFrame sheetId={sheetId} headerTitle={headerTitle} onClose={() => hide(sheetId)}>
      <FlatList
        insideActionSheet
        data={rows}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={(row) => `${itemKeyPrefix}${String(row.value)}`}
        renderItem={({ item: row }) => (
          <SimpleCell
            onPress={() => hide(sheetId, row.value)}
            after={row.value === value ? <Icon icon="check__classic__light" /> : undefined}
          >
            {row.text}
          </SimpleCell>
        )}
        ListFooterComponent={
          <ModalPageFooter>
            <CountFooter count={items.length} declensions={declensions} />
          </ModalPageFooter>
        }
      />
    </SelectSheetFrame>
  );
}
