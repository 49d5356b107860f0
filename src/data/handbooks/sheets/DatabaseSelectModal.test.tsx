import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, type FlatListProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../core/logging';
import type { ListAnswer } from '../../../core/utils';
import type { ObjectDatabase } from '../../../platform/database';
import { renderWithSheets } from '../../../test/sheets';
import type { DatabaseSelectPayload, SelectItemInfo } from '../../../ui/kit/shared/selectProtocol';
import { registerSheet } from '../../../ui/sheets/manager';
import { DatabaseCity } from '../city';
import { placeHandbookDatabases, writeRows } from '../testing';
import { overDatabase } from './testing';
import { DatabaseSelectModal } from './index';

const listDraws = vi.hoisted(() => [] as FlatListProps<unknown>[]);

// Records what the body hands the platform's list, whose pull-to-refresh jsdom cannot reach.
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

// A development build, which names a schema it does not know.
vi.mock('../../../core/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../core/config')>();
  return { ...original, ENV: { ...original.ENV, BUILD: { ...original.ENV.BUILD, IS_DEVELOPMENT: true } } };
});

registerSheet('MODAL_DATABASE_SELECT', DatabaseSelectModal);

/** A city as the server's list gives it; the sheet lists the stored objects, which have the same fields. */
interface CityRow {
  id: string;
  name: string | null;
  isActive: boolean;
}
const KAZAN: CityRow = { id: 'c1', name: 'Казань', isActive: true };
const MOSCOW: CityRow = { id: 'c2', name: 'Москва', isActive: true };
const TVER: CityRow = { id: 'c3', name: 'Тверь', isActive: false };
const UFA: CityRow = { id: 'c9', name: 'Уфа', isActive: true };

const DECLENSIONS = ['город', 'города', 'городов'] as const;

function renderCity({ item, isSelected, onPressSelectItem }: SelectItemInfo<CityRow>) {
  return (
    <Pressable onPress={() => onPressSelectItem(item)}>
      <Text>{`${item.name}${isSelected ? ' ✓' : ''}`}</Text>
    </Pressable>
  );
}

const fetchCities = vi.fn<(params: object) => Promise<ListAnswer<CityRow>>>();
const serve = (...pages: CityRow[][]) => {
  pages.forEach((data, index) => {
    fetchCities.mockResolvedValueOnce({ data, next: index < pages.length - 1 ? `/page/${index + 2}` : null });
  });
};

const databases = placeHandbookDatabases();
let database: ObjectDatabase;
let logException: MockInstance<(error: unknown) => void>;

async function settle(ms = 500) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

const cityPayload = (payload: DatabaseSelectPayload<CityRow> = {}): DatabaseSelectPayload<CityRow> => ({
  databaseSchemaName: 'City',
  fetchData: fetchCities,
  renderItem: renderCity,
  declensions: DECLENSIONS,
  ...payload,
});

async function open(payload: DatabaseSelectPayload<CityRow>) {
  const { sheets } = renderWithSheets(null, { around: overDatabase(database) });
  const answered = vi.fn();
  act(() => {
    void sheets.show('MODAL_DATABASE_SELECT', payload).then(answered);
  });
  await settle();
  return answered;
}

async function press(text: string) {
  fireEvent.click(screen.getByText(text));
  await settle();
}

async function pullToRefresh() {
  const refreshControl = listDraws.at(-1)?.refreshControl;
  if (refreshControl === undefined) throw new Error('The list has no refresh control');
  act((refreshControl.props as { onRefresh: () => void }).onRefresh);
  await settle();
}

const sheetTexts = () => screen.getAllByText(/./).map((element) => element.textContent);
const storedCities = () => [...database.objects(DatabaseCity)].map(({ id, name }) => ({ id, name }));
const idAndName = ({ id, name }: CityRow) => ({ id, name });

beforeEach(async () => {
  database = await databases.open();
  // fake-indexeddb settles its requests on setImmediate, which keeps running.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'Date'],
  });
  listDraws.length = 0;
  fetchCities.mockReset();
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DatabaseSelectModal', () => {
  it('with stored objects loads nothing, lists them in the database order and answers the tapped one', async () => {
    await writeRows(database, DatabaseCity, [MOSCOW, KAZAN]);
    const answered = await open(cityPayload({ headerTitle: 'Город' }));
    expect(fetchCities).not.toHaveBeenCalled();
    expect(sheetTexts()).toEqual(['Город', 'Москва', 'Казань', '2 города']);
    await press('Казань');
    expect(answered).toHaveBeenCalledExactlyOnceWith({
      value: 'c1',
      selectedItems: [database.objectForPrimaryKey(DatabaseCity, 'c1')],
    });
  });

  it.each<[string, CityRow[], DatabaseSelectPayload<CityRow>, string[]]>([
    ['an empty schema', [], {}, ['Казань', 'Москва', 'Тверь', '3 города']],
    [
      'a schema whose objects the filter keeps none of',
      [UFA],
      { filterFunction: (city) => city.isActive && city.id !== UFA.id },
      ['Казань', 'Москва', '2 города'],
    ],
  ])('with %s replaces the whole schema once with every page of the server', async (_case, stored, payload, shown) => {
    await writeRows(database, DatabaseCity, stored);
    serve([KAZAN, MOSCOW], [TVER]);
    await open(cityPayload(payload));
    expect(fetchCities).toHaveBeenCalledTimes(2);
    expect(fetchCities).toHaveBeenNthCalledWith(1, { pagination: { page: 1, itemsPerPage: 100 } });
    expect(storedCities()).toEqual([KAZAN, MOSCOW, TVER].map(idAndName));
    expect(sheetTexts()).toEqual(shown);
  });

  it('runs its first load once per opening, also when the server has nothing', async () => {
    serve([]);
    await open(cityPayload());
    await settle(5000);
    expect(fetchCities).toHaveBeenCalledTimes(1);
    expect(sheetTexts()).toEqual(['Нет данных']);
  });

  it('starts no second first load when a refresh empties its list', async () => {
    serve([KAZAN]);
    await open(cityPayload());
    serve([]);
    await pullToRefresh();
    await settle(5000);
    expect(fetchCities).toHaveBeenCalledTimes(2);
    expect(storedCities()).toEqual([]);
    expect(sheetTexts()).toEqual(['Нет данных']);
  });

  it('without fetchData loads nothing and shows the empty state', async () => {
    await open(cityPayload({ fetchData: undefined }));
    expect(sheetTexts()).toEqual(['Нет данных']);
    expect(logException).not.toHaveBeenCalled();
  });

  it('after a failed first load shows "Нет данных", logs the failure and has written nothing', async () => {
    await writeRows(database, DatabaseCity, [UFA]);
    const failure = new Error('Сервер недоступен');
    fetchCities.mockRejectedValueOnce(failure);
    await open(cityPayload({ filterFunction: (city) => city.isActive === false }));
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(sheetTexts()).toEqual(['Нет данных']);
    expect(storedCities()).toEqual([idAndName(UFA)]);
  });

  it.each<[string, DatabaseSelectPayload<CityRow>['orderByParams'], string[]]>([
    [
      'a property ascending, ties in database order',
      { iteratees: ['isActive'], orders: ['asc'] },
      ['Тверь', 'Москва', 'Казань', 'Уфа'],
    ],
    [
      'a function descending',
      { iteratees: [(city) => city.name], orders: ['desc'] },
      ['Уфа', 'Тверь', 'Москва', 'Казань'],
    ],
    [
      'two keys, the second deciding ties',
      { iteratees: ['isActive', 'name'], orders: ['desc', 'asc'] },
      ['Казань', 'Москва', 'Уфа', 'Тверь'],
    ],
    [
      'a key no object has, in database order',
      { iteratees: ['order'], orders: ['asc'] },
      ['Москва', 'Казань', 'Уфа', 'Тверь'],
    ],
  ])('sorts stably by %s', async (_case, orderByParams, shown) => {
    await writeRows(database, DatabaseCity, [MOSCOW, KAZAN, UFA, TVER]);
    await open(cityPayload({ orderByParams, declensions: undefined }));
    expect(sheetTexts()).toEqual(shown);
  });

  it('sorts a missing value last ascending and first descending', async () => {
    // A key function that finds no value for Москва.
    const key = (city: CityRow) => (city.id === 'c2' ? undefined : city.name);
    await writeRows(database, DatabaseCity, [MOSCOW, KAZAN, UFA]);
    await open(cityPayload({ orderByParams: { iteratees: [key], orders: ['asc'] }, declensions: undefined }));
    expect(sheetTexts()).toEqual(['Казань', 'Уфа', 'Москва']);
    await press('Казань');
    await open(cityPayload({ orderByParams: { iteratees: [key], orders: ['desc'] }, declensions: undefined }));
    expect(sheetTexts()).toEqual(['Москва', 'Уфа', 'Казань']);
  });

  it('on a refresh drops what the server no longer lists and writes what it sends', async () => {
    await writeRows(database, DatabaseCity, [KAZAN, MOSCOW]);
    await open(cityPayload());
    serve([{ ...MOSCOW, name: 'Москва-Сити' }, TVER]);
    await pullToRefresh();
    expect(storedCities()).toEqual([{ id: 'c2', name: 'Москва-Сити' }, idAndName(TVER)]);
    expect(sheetTexts()).toEqual(['Москва-Сити', 'Тверь', '2 города']);
  });

  it('after a failed fetch of a refresh changes nothing and logs the failure', async () => {
    await writeRows(database, DatabaseCity, [KAZAN, MOSCOW]);
    await open(cityPayload());
    const failure = new Error('Сервер недоступен');
    fetchCities.mockRejectedValueOnce(failure);
    await pullToRefresh();
    expect(logException).toHaveBeenCalledExactlyOnceWith(failure);
    expect(sheetTexts()).toEqual(['Казань', 'Москва', '2 города']);
  });

  it('keeps the deletions of a refresh whose second write fails, and logs the failure', async () => {
    await writeRows(database, DatabaseCity, [KAZAN, MOSCOW]);
    await open(cityPayload());
    // The database refuses a city without its name.
    serve([{ ...KAZAN, name: null }]);
    await pullToRefresh();
    expect(logException).toHaveBeenCalledTimes(1);
    expect(storedCities()).toEqual([idAndName(KAZAN)]);
    expect(sheetTexts()).toEqual(['Казань', '1 город']);
  });

  it('in multiple selection answers the chosen ids and objects with the submit button', async () => {
    await writeRows(database, DatabaseCity, [KAZAN, MOSCOW, TVER]);
    const answered = await open(cityPayload({ multiple: true, value: ['c3'] }));
    await press('Казань');
    await press('Выбрать');
    const city = (id: string) => database.objectForPrimaryKey(DatabaseCity, id);
    expect(answered).toHaveBeenCalledExactlyOnceWith({ value: ['c3', 'c1'], selectedItems: [city('c1'), city('c3')] });
  });

  it.each([
    ['no schema', undefined, ''],
    ['a schema that is not stored', 'Address', 'Address'],
    ['an unknown schema', 'Nowhere', 'Nowhere'],
  ])(
    'with %s shows the empty state, loads nothing and names the schema in a development log',
    async (_case, name, named) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open(cityPayload({ databaseSchemaName: name }));
      expect(sheetTexts()).toEqual(['Нет данных']);
      expect(fetchCities).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledExactlyOnceWith(`DatabaseSelectModal: no stored schema "${named}"`);
    },
  );
});
