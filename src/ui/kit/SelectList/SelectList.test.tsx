/*
 * Checks how `SelectList` turns presses into a new choice, marks chosen rows, keys them and
 * decides which surrounding parts to show. `renderList` mounts it with three rows and returns the
 * spy that receives the choice. The value stays as the test gave it, since nothing feeds a choice
 * back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { reactKeyOf } from '../../../test/reactKey';
import { renderWithSheets } from '../../../test/sheets';
import type { SelectItemInfo } from '../shared/selectProtocol';
import { SelectList, type SelectListProps } from './SelectList';

interface Row {
  id: string;
  title: string;
}
const ROWS: Row[] = [
  { id: 'a', title: 'Первая' },
  { id: 'b', title: 'Вторая' },
  { id: 'c', title: 'Третья' },
];

/**
 * The tick in the text makes `isSelected` readable from outside. The row hands back its whole
 * item; the list itself turns that into a value through `getItemValue`.
 */
function renderRow({ item, isSelected, onPressSelectItem }: SelectItemInfo<Row>) {
  return (
    <Pressable testID={`row-${item.id}`} onPress={() => onPressSelectItem(item)}>
      <Text>{`${item.title}${isSelected ? ' ✓' : ''}`}</Text>
    </Pressable>
  );
}

/**
 * `props` is spread last, so a test can override any default, the items included.
 */
function renderList(props: Partial<SelectListProps<Row>> = {}) {
  const onSelectItem = vi.fn();
  renderWithSheets(
    <SelectList
      items={ROWS}
      value={null}
      getItemValue={(row) => row.id}
      onSelectItem={onSelectItem}
      renderSelectItem={renderRow}
      {...props}
    />,
  );
  return onSelectItem;
}

/**
 * Throws if a row is missing, so it suits only lists that show all of `ROWS`.
 */
const texts = () => ROWS.map((row) => screen.getByTestId(`row-${row.id}`).textContent);

describe('SelectList', () => {
  // Pressing "a" with ['c'] chosen gives ['c', 'a']: the order of pressing, not of the rows.
  // Pressing the chosen row in single selection reports it again and does not clear it.
  it.each<[string, Partial<SelectListProps<Row>>, string, unknown]>([
    ['single selection', { value: 'a' }, 'b', 'b'],
    ['single selection, the chosen row again', { value: 'a' }, 'a', 'a'],
    ['multiple selection, an unchosen row: added at the end', { multiple: true, value: ['c'] }, 'a', ['c', 'a']],
    ['multiple selection, a chosen row: taken out', { multiple: true, value: ['c', 'a'] }, 'c', ['a']],
  ])('in %s hands on the new choice', (_case, props, pressed, chosen) => {
    const onSelectItem = renderList(props);
    fireEvent.click(screen.getByTestId(`row-${pressed}`));
    expect(onSelectItem).toHaveBeenCalledExactlyOnceWith(chosen);
  });

  // The text 'a' can be neither extended nor filtered like a list, so the press is dropped before
  // the callback.
  it('in multiple selection with a value that is no list takes no press', () => {
    const onSelectItem = renderList({ multiple: true, value: 'a' });
    fireEvent.click(screen.getByTestId('row-b'));
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  // Marking looks at whether the value is a list, not at `multiple`. The ticks follow the rows, so
  // ['c', 'a'] marks the first and the third.
  it.each<[string, unknown, string[]]>([
    ['a value', 'b', ['Первая', 'Вторая ✓', 'Третья']],
    ['a list', ['c', 'a'], ['Первая ✓', 'Вторая', 'Третья ✓']],
    ['nothing', null, ['Первая', 'Вторая', 'Третья']],
  ])('marks the rows chosen by %s', (_case, value, shown) => {
    renderList({ value, multiple: Array.isArray(value) });
    expect(texts()).toEqual(shown);
  });

  it('keys its rows "selectItem-" and their index', () => {
    renderList();
    expect(ROWS.map((row) => reactKeyOf(screen.getByTestId(`row-${row.id}`)))).toEqual([
      'selectItem-0',
      'selectItem-1',
      'selectItem-2',
    ]);
  });

  const header = <Text testID="listHeader">Шапка</Text>;
  const footer = <Text testID="listFooter">3 строки</Text>;
  const empty = <Text testID="listEmpty">Нет данных</Text>;
  const submit = <Text testID="submit">Выбрать</Text>;

  // The footer needs items and the empty element needs none, so they never appear together. The
  // submit button depends only on multiple selection or `withSubmitButton`, and stays when the
  // list is empty.
  it.each<[string, Partial<SelectListProps<Row>>, string[]]>([
    ['with items, single selection', {}, ['listHeader', 'listFooter']],
    ['with items and the submit button', { withSubmitButton: true }, ['listHeader', 'listFooter', 'submit']],
    ['with items, multiple selection', { multiple: true, value: [] }, ['listHeader', 'listFooter', 'submit']],
    ['without items', { items: [] }, ['listHeader', 'listEmpty']],
    [
      'without items, with the submit button',
      { items: [], withSubmitButton: true },
      ['listHeader', 'listEmpty', 'submit'],
    ],
  ])('%s: its parts', (_case, props, shown) => {
    renderList({ ListHeader: header, ListFooter: footer, ListEmpty: empty, SubmitButton: submit, ...props });
    const all = ['listHeader', 'listFooter', 'listEmpty', 'submit'];
    // The result keeps the order of `all`, so this proves which parts are present, not where they
    // stand.
    expect(all.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual(shown);
  });

  // `SubmitButton` is passed but not shown, as neither `multiple` nor `withSubmitButton` is set.
  // The footer is then the lowest part and must keep the inset itself; with the button shown, the
  // button's page footer does so.
  it('wraps its footer in a page footer that keeps the bottom inset clear', () => {
    renderList({ ListFooter: footer, SubmitButton: submit });
    expect(screen.getByTestId('listFooter').parentElement?.style.paddingBottom).toBe('34px');
  });
});
