import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import type { FlatListProps } from 'react-native';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../core/logging';
import type { PageAnswer, PageRequest } from '../../../core/utils';
import type { PlatformOS } from '../../../platform/os';
import { deferred } from '../../../test/deferred';
import { withPlatformOS } from '../../../test/platformOS';
import { reactKeyOf } from '../../../test/reactKey';
import { renderWithSheets } from '../../../test/sheets';
import type {
  LazyLoadSelectPayload,
  PickerPayload,
  SelectItemInfo,
  SimpleSelectPayload,
  StoreSelectPayload,
} from '../../kit/shared/selectProtocol';
import { appearanceReducer } from '../../theme';
import { registerSheet, type SheetAnswer, type SheetPayload } from '../manager';
import { LazyLoadSelectModal, ModalPagePicker, SimpleSelectModal, StoreSelectModal } from './index';

const listDraws = vi.hoisted(() => [] as FlatListProps<unknown>[]);

// Records what the sheets hand the platform's list, whose end and pull-to-refresh jsdom cannot reach.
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

registerSheet('MODAL_PAGE_PICKER', ModalPagePicker);
registerSheet('MODAL_SIMPLE_SELECT', SimpleSelectModal);
registerSheet('MODAL_STORE_SELECT', StoreSelectModal);
registerSheet('MODAL_LAZY_LOAD_SELECT', LazyLoadSelectModal);

interface City {
  id: string;
  title: string;
}
const KAZAN: City = { id: 'c1', title: 'Казань' };
const SAMARA: City = { id: 'c2', title: 'Самара' };
const UFA: City = { id: 'c3', title: 'Уфа' };
const CITIES = [KAZAN, SAMARA, UFA];
const DECLENSIONS = ['город', 'города', 'городов'] as const;

const citiesSlice = createSlice({
  name: 'cities',
  initialState: [] as City[],
  reducers: { citiesReceived: (_state, action: PayloadAction<City[]>) => action.payload },
});
const { citiesReceived } = citiesSlice.actions;
const createCitiesStore = () =>
  configureStore({ reducer: combineReducers({ appearance: appearanceReducer, cities: citiesSlice.reducer }) });
let store = createCitiesStore();
const selectCities = () => store.getState().cities;

type SelectSheetId = 'MODAL_PAGE_PICKER' | 'MODAL_SIMPLE_SELECT' | 'MODAL_STORE_SELECT' | 'MODAL_LAZY_LOAD_SELECT';

/** Lets the sheet's loads settle and its slides run to their end. */
async function settle(ms = 500) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Opens the sheet over an empty screen; the returned mock receives its answer once it has slid away. */
async function open<Id extends SelectSheetId>(id: Id, payload?: SheetPayload<Id>) {
  const { sheets } = renderWithSheets(null, { store });
  const answered = vi.fn<(answer: SheetAnswer<Id>) => void>();
  act(() => {
    void sheets.show(id, payload).then(answered);
  });
  await settle();
  return answered;
}

async function press(text: string) {
  fireEvent.click(screen.getByText(text));
  await settle();
}

/** Every text the open sheet shows, in order: header title, rows, footer. */
const sheetTexts = () => screen.getAllByText(/./).map((element) => element.textContent);

/** A row drawn by the caller, marked with a tick when chosen. */
function renderCity({ item, isSelected, onPressSelectItem }: SelectItemInfo<{ title: string }>) {
  return (
    <Pressable onPress={() => onPressSelectItem(item)}>
      <Text>{`${item.title}${isSelected ? ' ✓' : ''}`}</Text>
    </Pressable>
  );
}

let logException: MockInstance<(error: unknown) => void>;

beforeEach(() => {
  vi.useFakeTimers();
  listDraws.length = 0;
  store = createCitiesStore();
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(['MODAL_PAGE_PICKER', 'MODAL_SIMPLE_SELECT', 'MODAL_STORE_SELECT'] as const)('the sheet %s', (id) => {
  it.each<[PlatformOS, string]>([
    ['android', 'Close'],
    ['ios', 'Dismiss'],
  ])('on %s closes without an answer on the %s button of its header', async (os, button) => {
    const answered = vi.fn();
    withPlatformOS(os, () => {
      const { sheets } = renderWithSheets(null, { store });
      act(() => {
        void sheets.show(id, { headerTitle: 'Город' }).then(answered);
      });
      act(() => {
        vi.advanceTimersByTime(500);
      });
      fireEvent.click(screen.getByTestId(`${id}${button}`));
    });
    await settle();
    expect(answered).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(screen.queryByText('Город')).toBeNull();
  });
});

describe('ModalPagePicker', () => {
  const ITEMS = CITIES.map((city) => ({ text: city.title, value: city.id }));
  const openPicker = (payload: PickerPayload) => open('MODAL_PAGE_PICKER', payload);

  it.each<[string, PickerPayload, (string | null)[]]>([
    ['a placeholder', { itemPlaceholder: 'Любой' }, ['Любой', 'Казань', 'Самара', 'Уфа']],
    ['a placeholder, required', { itemPlaceholder: 'Любой', required: true }, ['Казань', 'Самара', 'Уфа']],
    ['a placeholder, multiple', { itemPlaceholder: 'Любой', multiple: true }, ['Казань', 'Самара', 'Уфа']],
    ['no placeholder', {}, ['Казань', 'Самара', 'Уфа']],
  ])('with %s lists its rows under the title, then counts the items alone', async (_case, payload, rows) => {
    await openPicker({ headerTitle: 'Город', items: ITEMS, declensions: DECLENSIONS, ...payload });
    expect(sheetTexts()).toEqual(['Город', ...rows, '3 города']);
  });

  it('without declensions counts nothing, and without a title shows an empty one', async () => {
    await openPicker({ items: ITEMS });
    expect(sheetTexts()).toEqual(['Казань', 'Самара', 'Уфа']);
  });

  /** The rows that carry the check mark. */
  const markedRows = () =>
    ITEMS.filter(({ text }) => screen.getByText(text).closest('[tabindex]')?.querySelector('svg')).map(
      ({ text }) => text,
    );

  it.each<[string, PickerPayload, string[]]>([
    ['its value', { value: 'c2' }, ['Самара']],
    ['a value of no item', { value: 'c9' }, []],
    ['a list, in multiple selection', { value: ['c2'], multiple: true }, []],
  ])('marks the row of %s', async (_case, payload, marked) => {
    await openPicker({ items: ITEMS, ...payload });
    expect(markedRows()).toEqual(marked);
  });

  it.each<[string, PickerPayload, string, unknown]>([
    ['a row', {}, 'Самара', 'c2'],
    ['the placeholder row', { itemPlaceholder: 'Любой' }, 'Любой', null],
    ['a row, in multiple selection with a list', { multiple: true, value: ['c1'] }, 'Уфа', 'c3'],
  ])('answers the value of %s at its press', async (_case, payload, row, answer) => {
    const answered = await openPicker({ items: ITEMS, ...payload });
    await press(row);
    expect(answered).toHaveBeenCalledExactlyOnceWith(answer);
  });

  it('keys its rows by the prefix and the value', async () => {
    await openPicker({ items: ITEMS, itemPlaceholder: 'Любой', itemKeyPrefix: 'city_' });
    const keys = ['Любой', 'Казань', 'Уфа'].map((text) => reactKeyOf(screen.getByText(text)));
    expect(keys).toEqual(['city_null', 'city_c1', 'city_c3']);
  });

  it('draws its first 20 rows at once', async () => {
    const items = Array.from({ length: 30 }, (_, index) => ({ text: `Дом ${index + 1}`, value: index }));
    await openPicker({ items, declensions: ['дом', 'дома', 'домов'] });
    expect(screen.getByText('Дом 20')).toBeTruthy();
    expect(screen.queryByText('Дом 21')).toBeNull();
    expect(listDraws.at(-1)?.initialNumToRender).toBe(20);
  });
});

describe('SimpleSelectModal', () => {
  const openSimple = (payload: SimpleSelectPayload<City & { value: string }>) => {
    const drawn: SimpleSelectPayload<City & { value: string }> = { renderItem: renderCity, ...payload };
    return open('MODAL_SIMPLE_SELECT', drawn);
  };
  const ITEMS = CITIES.map((city) => ({ ...city, value: city.id }));
  const [kazan, samara, ufa] = ITEMS;

  it('in single selection answers the first press with its value and its item', async () => {
    const answered = await openSimple({ items: ITEMS, value: 'c1' });
    expect(sheetTexts()).toEqual(['Казань ✓', 'Самара', 'Уфа']);
    await press('Самара');
    expect(answered).toHaveBeenCalledExactlyOnceWith({ value: 'c2', selectedItems: [samara] });
  });

  it('with the submit button moves the mark at each press and answers the last one', async () => {
    const answered = await openSimple({ items: ITEMS, withSubmitButton: true });
    await press('Самара');
    await press('Уфа');
    expect(answered).not.toHaveBeenCalled();
    expect(sheetTexts()).toEqual(['Казань', 'Самара', 'Уфа ✓', 'Выбрать']);
    await press('Выбрать');
    expect(answered).toHaveBeenCalledExactlyOnceWith({ value: 'c3', selectedItems: [ufa] });
  });

  it.each([undefined, null, 0, ''])(
    'submitted before any press, opened with the value %j, answers an empty list and no items',
    async (value) => {
      const answered = await open('MODAL_SIMPLE_SELECT', { items: ITEMS, withSubmitButton: true, value });
      await press('Выбрать');
      expect(answered).toHaveBeenCalledExactlyOnceWith({ value: [], selectedItems: [] });
    },
  );

  it('in multiple selection unmarks a marked row; the value keeps the order of adding, the items that of the list', async () => {
    const answered = await openSimple({ items: ITEMS, multiple: true, value: ['c2'] });
    await press('Уфа');
    await press('Казань');
    await press('Самара ✓');
    await press('Самара');
    expect(sheetTexts()).toEqual(['Казань ✓', 'Самара ✓', 'Уфа ✓', 'Выбрать']);
    await press('Выбрать');
    expect(answered).toHaveBeenCalledExactlyOnceWith({
      value: ['c3', 'c1', 'c2'],
      selectedItems: [kazan, samara, ufa],
    });
  });

  it('in multiple selection opened with a value that is no list ignores presses', async () => {
    const answered = await openSimple({ items: ITEMS, multiple: true, value: 'c1' });
    await press('Уфа');
    await press('Выбрать');
    expect(answered).toHaveBeenCalledExactlyOnceWith({ value: 'c1', selectedItems: [kazan] });
  });

  it.each<[string, SimpleSelectPayload<{ title: string; value: string | null }>['items'], object[]]>([
    ['answers null and no items', ITEMS, []],
    [
      'answers null and the item whose value is null',
      [...ITEMS, { title: 'Без города', value: null }],
      [{ title: 'Без города', value: null }],
    ],
  ])('at a press on its placeholder row %s', async (_case, items, selectedItems) => {
    const payload: SimpleSelectPayload<{ title: string; value: string | null }> = {
      renderItem: renderCity,
      items,
      itemPlaceholder: 'Любой',
    };
    const answered = await open('MODAL_SIMPLE_SELECT', payload);
    await press('Любой');
    expect(answered).toHaveBeenCalledExactlyOnceWith({ value: null, selectedItems });
  });

  it('counts its items, the placeholder row not among them', async () => {
    await openSimple({ items: ITEMS, itemPlaceholder: 'Любой', declensions: DECLENSIONS, headerTitle: 'Город' });
    expect(sheetTexts()).toEqual(['Город', 'Любой', 'Казань', 'Самара', 'Уфа', '3 города']);
  });

  it('without renderItem draws an empty row for each item', async () => {
    await open('MODAL_SIMPLE_SELECT', { items: ITEMS });
    expect(screen.queryAllByText(/./)).toEqual([]);
    const list = listDraws.at(-1);
    expect(list?.data).toHaveLength(3);
  });
});

describe('StoreSelectModal', () => {
  const fetchCities = vi.fn<() => Promise<PageAnswer<City>>>();
  const storePayload = (payload: StoreSelectPayload<City> = {}): StoreSelectPayload<City> => ({
    selector: selectCities,
    fetchData: fetchCities,
    onFetchItemSuccessAction: citiesReceived,
    renderItem: renderCity,
    declensions: DECLENSIONS,
    ...payload,
  });

  beforeEach(() => {
    fetchCities.mockReset();
  });

  it('with an empty store loads every page, dispatches what the action creator makes of the records, and lists them', async () => {
    fetchCities
      .mockResolvedValueOnce({ data: [KAZAN, SAMARA], next: '/page/2' })
      .mockResolvedValueOnce({ data: [UFA], next: null });
    const dispatch = vi.spyOn(store, 'dispatch');
    await open('MODAL_STORE_SELECT', storePayload({ headerTitle: 'Город' }));
    expect(fetchCities).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(citiesReceived(CITIES));
    expect(sheetTexts()).toEqual(['Город', 'Казань', 'Самара', 'Уфа', '3 города']);
  });

  it('with records in the store does not load', async () => {
    store.dispatch(citiesReceived([UFA]));
    await open('MODAL_STORE_SELECT', storePayload());
    expect(fetchCities).not.toHaveBeenCalled();
    expect(sheetTexts()).toEqual(['Уфа', '1 город']);
  });

  it('shows a spinner while the first load runs', async () => {
    const pending = deferred<PageAnswer<City>>();
    fetchCities.mockReturnValue(pending.promise);
    await open('MODAL_STORE_SELECT', storePayload());
    expect(screen.queryByText('Нет данных')).toBeNull();
    expect(document.querySelector('circle')).not.toBeNull();
    pending.resolve({ data: [KAZAN], next: null });
    await settle();
    expect(sheetTexts()).toEqual(['Казань', '1 город']);
  });

  it('logs a failing first load, dispatches nothing and shows the ghost with "Нет данных", and still the submit button', async () => {
    const failure = new Error('Сервер недоступен');
    fetchCities.mockRejectedValue(failure);
    const dispatch = vi.spyOn(store, 'dispatch');
    await open('MODAL_STORE_SELECT', storePayload({ multiple: true, value: [] }));
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(dispatch).not.toHaveBeenCalled();
    expect(sheetTexts()).toEqual(['Нет данных', 'Выбрать']);
    expect(document.querySelector('svg')).not.toBeNull();
  });

  it('without fetchData lists what the store holds, and without a selector nothing', async () => {
    const bare: StoreSelectPayload<City> = { renderItem: renderCity };
    await open('MODAL_STORE_SELECT', bare);
    expect(sheetTexts()).toEqual(['Нет данных']);
    expect(logException).not.toHaveBeenCalled();
  });

  it('answers the record ids and the records', async () => {
    store.dispatch(citiesReceived(CITIES));
    const answered = await open('MODAL_STORE_SELECT', storePayload());
    await press('Самара');
    expect(answered).toHaveBeenCalledExactlyOnceWith({ value: 'c2', selectedItems: [SAMARA] });
  });

  it('refreshes on a pull: the store takes the new records; a failing refresh is logged and the list stays', async () => {
    store.dispatch(citiesReceived([KAZAN]));
    await open('MODAL_STORE_SELECT', storePayload());
    fetchCities.mockResolvedValueOnce({ data: [SAMARA, UFA], next: null });
    await pullToRefresh();
    expect(sheetTexts()).toEqual(['Самара', 'Уфа', '2 города']);

    const failure = new Error('Сервер недоступен');
    fetchCities.mockRejectedValueOnce(failure);
    await pullToRefresh();
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(sheetTexts()).toEqual(['Самара', 'Уфа', '2 города']);
    expect(listDraws.at(-1)?.refreshControl?.props).toMatchObject({ refreshing: false });
  });
});

/** Pulls the list down as far as it refreshes. */
async function pullToRefresh() {
  const refreshControl = listDraws.at(-1)?.refreshControl;
  if (refreshControl === undefined) throw new Error('The list has no refresh control');
  const { onRefresh } = refreshControl.props as { onRefresh: () => void };
  act(onRefresh);
  expect(listDraws.at(-1)?.refreshControl?.props).toMatchObject({ refreshing: true });
  await settle();
}

/** Scrolls the list to its end. */
async function reachEnd() {
  act(() => listDraws.at(-1)?.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
}

describe('LazyLoadSelectModal', () => {
  type Filter = { isActive: boolean };
  const FILTER: Filter = { isActive: true };
  const fetchPage = vi.fn<(request: PageRequest<Filter>) => Promise<PageAnswer<City>>>();
  const lazyPayload = (payload: LazyLoadSelectPayload<City, Filter> = {}): LazyLoadSelectPayload<City, Filter> => ({
    fetchData: fetchPage,
    fetchDataFilter: FILTER,
    renderItem: renderCity,
    declensions: DECLENSIONS,
    ...payload,
  });
  const page = (number: number, itemsPerPage = 20) => ({ pagination: { page: number, itemsPerPage }, filter: FILTER });
  const cities = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => ({ id: `c${from + index}`, title: `Город ${from + index}` }));

  beforeEach(() => {
    fetchPage.mockReset();
  });

  it('asks for the first page of 20 with the filter, and for the next only at the end of a list that has one', async () => {
    fetchPage
      .mockResolvedValueOnce({ data: [KAZAN, SAMARA], next: '/page/2' })
      .mockResolvedValueOnce({ data: [UFA], next: null });
    await open('MODAL_LAZY_LOAD_SELECT', lazyPayload());
    expect(fetchPage).toHaveBeenCalledExactlyOnceWith(page(1));
    expect(sheetTexts()).toEqual(['Казань', 'Самара', '2 города']);

    await reachEnd();
    expect(fetchPage).toHaveBeenLastCalledWith(page(2));
    expect(sheetTexts()).toEqual(['Казань', 'Самара', 'Уфа', '3 города']);

    await reachEnd();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner under the count while the next page loads, and asks for no other meanwhile', async () => {
    const nextPage = deferred<PageAnswer<City>>();
    fetchPage.mockResolvedValueOnce({ data: [KAZAN], next: '/page/2' }).mockReturnValueOnce(nextPage.promise);
    await open('MODAL_LAZY_LOAD_SELECT', lazyPayload());
    expect(document.querySelector('circle')).toBeNull();
    await reachEnd();
    await reachEnd();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    const count = screen.getByText('1 город');
    expect(count.compareDocumentPosition(document.querySelector('circle') as Element)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    nextPage.resolve({ data: [SAMARA], next: null });
    await settle();
    expect(document.querySelector('circle')).toBeNull();
  });

  it('logs a failing first page and shows "Нет данных"', async () => {
    const failure = new Error('Сервер недоступен');
    fetchPage.mockRejectedValueOnce(failure);
    await open('MODAL_LAZY_LOAD_SELECT', lazyPayload());
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(sheetTexts()).toEqual(['Нет данных']);
  });

  it('logs a failing next page, which adds nothing', async () => {
    const failure = new Error('Сервер недоступен');
    fetchPage.mockResolvedValueOnce({ data: [KAZAN], next: '/page/2' }).mockRejectedValueOnce(failure);
    await open('MODAL_LAZY_LOAD_SELECT', lazyPayload());
    await reachEnd();
    expect(fetchPage).toHaveBeenLastCalledWith(page(2));
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(sheetTexts()).toEqual(['Казань', '1 город']);
  });

  /** A server list of that many cities, paged as asked. */
  const serveCities = (count: number) =>
    fetchPage.mockImplementation(({ pagination: { page: number, itemsPerPage } }) => {
      const start = (number - 1) * itemsPerPage;
      const next = start + itemsPerPage < count ? `/page/${number + 1}` : null;
      return Promise.resolve({ data: cities(Math.min(itemsPerPage, count - start), start), next });
    });

  it.each<[string, number, string, number]>([
    ['nothing loaded', 0, 'Нет данных', 20],
    ['45 loaded', 45, '45 городов', 45],
  ])(
    'refreshes with %s in one request for page 1 of at least 20, whose records replace the loaded ones',
    async (_case, count, shown, size) => {
      serveCities(count);
      await open('MODAL_LAZY_LOAD_SELECT', lazyPayload());
      await reachEnd();
      await reachEnd();
      expect(screen.getByText(shown)).toBeTruthy();

      fetchPage.mockResolvedValueOnce({ data: [UFA], next: null });
      await pullToRefresh();
      expect(fetchPage).toHaveBeenLastCalledWith(page(1, size));
      expect(sheetTexts()).toEqual(['Уфа', '1 город']);
    },
  );

  it('keeps its list when a refresh fails, and logs it', async () => {
    fetchPage.mockResolvedValueOnce({ data: [KAZAN], next: null });
    await open('MODAL_LAZY_LOAD_SELECT', lazyPayload());
    const failure = new Error('Сервер недоступен');
    fetchPage.mockRejectedValueOnce(failure);
    await pullToRefresh();
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(sheetTexts()).toEqual(['Казань', '1 город']);
  });

  it('without fetchData shows "Нет данных" and the end of the list does nothing', async () => {
    const bare: LazyLoadSelectPayload<City> = { renderItem: renderCity };
    await open('MODAL_LAZY_LOAD_SELECT', bare);
    await reachEnd();
    expect(sheetTexts()).toEqual(['Нет данных']);
    expect(logException).not.toHaveBeenCalled();
  });
});
