import { useMemo } from 'react';
import type { PickerProps } from '../../../ui/kit/Picker';
import type { PickerItem } from '../../../ui/kit/shared/selectProtocol';
import { createFixedTextsPicker } from '../family';
import { useEntranceById } from './hooks';

const FixedTextsFloorPicker = createFixedTextsPicker<number>({
  headerTitle: 'Этаж',
  placeholder: 'Выбрать этаж',
  itemKeyPrefix: 'floor_',
  itemPlaceholder: 'Любой',
  declensions: ['этаж', 'этажа', 'этажей'],
});

export type FloorPickerProps = PickerProps<number> & {
  /** Offers the entrance's floors, top floor first, unless `items` are given. */
  entranceId?: string | null;
};

const floorItem = (floor: number): PickerItem<number> => ({ text: `${floor} этаж`, value: floor });

/** A picker of floors: the given items (an empty list included), else those of the entrance, else none. */
export function FloorPicker({ entranceId, items, ...props }: FloorPickerProps) {
  const floors = useEntranceById(entranceId)?.floors;
  const offered = useMemo(
    () => (items ? items.map(({ text, value }) => ({ text, value })) : (floors ?? []).map(floorItem)),
    [items, floors],
  );
  return <FixedTextsFloorPicker {...props} items={offered} />;
}
