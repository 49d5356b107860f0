/*
 * Lets several colours be chosen from a fixed list, drawing each row with a round swatch. The
 * selection belongs to the parent: the value comes in by props and changes go out through the
 * callback, with no copy held here.
 */
import { StyleSheet, View } from 'react-native';
import type { DeclensionForms } from '../../../core/utils';
import { SelectCell } from './SelectCell';
import { SelectSimple } from './SelectSimple';
import type { ItemValue } from './types';

interface Colour {
  title: string;
  value: string;
}

/**
 * Each value serves as the swatch's background and as part of the row's test id, so it must be
 * unique and a colour name React Native accepts.
 */
const COLOURS: readonly Colour[] = [
  { title: 'Красный', value: 'red' },
  { title: 'Оранжевый', value: 'orange' },
  { title: 'Желтый', value: 'yellow' },
  { title: 'Зеленый', value: 'green' },
  { title: 'Голубой', value: 'lightblue' },
  { title: 'Синий', value: 'blue' },
  { title: 'Фиолетовый', value: 'violet' },
];

const FORMS: DeclensionForms = ['цвет', 'цвета', 'цветов'];

/**
 * Shared with the building fields, so a change here reaches them too.
 */
export interface MultipleFieldProps {
  value?: readonly ItemValue[] | null;
  onChangeValue?: (value: ItemValue[]) => void;
}

export function ColorSelect({ value, onChangeValue }: MultipleFieldProps) {
  return (
    <SelectSimple
      multiple
      value={value}
      onChangeValue={onChangeValue}
      items={COLOURS}
      headerTitle="Цвета"
      declensions={FORMS}
      placeholder="Выберите..."
      testID="ColorSelect"
      renderItem={(row) => (
        <SelectCell
          {...row}
          testID={`ColorSelect__${row.item.value}`}
          before={<View style={[styles.swatch, { backgroundColor: row.item.value }]} />}
        >
          {row.item.title}
        </SelectCell>
      )}
    />
  );
}

// Fixed points, like the overlay.
const styles = StyleSheet.create({
  swatch: { width: 16, height: 16, borderRadius: 8, marginRight: 16 },
});
