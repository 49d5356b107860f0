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
  /** For the count footer; a picker without them leaves the caller's. */
  readonly declensions?: DeclensionForms;
}

/** A kit `Picker` with the member's texts: every other property passes through. */
export function createFixedTextsPicker<Value>(texts: PickerTexts) {
  return function FixedTextsPicker(props: PickerProps<Value>) {
    return <Picker<Value> {...props} {...texts} />;
  };
}

/** A record offered by its id; one without an id is not offered. */
export interface PickedRecord {
  readonly id?: Key | null;
}

type IdOf<T extends PickedRecord> = NonNullable<T['id']>;

export type RecordPickerProps<T extends PickedRecord> = Omit<PickerProps<IdOf<T>>, 'items'> & {
  /** Keeps the records offered; all of them without it. */
  filter?: (record: T) => boolean;
};

function itemsOf<T extends PickedRecord>(
  records: readonly T[],
  itemText: (record: T) => string,
  filter: ((record: T) => boolean) | undefined,
): PickerItem<IdOf<T>>[] {
  return (filter ? records.filter(filter) : records).flatMap((record) => {
    const { id } = record;
    return id === null || id === undefined ? [] : [{ text: itemText(record), value: id }];
  });
}

export type RecordListPickerProps<T extends PickedRecord> = RecordPickerProps<T> & {
  /** The records offered, in this order. */
  records: readonly T[];
};

/** A picker of the records it is given, each offered by its text and chosen by its id. */
export function createRecordListPicker<T extends PickedRecord>(itemText: (record: T) => string, texts: PickerTexts) {
  const FixedTextsPicker = createFixedTextsPicker<IdOf<T>>(texts);
  return function RecordListPicker({ records, filter, ...props }: RecordListPickerProps<T>) {
    const items = useMemo(() => itemsOf(records, itemText, filter), [records, filter]);
    return <FixedTextsPicker {...props} items={items} />;
  };
}

/** A picker of a member's records, in the order of `useRecords`, each offered by its text and chosen by its id. */
export function createRecordPicker<T extends PickedRecord>(
  useRecords: () => readonly T[],
  itemText: (record: T) => string,
  texts: PickerTexts,
) {
  const RecordListPicker = createRecordListPicker(itemText, texts);
  return function RecordPicker(props: RecordPickerProps<T>) {
    return <RecordListPicker {...props} records={useRecords()} />;
  };
}
