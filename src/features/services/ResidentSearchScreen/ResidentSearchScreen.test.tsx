/*
 * Drives the search screen through its real pickers, over a handbook database filled by each test,
 * with the HTTP client's post replaced. A test calls open() to fill the tables and mount the
 * screen, picks rows with choose() or offered(), and settles the premise downloads by index with
 * answer(). Downloads stay pending until then, so the tests can look at the spinner in between and
 * let two downloads overlap. Timers are faked, and elapse() moves them by hand. The variables
 * below are shared by the helpers: beforeEach renews the spies and the download list, and open()
 * sets the database and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { serverRecord } from '../../../core/api/testing/fakeClient';
import { mainAPIClient } from '../../../core/http';
import { Logger } from '../../../core/logging';
import type { ServiceStackParamList } from '../../../core/navigation';
import {
  DatabaseBuilding,
  DatabaseEntrance,
  DatabasePremise,
  DatabaseResidentialComplex,
} from '../../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { stackOf, type TestNavigationRef } from '../../../test/navigation';
import { press, texts } from '../../../test/pickerTable';
import { screenSpinnerState } from '../../../test/screenSpinner';
import { renderWithSheets } from '../../../test/sheets';
import { standInScreen } from '../../../test/standInRoutes';
import type { ObjectDatabase } from '../../../platform/database';
import { PopoutProvider, PortalProvider } from '../../../ui/popout';
import { ResidentSearchScreen } from './ResidentSearchScreen';

const PREMISES = 'v1/location/premise/';
const databases = handbookDatabases();

/**
 * Builds a premise as the server sends it. The id doubles as the flat number and the building id
 * as the address, so flat('p1', 'b1', 'e1', 5) is offered as "b1, кв. p1" and an expected row
 * names both.
 */
const flat = (id: string, buildingId: string, entranceId: string, floor: number) =>
  serverRecord(id, {
    address: { short: `${buildingId}, кв. ${id}` },
    building_id: buildingId,
    entrance_id: entranceId,
    floor,
    number: id,
  });
// What the server holds per building; only downloaded premises reach the picker.
const SERVED = {
  b1: [flat('p1', 'b1', 'e1', 5), flat('p2', 'b1', 'e1', 4), flat('p3', 'b1', 'e2', 5)],
  b2: [flat('p4', 'b2', 'e3', 1)],
};

let post: MockInstance<typeof mainAPIClient.post>;
/** The premise downloads asked for, in order, each held until the test answers it. */
let downloads: { buildingIds: unknown; answer: Deferred<unknown> }[];
let logException: MockInstance<typeof Logger.logException>;
let navigation: TestNavigationRef;
let database: ObjectDatabase;

beforeEach(() => {
  // setImmediate is not in the list, so the waiting loop in answer() still gets real turns of the
  // event loop while the faked timers stand still.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  downloads = [];
  // A premise request is recorded and left pending until answer() settles it; a request to another
  // path throws, so it cannot pass unnoticed as a promise that never settles.
  post = vi.spyOn(mainAPIClient, 'post').mockImplementation((path, body) => {
    if (path !== PREMISES) throw new Error(`Unexpected request to ${path}`);
    const answer = deferred<unknown>();
    downloads.push({ buildingIds: (body as { building__in?: unknown } | null)?.building__in, answer });
    return answer.promise;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The tables are filled before the screen is mounted, so the pickers have their rows from the
 * start. Complex rc3 has no building, which makes it the one that must not be offered. No premise
 * is written here: premises get into the database through downloads alone.
 */
async function open(params?: ServiceStackParamList['ResidentSearchScreen']) {
  database = await databases.open();
  await writeRows(database, DatabaseResidentialComplex, [
    { id: 'rc1', name: 'ЖК Сосны' },
    { id: 'rc2', name: 'ЖК Ивы' },
    { id: 'rc3', name: 'ЖК Пустой' },
  ]);
  await writeRows(database, DatabaseBuilding, [
    { id: 'b1', residentialComplexId: 'rc1', address: { short: 'Лесная 5' } },
    { id: 'b2', residentialComplexId: 'rc1', address: { short: 'Лесная 7' } },
    { id: 'b3', residentialComplexId: 'rc2', address: { short: 'Речная 1' } },
  ]);
  await writeRows(database, DatabaseEntrance, [
    { id: 'e1', name: 'Подъезд 1', buildingId: 'b1', floors: [5, 4] },
    { id: 'e2', name: 'Подъезд 2', buildingId: 'b1', floors: [5] },
    { id: 'e3', name: 'Подъезд 1', buildingId: 'b2', floors: [1] },
  ]);
  const stack = stackOf({
    Home: () => null,
    ResidentSearchScreen,
    ResidentSearchDetailScreen: standInScreen('ResidentSearchDetailScreen'),
  });
  navigation = stack.navigation;
  const Database = databaseWrapper(database);
  renderWithSheets(
    <PortalProvider>
      <PopoutProvider>{stack.element}</PopoutProvider>
    </PortalProvider>,
    { around: (sheets) => <Database>{sheets}</Database> },
  );
  act(() => navigation.navigate('ResidentSearchScreen', params));
  // Advancing by 0 ms runs what is already due and lets pending promises settle, without using up
  // any of the spinner's time.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const storedPremiseIds = () => new Set([...database.objects(DatabasePremise)].map(({ id }) => id));

/** Answers the download; a served one also waits until its premises are stored (fake-indexeddb's own pace). */
async function answer(index: number, result: 'served' | Error) {
  const download = downloads[index];
  // The index counts downloads from 0 in the order they were asked for, while the message counts
  // from 1.
  if (!download) throw new Error(`No download number ${index + 1} was asked for`);
  const [buildingId] = download.buildingIds as (keyof typeof SERVED)[];
  const served = buildingId ? SERVED[buildingId] : [];
  await act(async () => {
    if (result instanceof Error) download.answer.reject(result);
    else download.answer.resolve({ data: served, next: null });
    // The premises are written some time after the response resolves, so the loop reads the
    // database until every served id is there. After an error nothing is going to be stored, and
    // the loop is skipped.
    while (result === 'served' && !served.every(({ id }) => storedPremiseIds().has(String(id)))) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await vi.advanceTimersByTimeAsync(0);
  });
}

const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const spinner = () => screenSpinnerState('ResidentSearchScreen__Spinner');
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
const field = (key: string) => screen.getByTestId(`ResidentSearchScreen__${key}`);
/**
 * closest() starts at the element itself and then goes up, so a field counts as disabled when
 * either it or a wrapper carries the attribute.
 */
const isDisabled = (element: Element) => element.closest('[aria-disabled="true"]') !== null;

/** Picks the row in the field's sheet. */
async function choose(key: string, row: string) {
  await press(field(key));
  // A field behind the sheet may show the same text as the row, so the last match is taken, the
  // sheet coming later in the document. getAllByText throws when there is no match, so at(-1) is
  // defined here.
  await press(screen.getAllByText(row).at(-1) as Element);
}

/** The rows that the field's sheet offers, its title and count footer left out; the sheet is closed by `closeWith`. */
async function offered(key: string, closeWith: string) {
  // The number of texts before opening marks where the sheet's own begin. With the 11 texts of the
  // screen (five labels, five fields, the button) and a sheet of a title, two rows and a footer,
  // slice(12, -1) leaves the two rows.
  const before = texts().length;
  await press(field(key));
  const rows = texts().slice(before + 1, -1);
  // The sheet is closed by picking a row, so calling this also makes that choice, with the
  // clearing and the download that follow from it.
  await press(screen.getAllByText(closeWith).at(-1) as Element);
  return rows;
}

/**
 * In the order of the screen: LABELED pairs them with the field texts by index, so LABELED('ЖК
 * Ивы') gives ['ЖК', 'ЖК Ивы'].
 */
const LABELS = ['ЖК', 'Дом', 'Подъезд', 'Этаж', 'Помещение'];
/** Each picker's label above what its field shows. */
const LABELED = (...fields: string[]) => fields.flatMap((shown, index) => [LABELS[index], shown]);

describe('ResidentSearchScreen: the pickers', () => {
  it('cascade: only complexes with a building, the chosen complex’s buildings, the building’s premises once downloaded', async () => {
    await open();
    expect(['buildingId', 'entranceId', 'floor', 'premiseId'].filter((key) => isDisabled(field(key)))).toEqual([
      'buildingId',
      'entranceId',
      'floor',
      'premiseId',
    ]);
    // "ЖК Ивы" comes first although it was written second, so the expected order is the picker's
    // and not that of the table.
    expect(await offered('residentialComplexId', 'ЖК Сосны')).toEqual(['ЖК Ивы', 'ЖК Сосны']);
    // Closing on "Лесная 5" chooses building b1, which starts the download answered on the next
    // line.
    expect(await offered('buildingId', 'Лесная 5')).toEqual(['Лесная 5', 'Лесная 7']);
    await answer(0, 'served');
    // The floor still waits for an entrance, while the premise needs only the building.
    expect(['entranceId', 'floor', 'premiseId'].filter((key) => isDisabled(field(key)))).toEqual(['floor']);
    expect(await offered('entranceId', 'Подъезд 1')).toEqual(['Любой', 'Подъезд 1', 'Подъезд 2']);
    // Entrance e1 holds p1 on floor 5 and p2 on floor 4, so picking floor 5 leaves p1 as the only
    // premise offered below.
    expect(await offered('floor', '5 этаж')).toEqual(['Любой', '5 этаж', '4 этаж']);
    expect(await offered('premiseId', 'b1, кв. p1')).toEqual(['b1, кв. p1']);

    // "Любой" as the entrance: floor and premise cleared, every premise of the building offered.
    await choose('entranceId', 'Любой');
    expect(texts()).toEqual([
      ...LABELED('ЖК Сосны', 'Лесная 5', 'Выбрать подъезд', 'Выбрать этаж', 'Выбрать помещение'),
      'Найти',
    ]);
    expect(await offered('premiseId', 'b1, кв. p3')).toEqual(['b1, кв. p1', 'b1, кв. p2', 'b1, кв. p3']);

    // A new complex clears all the rest.
    await choose('residentialComplexId', 'ЖК Ивы');
    expect(texts()).toEqual([
      ...LABELED('ЖК Ивы', 'Выбрать дом', 'Выбрать подъезд', 'Выбрать этаж', 'Выбрать помещение'),
      'Найти',
    ]);
    expect(await offered('buildingId', 'Речная 1')).toEqual(['Речная 1']);
  });
});

describe('ResidentSearchScreen: the premise download', () => {
  it('asks for nothing without a building', async () => {
    // A complex alone starts no download, because premiseToDownload looks at the building only.
    await open({ residentialComplexId: 'rc1' });
    expect(post).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it.each([
    ['a building chosen', undefined],
    ['a seeded building', { residentialComplexId: 'rc1', buildingId: 'b1' }],
  ])('with %s: every page of the building’s premises, "done", gone at 500 ms', async (_case, params) => {
    await open(params);
    if (!params) {
      await choose('residentialComplexId', 'ЖК Сосны');
      await choose('buildingId', 'Лесная 5');
    }
    expect(post.mock.calls).toEqual([[PREMISES, { building__in: ['b1'] }, { params: { page: 1, page_size: 100 } }]]);
    expect(spinner()).toBe('loading');
    await answer(0, 'served');
    expect(spinner()).toBe('done');
    // The screen gives its spinner flow 500 ms: after 499 "done" is still shown, and one more
    // millisecond removes it.
    await elapse(499);
    expect(spinner()).toBe('done');
    await elapse(1);
    expect(spinner()).toBeNull();
    expect(logException).not.toHaveBeenCalled();
  });

  it('on failure logs once, removes the spinner at once and alerts; the stored premises stay offered', async () => {
    await open({ residentialComplexId: 'rc1', buildingId: 'b1' });
    await answer(0, 'served');
    await elapse(500);
    // Leaving b1 and coming back changes the building id twice, and each change starts a download:
    // 0 for b1, 1 for b2 and 2 for b1 again. The last one is the failure answered below, while
    // download 1 stays pending to the end of the test.
    await choose('buildingId', 'Лесная 7');
    await choose('buildingId', 'Лесная 5');
    const failure = new Error('Нет сети');
    await answer(2, failure);
    expect(spinner()).toBeNull();
    expect(logException.mock.calls).toEqual([[failure]]);
    expect(alerts()).toEqual([['Ой, ошибка!', 'Нет сети']]);
    expect(await offered('premiseId', 'b1, кв. p1')).toEqual(['b1, кв. p1', 'b1, кв. p2', 'b1, кв. p3']);
  });

  it.each<[string, 'served' | Error]>([
    ['succeeds', 'served'],
    ['fails', new Error('Таймаут')],
  ])('overlapping: when the earlier %s, the spinner still follows the later one', async (_case, earlier) => {
    await open({ residentialComplexId: 'rc1', buildingId: 'b1' });
    // Choosing b2 while b1 is still pending makes download 0 outdated, so its outcome may reach
    // the database or the log, but not the spinner or the alert.
    await choose('buildingId', 'Лесная 7');
    expect(downloads.map(({ buildingIds }) => buildingIds)).toEqual([['b1'], ['b2']]);
    await answer(0, earlier);
    expect(spinner()).toBe('loading');
    expect(alerts()).toEqual([]);
    expect(logException).toHaveBeenCalledTimes(earlier instanceof Error ? 1 : 0);
    await answer(1, 'served');
    expect(spinner()).toBe('done');
    // The earlier download's premises are stored all the same.
    expect([...storedPremiseIds()].toSorted()).toEqual(earlier instanceof Error ? ['p4'] : ['p1', 'p2', 'p3', 'p4']);
  });
});

describe('ResidentSearchScreen: "Найти"', () => {
  it('does nothing without a premise, and opens the result with the chosen premise', async () => {
    await open({ residentialComplexId: 'rc1', buildingId: 'b1' });
    await answer(0, 'served');
    await elapse(500);
    fireEvent.click(screen.getByText('Найти'));
    expect(navigation.getCurrentRoute()?.name).toBe('ResidentSearchScreen');
    // No entrance or floor has been chosen: a building is enough to pick one of its premises.
    await choose('premiseId', 'b1, кв. p2');
    fireEvent.click(screen.getByText('Найти'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ResidentSearchDetailScreen',
      params: { premiseId: 'p2' },
    });
  });
});
