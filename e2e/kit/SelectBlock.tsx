/*
 * Shows two ways of choosing one value from a fixed list, with the choice held in this component
 * and handed back to the field as its value. The picker takes ready text and value pairs, while
 * the select takes objects of its own shape and is told how to name and draw them. The select's
 * raw value is printed below it, so a test sees the stored number and not just the title.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Caption, FormItem, Icon, Picker, SimpleCell, SimpleSelect } from '../../src/ui/kit';
import type {
  PickerItem,
  SelectItemInfo,
  Selection,
  SelectPlaceholderRow,
} from '../../src/ui/kit/shared/selectProtocol';

const CITIES: PickerItem<string>[] = [
  { text: 'Казань', value: 'kazan' },
  { text: 'Самара', value: 'samara' },
  { text: 'Уфа', value: 'ufa' },
];

interface Complex {
  value: number;
  title: string;
}

const COMPLEXES: Complex[] = [
  { value: 1, title: 'ЖК «Северный»' },
  { value: 2, title: 'ЖК «Речной»' },
  { value: 3, title: 'ЖК «Сосновый бор»' },
  { value: 4, title: 'ЖК «Заречье»' },
];

/**
 * The item may be the placeholder row instead of a complex, so only the title, which both shapes
 * have, is read. Pressing hands the whole item back, not its value.
 */
function renderComplex({ item, isSelected, onPressSelectItem }: SelectItemInfo<Complex | SelectPlaceholderRow>) {
  return (
    <SimpleCell
      onPress={() => onPressSelectItem(item)}
      after={isSelected ? <Icon icon="check__classic__light" /> : undefined}
    >
      {item.title}
    </SimpleCell>
  );
}

/** A picker and a simple select, their values kept by the page. */
export function SelectBlock() {
  const [city, setCity] = useState<string | null>(null);
  // Null means that nothing is chosen and prints as an empty caption; choosing «Речной» stores 2
  // and prints "2". The explicit null test would let a value of 0 print as well.
  const [complex, setComplex] = useState<Selection<number>>(null);
  return (
    <View testID="kit-selects">
      <FormItem top="Город">
        <Picker
          testID="kit-picker"
          placeholder="Выберите город"
          headerTitle="Город"
          items={CITIES}
          value={city}
          onChangeValue={setCity}
          itemPlaceholder="Любой"
          declensions={['город', 'города', 'городов']}
        />
      </FormItem>
      <FormItem
        top="Жилой комплекс"
        bottom={<Caption testID="kit-simple-select-value">{complex === null ? '' : String(complex)}</Caption>}
      >
        <SimpleSelect
          testID="kit-simple-select"
          headerTitle="Жилой комплекс"
          items={COMPLEXES}
          value={complex}
          onChangeValue={setComplex}
          itemToString={(item) => item.title}
          renderItem={renderComplex}
          declensions={['комплекс', 'комплекса', 'комплексов']}
        />
      </FormItem>
    </View>
  );
}
