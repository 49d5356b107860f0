import { useMemo } from 'react';
import type { DeclensionForms } from '../../../core/utils';
import type { Key } from '../../../platform/database';
import { Picker } from '../../../ui/kit';
import type { PickerProps } from '../../../ui/kit/Picker';
import type { PickerItem } from '../../../ui/kit/shared/selectProtocol';

/** The texts that a member's picker fixes over any that its caller passes. */
export interface PickerTexts {
  readonly headerTitle: string;
  readonly placeholder: string;
  /** Each row's key is the prefix followed by its value. */
  readonly itemKeyPrefix: string;
  /** The empty-choice row, value null. */
  readonly itemPlaceholder: string;
  /** For the count footer; undefined shows no count, whatever the caller passes. */
  readonly declensions: DeclensionForms | undefined;
}

/** A kit `Picker` with the member's texts: every other property passes through. */
export function createFixedTextsPicker<Value>(texts: PickerTexts) {
  return function FixedTextsPicker(props: PickerProps<Value>) {
    return <Picker<Value> {...props} {...texts} />;
  };
}

export type RecordPickerProps<T extends { readonly id: Key }> = Omit<PickerProps<T['id']>, 'items'> & {
  /** Keeps the records offered; all of them without it. */
  filter?: (record: T) => boolean;
};

/** A picker of the records it is handed, in their order, each offered by its text and chosen by its id. */
export function createRecordListPicker<T extends { readonly id: Key }>(
  itemText: (record: T) => string,
  texts: PickerTexts,
) {
  const FixedTextsPicker = createFixedTextsPicker<T['id']>(texts);
  return function RecordListPicker({ records, filter, ...props }: RecordPickerProps<T> & { records: readonly T[] }) {
    const items = useMemo(
      () =>
        (filter ? records.filter(filter) : records).map((record): PickerItem<T['id']> => ({
          text: itemText(record),
          value: record.id,
        })),
      [records, filter],
    );
    return <FixedTextsPicker {...props} items={items} />;
  };
}

/** A picker of a member's records, in the order of `useRecords`; a caller's own `items` are not offered. */
export function createRecordPicker<T extends { readonly id: Key }>(
  useRecords: () => readonly T[],
  itemText: (record: T) => string,
  texts: PickerTexts,
) {
  const RecordListPicker = createRecordListPicker(itemText, texts);
  return function RecordPicker(props: RecordPickerProps<T>) {
    return <RecordListPicker {...props} records={useRecords()} />;
  };
}
