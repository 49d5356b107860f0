import { act, fireEvent, screen, within } from '@testing-library/react';
import type { FlatListProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import { Logger } from '../../../core/logging';
import { DatabaseContext } from '../../../data/database/context';
import { DatabaseBuilding } from '../../../data/handbooks';
import { placeHandbookDatabases, writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BuildingSelect } from './BuildingSelect';
import { BuildingSelectLL } from './BuildingSelectLL';
import { ColorSelect } from './ColorSelect';
import { SelectCell } from './SelectCell';
import { SelectSimple, type SelectSimpleProps } from './SelectSimple';

const listDraws: FlatListProps<unknown>[] = [];

vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const PlatformFlatList = original.FlatList;
  return {
    ...original,
    FlatList: (props: FlatListProps<unknown>) => {
      listDraws.push(props);
      return <PlatformFlatList {...props} />;
    },
  };
});

let logException: MockInstance<typeof Logger.logException>;

beforeEach(() => {
  listDraws.length = 0;
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Database commits go through IndexedDB's own tasks.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
const overlay = (field: string) => screen.queryByTestId(`${field}__Overlay`);
const open = (field: string) => click(screen.getByTestId(field));

interface Letter {
  value: string;
}
const LETTERS: readonly Letter[] = [{ value: 'a' }, { value: 'b' }, { value: 'c' }];

function renderLetters(props: Partial<SelectSimpleProps<Letter>>) {
  const all = {
    items: LETTERS,
    testID: 'Letters',
    renderItem: ({ item, isSelected, onPressSelectItem }) => (
      <SelectCell
        item={item}
        isSelected={isSelected}
        onPressSelectItem={onPressSelectItem}
        testID={`Row__${item.value}`}
      >
        {item.value}
      </SelectCell>
    ),
    ...props,
  } as SelectSimpleProps<Letter>;
  return renderWithProviders(<SelectSimple {...all} />);
}

describe('the tap rule', () => {
  it.each([
    ['single, nothing chosen', false, undefined, 'a', 'a', false],
    ['single, the chosen row again', false, 'a', 'a', 'a', false],
    ['multiple, nothing chosen', true, undefined, 'a', ['a'], true],
    ['multiple, appended at the end', true, ['b', 'a'], 'c', ['b', 'a', 'c'], true],
    ['multiple, every equal entry removed', true, ['a', 'b', 'a'], 'a', ['b'], true],
    ['multiple, the last one removed', true, ['a'], 'a', [], true],
  ])('%s', (_case, multiple, value, tapped, reported, staysOpen) => {
    const onChangeValue = vi.fn();
    renderLetters({ multiple, value, onChangeValue } as Partial<SelectSimpleProps<Letter>>);
    open('Letters');
    click(screen.getByTestId(`Row__${tapped}`));
    expect(onChangeValue).toHaveBeenCalledExactlyOnceWith(reported);
    expect(overlay('Letters') !== null).toBe(staysOpen);
  });

  it('marks the rows of the owner’s value, and without `onChangeValue` a single tap only closes', () => {
    renderLetters({ multiple: true, value: ['c', 'a'] });
    open('Letters');
    expect(LETTERS.map(({ value }) => screen.queryByTestId(`Row__${value}__Check`) !== null)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('closes without reporting when nobody listens', () => {
    renderLetters({});
    open('Letters');
    click(screen.getByTestId('Row__b'));
    expect(overlay('Letters')).toBeNull();
  });
});

describe('the field', () => {
  it.each([
    ['a list joined without spaces', { multiple: true, value: ['red', 'blue'], placeholder: 'P' }, 'red,blue'],
    ['a single value', { value: 'b', placeholder: 'P' }, 'b'],
    ['the placeholder for nothing', { placeholder: 'P' }, 'P'],
    ['the placeholder for an empty list', { multiple: true, value: [], placeholder: 'P' }, 'P'],
  ])('shows %s', (_case, props, text) => {
    renderLetters(props as Partial<SelectSimpleProps<Letter>>);
    expect(screen.getByTestId('Letters').textContent).toBe(text);
  });

  it('read-only shows "-" and opens nothing', () => {
    const { container } = renderLetters({ readonly: true });
    expect(container.textContent).toBe('-');
    expect(screen.queryByTestId('Letters')).toBeNull();
  });

  it.each([
    ['"Выберите" without a title', undefined, 'Выберите'],
    ['its title', 'Буквы', 'Буквы'],
  ])('opens an overlay headed %s, and a tap on the dimmed area closes it', (_case, headerTitle, title) => {
    renderLetters({ multiple: true, headerTitle });
    open('Letters');
    expect(within(overlay('Letters') as HTMLElement).getByText(title)).toBeTruthy();
    click(screen.getByTestId('Letters__Outside'));
    expect(overlay('Letters')).toBeNull();
  });

  it('hides the open overlay on the back key, and leaves the key alone while it is hidden', () => {
    const { backHandler } = memoryAdapters();
    renderLetters({ multiple: true });
    open('Letters');
    let consumed = false;
    act(() => {
      consumed = backHandler.press();
    });
    expect(consumed).toBe(true);
    expect(overlay('Letters')).toBeNull();
    expect(backHandler.press()).toBe(false);
  });
});

describe('the list body', () => {
  it.each([
    ['single', { declensions: ['буква', 'буквы', 'букв'] }, false, '3 буквы'],
    ['single with a submit button', { withSubmitButton: true }, true, undefined],
    ['multiple', { multiple: true, value: ['a'], declensions: ['буква', 'буквы', 'букв'] }, true, '3 буквы'],
  ])('%s: the submit area and the count of every item', (_case, props, submit, count) => {
    renderLetters(props as Partial<SelectSimpleProps<Letter>>);
    open('Letters');
    expect(screen.queryByTestId('SelectList__Submit') !== null).toBe(submit);
    if (count) expect(screen.getByText(count)).toBeTruthy();
  });

  it('draws no footer for an empty list, and the default button only closes', () => {
    const onChangeValue = vi.fn();
    renderLetters({ items: [], multiple: true, onChangeValue, declensions: ['буква', 'буквы', 'букв'] });
    open('Letters');
    expect(listDraws.at(-1)?.ListFooterComponent).toBeNull();
    click(screen.getByTestId('SelectButton'));
    expect(overlay('Letters')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('ColorSelect reports values, not titles', () => {
    const onChangeValue = vi.fn();
    renderWithProviders(<ColorSelect value={['red']} onChangeValue={onChangeValue} />);
    expect(screen.getByTestId('ColorSelect').textContent).toBe('red');
    open('ColorSelect');
    expect(screen.getByText('7 цветов')).toBeTruthy();
    click(screen.getByTestId('ColorSelect__blue'));
    expect(onChangeValue).toHaveBeenCalledExactlyOnceWith(['red', 'blue']);
  });
});

/** Pulls the list down as far as it refreshes. */
async function pullToRefresh() {
  const refreshControl = listDraws.at(-1)?.refreshControl;
  if (refreshControl === undefined) throw new Error('The list has no refresh control');
  const { onRefresh } = refreshControl.props as { onRefresh: () => void };
  act(onRefresh);
  await settle();
}

const building = (id: string, short: string, full = short) => ({
  id,
  name: id,
  isActive: true,
  isAvailableForInspection: false,
  address: { full, short },
});

describe('BuildingSelect, over the building table', () => {
  const databases = placeHandbookDatabases();
  let database: ObjectDatabase;
  let getBuildings: MockInstance<typeof API.housingStock.building.getBuildings>;

  beforeEach(async () => {
    database = await databases.open();
    getBuildings = vi.spyOn(API.housingStock.building, 'getBuildings');
  });

  const renderField = (value?: string[]) =>
    renderWithProviders(
      <DatabaseContext.Provider value={database}>
        <BuildingSelect value={value} onChangeValue={vi.fn()} />
      </DatabaseContext.Provider>,
    );
  const rowIds = () => screen.getAllByTestId(/^BuildingSelect__b\d+$/).map((row) => row.dataset['testid']);

  it('replaces the whole table at mount when no short address begins with "Д", then keeps those, ordered', async () => {
    await writeRows(database, DatabaseBuilding, [building('old', 'ул. Старая')]);
    getBuildings
      .mockResolvedValueOnce({ data: [building('b2', 'Д. 2', 'б'), building('x', 'ул. 1')], next: '/2' })
      .mockResolvedValueOnce({ data: [building('b1', 'Д. 1', 'а')], next: null });
    renderField(['b2', 'b1']);
    open('BuildingSelect');
    expect(screen.getByTestId('SelectList__Loader')).toBeTruthy();
    await settle();
    expect(getBuildings).toHaveBeenCalledTimes(2);
    expect([...database.objects(DatabaseBuilding)].map(({ id }) => id).toSorted()).toEqual(['b1', 'b2', 'x']);
    expect(screen.getByTestId('BuildingSelect').textContent).toBe('b2,b1');
    expect(rowIds()).toEqual(['BuildingSelect__b1', 'BuildingSelect__b2']);
    expect(screen.getByText('2 дома')).toBeTruthy();
  });

  it('loads nothing while a row passes the filter', async () => {
    await writeRows(database, DatabaseBuilding, [building('b1', 'Д. 1')]);
    renderField();
    await settle();
    expect(getBuildings).not.toHaveBeenCalled();
  });

  it('logs a failed first load once; a pull refreshes through the server list, and a failed pull is logged and stops', async () => {
    const failure = new Error('Сервер недоступен');
    getBuildings.mockRejectedValueOnce(failure);
    renderField();
    await settle();
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(getBuildings).toHaveBeenCalledTimes(1);
    open('BuildingSelect');
    getBuildings.mockResolvedValueOnce({ data: [building('b3', 'Д. 3')], next: null });
    await pullToRefresh();
    expect(rowIds()).toEqual(['BuildingSelect__b3']);
    expect(listDraws.at(-1)?.refreshControl?.props).toMatchObject({ refreshing: false });

    const refreshFailure = new Error('Нет сети');
    getBuildings.mockRejectedValueOnce(refreshFailure);
    await pullToRefresh();
    expect(logException).toHaveBeenLastCalledWith(refreshFailure);
    expect(rowIds()).toEqual(['BuildingSelect__b3']);
    expect(listDraws.at(-1)?.refreshControl?.props).toMatchObject({ refreshing: false });
  });
});

describe('BuildingSelectLL, page by page', () => {
  let getBuildings: MockInstance<typeof API.housingStock.building.getBuildings>;
  const page = (from: number, count: number, next: string | null) => ({
    data: Array.from({ length: count }, (_, index) => building(`p${from + index}`, `Д. ${from + index}`)),
    next,
  });

  beforeEach(() => {
    getBuildings = vi.spyOn(API.housingStock.building, 'getBuildings');
  });

  it('asks for page 1 of 20 at mount, appends the next page in arrival order, and reports taps', async () => {
    getBuildings.mockResolvedValueOnce(page(1, 20, '/2')).mockResolvedValueOnce(page(21, 2, null));
    const onChangeValue = vi.fn();
    renderWithProviders(<BuildingSelectLL value={['p1']} onChangeValue={onChangeValue} />);
    await settle();
    expect(getBuildings).toHaveBeenCalledExactlyOnceWith({
      pagination: { page: 1, itemsPerPage: 20 },
      filter: undefined,
    });
    open('BuildingSelectLL');
    act(() => listDraws.at(-1)?.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(getBuildings).toHaveBeenLastCalledWith({ pagination: { page: 2, itemsPerPage: 20 }, filter: undefined });
    expect(screen.getByText('22 дома')).toBeTruthy();
    expect(listDraws.at(-1)?.onEndReached).toBeUndefined();
    click(screen.getByTestId('BuildingSelectLL__p2'));
    expect(onChangeValue).toHaveBeenCalledExactlyOnceWith(['p1', 'p2']);
  });

  it.each([
    ['no items shown', 0, 20],
    ['45 items shown', 45, 45],
  ])('a refresh with %s asks for page 1 of %s rows and replaces the items', async (_case, shown, size) => {
    getBuildings.mockResolvedValueOnce(page(1, shown, null));
    renderWithProviders(<BuildingSelectLL />);
    await settle();
    open('BuildingSelectLL');
    getBuildings.mockResolvedValueOnce(page(100, 1, null));
    await pullToRefresh();
    expect(getBuildings).toHaveBeenLastCalledWith({ pagination: { page: 1, itemsPerPage: size }, filter: undefined });
    expect(screen.getByText('1 дом')).toBeTruthy();
  });
});
