import { useCallback } from 'react';
import { useSheetManager, type SheetPayload } from '../../sheets/manager';
import type { SelectResult, SelectSheetId } from '../shared/selectProtocol';
import type { SelectFieldProps } from './SelectBase';

type FieldKey = keyof SelectFieldProps<unknown, unknown>;

const FIELD_KEYS: ReadonlySet<string> = new Set<FieldKey>([
  'itemToString',
  'onChangeValue',
  'placeholder',
  'disabled',
  'readonly',
  'testID',
] satisfies FieldKey[]);

/** A select field's properties without the field's own: the payload of its sheet. */
export function payloadOf<Props extends object>(props: Props): Omit<Props, FieldKey> {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !FIELD_KEYS.has(key))) as Omit<Props, FieldKey>;
}

/** Opens a select sheet with the caller's payload; the sheet answers with items of that payload. */
export function useSelectSheet<Item, Value>() {
  const { show } = useSheetManager();
  return useCallback(
    <Id extends SelectSheetId>(sheetId: Id, payload: SheetPayload<Id>) =>
      show(sheetId, payload) as Promise<SelectResult<Item, Value> | undefined>,
    [show],
  );
}
