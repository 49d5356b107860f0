/*
 * Adapts the city list of the handbooks to the kit's generic picker: the name becomes the text and
 * the id becomes the value.
 */
import { useMemo } from 'react';
import { useCityManager } from '../../../data/handbooks';
import { Picker } from '../../../ui/kit';
import type { PickerProps } from '../../../ui/kit/Picker';

/**
 * `items` is left out because the component builds the list itself.
 */
export type CityPickerProps = Omit<PickerProps<string>, 'items'>;

/** Every city of the device by name; its own texts win over passed ones. */
export function CityPicker(props: CityPickerProps) {
  const { allCities } = useCityManager();
  // Memoized so that the picker gets the same array until the city list changes.
  const items = useMemo(() => allCities.map(({ id, name }) => ({ text: name, value: id })), [allCities]);
  return (
    <Picker<string>
      {...props}
      items={items}
      headerTitle="Город"
      placeholder="Выбрать город"
      itemKeyPrefix="city_"
      itemPlaceholder="Любой"
      declensions={['город', 'города', 'городов']}
    />
  );
}
