/*
 * Drives the select fields through a real sheet manager, with recording sheets registered under
 * the five sheet ids. A test renders a field, presses it, reads the payload its sheet was shown
 * with, and answers through the manager to see what the field then shows and reports.
 * `renderField` has to run before `answer`, because it stores the manager that `answer` uses. The
 * payloads sit in one map shared by the tests and emptied before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Pressable, Text as PlatformText } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithSheets } from '../../../test/sheets';
import { registerSheet, type SheetManager, type SheetProps } from '../../sheets/manager';
import { DatabaseSelect, LazyLoadSelect, Picker, SimpleSelect, StoreSelect } from '../index';
import { PickerMimicry } from '../PickerMimicry';
import type { PickerItem, SelectResult } from '../shared/selectProtocol';

const SHEET_IDS = [
  'MODAL_PAGE_PICKER',
  'MODAL_SIMPLE_SELECT',
  'MODAL_STORE_SELECT',
  'MODAL_LAZY_LOAD_SELECT',
  'MODAL_DATABASE_SELECT',
] as const;
type SheetId = (typeof SHEET_IDS)[number];

// Stand-ins for the sheets: each keeps what it was shown with and waits for the test to answer through the manager.
const shownWith = new Map<string, unknown>();
/**
 * Records while rendering, so a second opening of the same sheet replaces the payload of the
 * first. It draws its own id, which is how a test learns which sheet is open.
 */
function RecordingSheet({ sheetId, payload }: SheetProps) {
  shownWith.set(sheetId, payload);
  return <PlatformText testID="openSheet">{sheetId}</PlatformText>;
}
// Runs once when the module loads, so the ids are known before a field is first pressed.
SHEET_IDS.forEach((id) => registerSheet(id, RecordingSheet));

/**
 * Compared as strings with the rendered style, so the spaces after the commas count.
 */
const SECONDARY = 'rgb(134, 134, 134)';
const PRIMARY = 'rgb(0, 0, 0)';

/**
 * Throws when no element has the identifier. A read-only field does not render it, so the
 * read-only tests look for the text instead.
 */
const field = () => screen.getByTestId('field');
/**
 * Gives undefined, not null, when no sheet is open; the tests of disabled and read-only fields
 * compare with exactly that.
 */
const openSheetId = () => screen.queryByTestId('openSheet')?.textContent;

/**
 * Belongs to the latest `renderField` call; a test that rendered in another way would answer
 * through an earlier test's manager.
 */
let sheets: SheetManager;
function renderField(ui: ReactElement) {
  const result = renderWithSheets(ui);
  sheets = result.sheets;
  return result;
}
/**
 * Leaving out `given` closes the sheet with undefined, which means no choice. Null is different:
 * it counts as an answer.
 */
async function answer(id: SheetId, given?: unknown) {
  // The stand-ins draw no frame, so the caller is answered at once.
  await act(() => {
    sheets.hide(id, given);
    // The returned promise makes `act` asynchronous, so the field's code after its own `await` has
    // run and its new state is drawn before the test goes on to its expectations.
    return Promise.resolve();
  });
}

// Without this, a payload left by an earlier test could satisfy an expectation although no sheet
// was opened.
beforeEach(() => {
  shownWith.clear();
});

interface City {
  id: string;
  name: string;
}
const KAZAN: City = { id: 'c1', name: 'Казань' };
const SAMARA: City = { id: 'c2', name: 'Самара' };
const cityName = (city: City) => city.name;

describe('each select field', () => {
  // The functions and lists below are created once and used both in the element and in the
  // expected payload. Functions are equal only by reference, so an inline copy in either place
  // would fail the comparison. The recording sheet calls none of them.
  const DECLENSIONS = ['город', 'города', 'городов'] as const;
  const renderItem = () => null;
  const fetchList = () => Promise.resolve({ data: [KAZAN] });
  const fetchPage = () => Promise.resolve({ data: [KAZAN], next: null });
  const selector = () => [KAZAN];
  const onFetchItemSuccessAction = (records: City[]) => ({ type: 'cities/set', payload: records });
  const filterFunction = (city: City) => city.id !== 'c0';
  const orderByParams = { iteratees: [cityName], orders: ['asc' as const] };
  // These are the properties that belong to the field itself, so none of them may turn up in an
  // expected payload.
  const fieldProps = { itemToString: cityName, onChangeValue: vi.fn(), placeholder: 'Город', testID: 'field' };
  // `headerTitle` has the same text as the field's placeholder, but it is meant for the sheet and
  // has to come through.
  const common = { headerTitle: 'Город', declensions: DECLENSIONS, multiple: false, value: 'c1' };
  const listed = { ...common, withSubmitButton: true, renderItem };
  const pickerItems: PickerItem<string>[] = [{ text: 'Казань', value: 'c1' }];
  const simpleItems = [{ value: 'c1', title: 'Казань' }];

  // Each row holds a name, the element, the sheet it must open and the exact payload.
  // `SimpleSelect` sets `itemToString` after spreading `fieldProps`, because its items carry a
  // `title` where a city has a `name`; the later property wins.
  it.each<[string, ReactElement, SheetId, object]>([
    [
      'Picker',
      <Picker
        {...common}
        items={pickerItems}
        itemPlaceholder="Любой"
        required={false}
        itemKeyPrefix="city_"
        onChangeValue={vi.fn()}
        placeholder="Город"
        testID="field"
      />,
      'MODAL_PAGE_PICKER',
      { ...common, items: pickerItems, itemPlaceholder: 'Любой', required: false, itemKeyPrefix: 'city_' },
    ],
    [
      'SimpleSelect',
      <SimpleSelect
        {...listed}
        {...fieldProps}
        itemToString={(item) => item.title}
        items={simpleItems}
        itemPlaceholder="Любой"
        required
      />,
      'MODAL_SIMPLE_SELECT',
      { ...listed, items: simpleItems, itemPlaceholder: 'Любой', required: true },
    ],
    [
      'StoreSelect',
      <StoreSelect
        {...listed}
        {...fieldProps}
        selector={selector}
        onFetchItemSuccessAction={onFetchItemSuccessAction}
        fetchData={fetchList}
      />,
      'MODAL_STORE_SELECT',
      { ...listed, selector, onFetchItemSuccessAction, fetchData: fetchList },
    ],
    [
      'LazyLoadSelect',
      <LazyLoadSelect {...listed} {...fieldProps} fetchData={fetchPage} fetchDataFilter={{ isActive: true }} />,
      'MODAL_LAZY_LOAD_SELECT',
      { ...listed, fetchData: fetchPage, fetchDataFilter: { isActive: true } },
    ],
    [
      'DatabaseSelect',
      <DatabaseSelect
        {...listed}
        {...fieldProps}
        databaseSchemaName="City"
        filterFunction={filterFunction}
        orderByParams={orderByParams}
        fetchData={fetchList}
      />,
      'MODAL_DATABASE_SELECT',
      { ...listed, databaseSchemaName: 'City', filterFunction, orderByParams, fetchData: fetchList },
    ],
  ])(
    '%s opens its own sheet with the payload of its properties, the field’s own left out',
    (_name, ui, id, payload) => {
      renderField(ui);
      fireEvent.click(field());
      expect(openSheetId()).toBe(id);
      // Strict equality also tells a missing key from one that is undefined, so a field property
      // passed on without a value would fail here too.
      expect(shownWith.get(id)).toStrictEqual(payload);
    },
  );
});

describe('Picker', () => {
  // The values 0 and '' are falsy: a lookup that tested the value for truth would show the
  // placeholder for both of them.
  const ITEMS: PickerItem<number | string>[] = [
    { text: 'Ноль', value: 0 },
    { text: 'Пусто', value: '' },
    { text: 'Один', value: 1 },
    { text: 'Два', value: 2 },
    { text: 'Три', value: 3 },
  ];

  // The text follows the order of the items, not of the value: [3, 1] gives "Один, Три" because 1
  // stands before 3 in `ITEMS`. Without multiple selection the list [1] is compared as a whole,
  // equals no item's value and leaves the placeholder.
  it.each<[string, Partial<{ value: unknown; multiple: boolean }>, string]>([
    ['a value that matches no item', { value: 7 }, 'Выберите..'],
    ['no value', {}, 'Выберите..'],
    ['the value 0 of an item', { value: 0 }, 'Ноль'],
    ['the empty text of an item', { value: '' }, 'Пусто'],
    [
      'a list of values in multiple selection, in the order of the items',
      { value: [3, 1], multiple: true },
      'Один, Три',
    ],
    ['a list of values that match nothing, in multiple selection', { value: [9], multiple: true }, 'Выберите..'],
    ['a list of values without multiple selection', { value: [1] }, 'Выберите..'],
  ])('with %s shows %j', (_case, props, text) => {
    // The cast lets each row pass values of any type, or none, past the property types of
    // `Picker`.
    renderField(<Picker items={ITEMS} testID="field" {...(props as object)} />);
    expect(field().textContent).toBe(text);
  });

  // The owner here holds on to the value 1, so "Три" and the payload of the second opening can
  // only come from the choice that the picker keeps itself.
  it('becomes the value pressed in its sheet, reports it, and opens next with it', async () => {
    const onChangeValue = vi.fn();
    renderField(<Picker items={ITEMS} value={1} onChangeValue={onChangeValue} testID="field" />);
    fireEvent.click(field());
    await answer('MODAL_PAGE_PICKER', 3);
    expect(onChangeValue).toHaveBeenCalledExactlyOnceWith(3);
    expect(field().textContent).toBe('Три');

    fireEvent.click(field());
    // The first opening recorded the value 1 under the same id, so finding 3 shows that the sheet
    // was opened again with the new choice.
    expect(shownWith.get('MODAL_PAGE_PICKER')).toMatchObject({ value: 3 });
  });

  it('takes the placeholder row as null: reports null and shows the placeholder again', async () => {
    const onChangeValue = vi.fn();
    renderField(<Picker items={ITEMS} value={1} onChangeValue={onChangeValue} placeholder="Город" testID="field" />);
    fireEvent.click(field());
    await answer('MODAL_PAGE_PICKER', null);
    expect(onChangeValue).toHaveBeenCalledExactlyOnceWith(null);
    expect(field().textContent).toBe('Город');
  });

  // The sheet answers undefined, which must neither clear the choice nor reach the owner.
  it('stays as it was when its sheet closes without a choice', async () => {
    const onChangeValue = vi.fn();
    renderField(<Picker items={ITEMS} value={1} onChangeValue={onChangeValue} testID="field" />);
    fireEvent.click(field());
    await answer('MODAL_PAGE_PICKER');
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(field().textContent).toBe('Один');
  });

  // The owner's value goes 1, 2, 3. At 2 the sheet answers 0, which the owner never hears of, as
  // it passes no `onChangeValue`. The next press makes the property 3, and that change wins over
  // the picker's own 0.
  it('follows its value property when the owner changes it, also after an answer of its own', async () => {
    function Owner() {
      const [value, setValue] = useState(1);
      return (
        <>
          <Pressable testID="next" onPress={() => setValue((previous) => previous + 1)} />
          <Picker items={ITEMS} value={value} testID="field" />
        </>
      );
    }
    renderField(<Owner />);
    fireEvent.click(screen.getByTestId('next'));
    expect(field().textContent).toBe('Два');
    fireEvent.click(field());
    await answer('MODAL_PAGE_PICKER', 0);
    fireEvent.click(screen.getByTestId('next'));
    expect(field().textContent).toBe('Три');
  });
});

describe('a field based on SelectBase', () => {
  // Value and items are given separately, so a test can put them in different orders and see which
  // of the two the field uses for what.
  const answered = (value: SelectResult<City, string>['value'], selectedItems: City[]) => ({ value, selectedItems });

  // A list as the value switches on multiple selection; a string or nothing leaves it single.
  function renderSelect(value?: string | string[]) {
    const onChangeValue = vi.fn();
    renderField(
      <StoreSelect<City>
        value={value}
        multiple={Array.isArray(value)}
        itemToString={cityName}
        onChangeValue={onChangeValue}
        testID="field"
      />,
    );
    return onChangeValue;
  }

  // 'c1' is the id of `KAZAN`, yet the field cannot name it: `SelectBase` learns items only from
  // an answer.
  it('shows its placeholder before its sheet’s first answer, whatever value its owner gives it', () => {
    renderSelect('c1');
    expect(field().textContent).toBe('Выберите..');
  });

  // The value comes as c2, c1 and the items as Казань, Самара. The text follows the items, while
  // the callback gets the value untouched.
  it('names the answer’s items in their order and reports its value', async () => {
    const onChangeValue = renderSelect([]);
    fireEvent.click(field());
    await answer('MODAL_STORE_SELECT', answered(['c2', 'c1'], [KAZAN, SAMARA]));
    expect(field().textContent).toBe('Казань, Самара');
    expect(onChangeValue).toHaveBeenCalledExactlyOnceWith(['c2', 'c1']);
  });

  // Text and payload come from different places: the text from the items of the last answer, the
  // payload from the owner's property. So after the answer 'c2' the field shows "Самара" while the
  // sheet opens again with 'c1'.
  it('keeps the last answer’s items when its owner does not feed the value back, and marks the old value next time', async () => {
    renderSelect('c1');
    fireEvent.click(field());
    await answer('MODAL_STORE_SELECT', answered('c2', [SAMARA]));
    expect(field().textContent).toBe('Самара');
    fireEvent.click(field());
    expect(shownWith.get('MODAL_STORE_SELECT')).toMatchObject({ value: 'c1' });
  });

  // An empty list is an answer, unlike undefined, so it replaces the items chosen before. The
  // names then join to an empty text, for which the placeholder is shown.
  it('with an empty answer shows its placeholder and reports the empty list', async () => {
    const onChangeValue = renderSelect();
    fireEvent.click(field());
    await answer('MODAL_STORE_SELECT', answered('c1', [KAZAN]));
    fireEvent.click(field());
    await answer('MODAL_STORE_SELECT', answered([], []));
    expect(field().textContent).toBe('Выберите..');
    expect(onChangeValue).toHaveBeenLastCalledWith([]);
  });

  // The single call comes from the first answer; the second closing returns before either the
  // items or the callback is touched.
  it('stays as it was when its sheet closes without a choice', async () => {
    const onChangeValue = renderSelect();
    fireEvent.click(field());
    await answer('MODAL_STORE_SELECT', answered('c1', [KAZAN]));
    fireEvent.click(field());
    await answer('MODAL_STORE_SELECT');
    expect(field().textContent).toBe('Казань');
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });
});

describe('the look of a select field', () => {
  // The shell is the first element inside the pressable field and carries an opacity of its own.
  const shell = () => field().firstElementChild;
  const chevron = () => field().querySelector('svg');

  it('shows the text in the primary colour, or the placeholder in the secondary, before a chevron', () => {
    const { rerender } = renderField(
      <PickerMimicry placeholder="Город" testID="field">
        Казань
      </PickerMimicry>,
    );
    expect(renderedStyleOf(screen.getByText('Казань'))).toMatchObject({ color: PRIMARY });
    expect(chevron()?.getAttribute('width')).toBe('20');
    rerender(<PickerMimicry placeholder="Город" testID="field" />);
    expect(renderedStyleOf(screen.getByText('Город'))).toMatchObject({ color: SECONDARY });
  });

  // The identifier is absent in this mode, so the dash is found and pressed by its text. `onPress`
  // is passed on purpose to show that it stays unused.
  it('read-only: only the text, or "-" in the secondary colour, with no field, chevron or press', () => {
    const onPress = vi.fn();
    const { container, rerender } = renderField(<PickerMimicry readonly onPress={onPress} testID="field" />);
    expect(screen.queryByTestId('field')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
    const dash = screen.getByText('-');
    expect(renderedStyleOf(dash)).toMatchObject({ color: SECONDARY, 'margin-top': '-8px' });
    fireEvent.click(dash);
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <PickerMimicry readonly testID="field">
        Казань
      </PickerMimicry>,
    );
    expect(renderedStyleOf(screen.getByText('Казань'))).toMatchObject({ color: PRIMARY });
  });

  // The two opacities multiply, as the shell lies inside the field: 0.4 × 0.4 draws it at 0.16.
  // Taking either one away changes the look.
  it.each([
    ['Picker', <Picker items={[]} disabled testID="field" />],
    ['SimpleSelect', <SimpleSelect items={[]} itemToString={String} disabled testID="field" />],
  ])('disabled %s ignores presses and is dimmed twice, the field and its shell', (_name, ui) => {
    renderField(ui);
    fireEvent.click(field());
    expect(openSheetId()).toBeUndefined();
    expect(renderedStyleOf(field())).toMatchObject({ opacity: '0.4' });
    // With no shell the expression is null and the match fails, so the check cannot pass by
    // default.
    expect(shell() && renderedStyleOf(shell() as Element)).toMatchObject({ opacity: '0.4' });
  });

  // The press lands on the dash, the only thing drawn for an empty read-only field.
  it.each([
    ['Picker', <Picker items={[]} readonly testID="field" />],
    ['StoreSelect', <StoreSelect itemToString={String} readonly testID="field" />],
  ])('read-only %s cannot be opened', (_name, ui) => {
    renderField(ui);
    fireEvent.click(screen.getByText('-'));
    expect(openSheetId()).toBeUndefined();
  });
});
