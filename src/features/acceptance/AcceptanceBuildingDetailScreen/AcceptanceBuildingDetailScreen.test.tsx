/*
 * Draws the building screen inside real navigation, over a database filled by each test, and
 * checks its facts, its way on to the type step and its refresh. Requests to the server are caught
 * and left pending, so a test decides which download ends first and whether it fails. The usual
 * order is open, press, let the event loop settle, then answer one download at a time and look at
 * the screen. The date is fixed, because whether acceptance is available depends on today.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { serverRecord } from '../../../core/api/testing/fakeClient';
import { mainAPIClient } from '../../../core/http';
import { Logger } from '../../../core/logging';
import type { AcceptanceBuildingDetailScreenParams } from '../../../core/navigation/walkRoutes';
import {
  DatabaseBuilding,
  DatabaseEntrance,
  DatabasePremise,
  DatabaseResidentialComplex,
} from '../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderScreensWithPopouts } from '../../../test/screensWithPopouts';
import { AcceptanceBuildingDetailScreen } from './AcceptanceBuildingDetailScreen';

/**
 * The values must equal the paths the API passes to post, since pending answers are filed under
 * them.
 */
const PATHS = {
  complexes: 'v1/location/residential_complex/',
  buildings: 'v1/location/building/',
  buildingTypes: 'v1/location/building_type/',
  entrances: 'v1/location/entrance/',
  premises: 'v1/location/premise/',
  premiseTypes: 'v1/location/premise_type/',
} as const;
type Download = keyof typeof PATHS;

const databases = handbookDatabases();
/**
 * Lies inside the window of 1 to 31 December used below, so the stored building is open unless a
 * case changes its dates.
 */
const NOW = new Date('2026-12-15T12:00:00+03:00');
/**
 * getTime gives milliseconds, hence the division by 1000.
 */
const seconds = (date: string) => new Date(date).getTime() / 1000;
// The server sends its dates in Unix seconds.
const OPEN = {
  date_start_acceptance: seconds('2026-12-01T00:00:00+03:00'),
  date_finish_acceptance: seconds('2026-12-31T00:00:00+03:00'),
};
/**
 * The ids match the rows that open writes by default. A case that wants nothing found passes other
 * ids instead.
 */
const PARAMS: AcceptanceBuildingDetailScreenParams = {
  residentialComplexId: 'c1',
  buildingId: 'b1',
  screenOptions: { title: 'Лесная, 5' },
};
const STORED_BUILDING = {
  id: 'b1',
  residentialComplexId: 'c1',
  address: { short: 'Лесная, 5', full: 'г. Тверь, Лесная, 5' },
  dateStartAcceptance: new Date('2026-12-01T00:00:00+03:00'),
  dateFinishAcceptance: new Date('2026-12-31T00:00:00+03:00'),
};

let post: MockInstance<typeof mainAPIClient.post>;
/**
 * Pending requests by path. A second request to the same path would replace the first, which could
 * then no longer be answered.
 */
let answers: Record<string, Deferred<unknown>>;
let logException: MockInstance<typeof Logger.logException>;
let typeParams: unknown[];

/**
 * Stands in for the next screen and records the route params at every draw, so the last entry is
 * the current one.
 */
function TypeProbe() {
  typeParams.push(useRoute().params);
  return null;
}

beforeEach(() => {
  // Fakes Date alone. Timers stay real, because settled waits on setTimeout and would hang if that
  // were faked as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  typeParams = [];
  answers = {};
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  // Answers nothing by itself: a request stays open until the test resolves or rejects it through
  // answer.
  post = vi.spyOn(mainAPIClient, 'post').mockImplementation((path) => {
    const answer = deferred<unknown>();
    answers[path] = answer;
    return answer.promise;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A field left out means the default row, while null means that no row is written.
 */
interface Stored {
  complex?: object | null;
  building?: object | null;
}

async function open(params: AcceptanceBuildingDetailScreenParams = PARAMS, stored: Stored = {}) {
  // Destructuring defaults apply to undefined and not to null, which is what keeps the two apart.
  const { complex = { id: 'c1', name: 'Сосны' }, building = STORED_BUILDING } = stored;
  const database = await databases.open();
  if (complex) await writeRows(database, DatabaseResidentialComplex, [complex]);
  if (building) await writeRows(database, DatabaseBuilding, [building]);
  // e3 belongs to another building, as p9 does below. The expected counts of 2 entrances and 1
  // premise for b1 therefore fail if the filter by building is lost.
  await writeRows(database, DatabaseEntrance, [
    { id: 'e1', name: 'Подъезд 1', buildingId: 'b1' },
    { id: 'e2', name: 'Подъезд 2', buildingId: 'b1' },
    { id: 'e3', name: 'Подъезд 1', buildingId: 'b2' },
  ]);
  await writeRows(database, DatabasePremise, [
    { id: 'p1', buildingId: 'b1' },
    { id: 'p9', buildingId: 'b2' },
  ]);
  const rendered = renderScreensWithPopouts(
    { Home: () => null, AcceptanceBuildingDetailScreen, AcceptanceTypeScreen: TypeProbe },
    { database },
  );
  // Navigation starts at Home, so the screen under test is opened with params as the app would
  // open it.
  act(() => rendered.navigation.navigate('AcceptanceBuildingDetailScreen', params));
  return rendered;
}

// The database commits through IndexedDB: a few turns of the real event loop.
async function settled() {
  // The turns run one after another, because a commit may need the callbacks of an earlier turn to
  // have run.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function answer(download: Download, result: readonly unknown[] | Error) {
  // Absent when the screen never sent this request; the error below then names the download.
  const pending = answers[PATHS[download]];
  if (!pending) throw new Error(`${download} was not asked for`);
  // Waiting inside act lets the database write and the redraw that follows it finish before the
  // test reads the screen.
  await act(async () => {
    if (result instanceof Error) pending.reject(result);
    else pending.resolve({ data: result, next: null });
    await settled();
  });
}

/**
 * textContent joins header and value without a space, so the header "ЖК" with the value "Сосны"
 * reads "ЖКСосны".
 */
const rows = () =>
  Array.from(screen.getByTestId('AcceptanceBuildingDetailScreen__Facts').children, (row) => row.textContent);
const CONTINUE = 'AcceptanceBuildingDetailScreen__Continue';
const REFRESH = 'AcceptanceBuildingDetailScreen__Refresh';
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const hasNote = () => screen.queryByText('Приемка дома недоступна') !== null;
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
/**
 * The loader is found by the button's test id with "Loader" added, and is present only while the
 * button is loading.
 */
const refreshing = () => screen.queryByTestId(`${REFRESH}Loader`) !== null;

describe('AcceptanceBuildingDetailScreen: the facts', () => {
  it.each<[string, AcceptanceBuildingDetailScreenParams, Stored, string[]]>([
    [
      'everything stored',
      PARAMS,
      {},
      [
        'ЖКСосны',
        'ДомЛесная, 5',
        'Дата начала приемки1 декабря 2026 г.',
        'Дата завершения приемки31 декабря 2026 г.',
        'Кол-во подъездов2',
        'Кол-во помещений1',
      ],
    ],
    [
      'nothing of the ids stored',
      { residentialComplexId: 'c9', buildingId: 'b9' },
      {},
      ['ЖК-', 'Дом-', 'Дата начала приемки-', 'Дата завершения приемки-', 'Кол-во подъездов0', 'Кол-во помещений0'],
    ],
    [
      'a complex without a name and a building without dates',
      PARAMS,
      { complex: { id: 'c1', name: '' }, building: { id: 'b1', address: { short: 'Лесная, 5' } } },
      [
        'ЖК-',
        'ДомЛесная, 5',
        'Дата начала приемки-',
        'Дата завершения приемки-',
        'Кол-во подъездов2',
        'Кол-во помещений1',
      ],
    ],
  ])('with %s', async (_case, params, stored, expected) => {
    // The second case looks for ids c9 and b9 while the default rows are stored, so dashes and
    // zeros mean not found, not an empty database.
    await open(params, stored);
    expect(rows()).toEqual(expected);
  });

  it('takes its title from screenOptions', async () => {
    const { navigation } = await open();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Лесная, 5' });
  });
});

describe('AcceptanceBuildingDetailScreen: "Продолжить"', () => {
  // In the last case the window ends on 14 December, a day before the fixed date.
  it.each<[string, Stored, boolean]>([
    ['an open building: enabled', {}, true],
    ['a building not stored: disabled with the note', { building: null }, false],
    [
      'a building whose window has passed',
      { building: { ...STORED_BUILDING, dateFinishAcceptance: new Date('2026-12-14') } },
      false,
    ],
  ])('for %s', async (_case, stored, enabled) => {
    await open(PARAMS, stored);
    expect(isDisabled(CONTINUE)).toBe(!enabled);
    // The note and the disabled button go together here, since no refresh is running that could
    // disable the button alone.
    expect(hasNote()).toBe(!enabled);
  });

  it('opens the type step with a copy of its own params', async () => {
    await open();
    fireEvent.click(screen.getByTestId(CONTINUE));
    expect(typeParams.at(-1)).toEqual(PARAMS);
  });
});

describe('AcceptanceBuildingDetailScreen: the refresh', () => {
  it('is disabled without a building id', async () => {
    await open({ residentialComplexId: 'c1', buildingId: '' });
    expect(isDisabled(REFRESH)).toBe(true);
  });

  it('starts the six downloads together, then follows each write', async () => {
    await open();
    fireEvent.click(screen.getByTestId(REFRESH));
    // Gives the press time to send its requests before the calls are read.
    await act(settled);
    // None of the requests has been answered yet, so all six being present proves that no download
    // waits for another. Only premises are narrowed, to this building; the other bodies are empty.
    expect(post.mock.calls.map(([path, body]) => [path, body])).toEqual([
      [PATHS.complexes, {}],
      [PATHS.buildings, {}],
      [PATHS.buildingTypes, {}],
      [PATHS.entrances, {}],
      [PATHS.premises, { building__in: ['b1'] }],
      [PATHS.premiseTypes, {}],
    ]);
    expect([refreshing(), isDisabled(REFRESH), isDisabled(CONTINUE)]).toEqual([true, true, true]);

    // The whole entrance table is replaced; premises of the building are only added to.
    await answer('entrances', [serverRecord('e1', { building_id: 'b1' })]);
    // p2 and p3 join the stored p1, which makes 3. Entrances go from 2 to 1, because e2 is missing
    // from the new table.
    await answer('premises', [serverRecord('p2', { building_id: 'b1' }), serverRecord('p3', { building_id: 'b1' })]);
    expect(rows().slice(4)).toEqual(['Кол-во подъездов1', 'Кол-во помещений3']);
    // Two of six downloads are done, so the mark has to stay.
    expect(refreshing()).toBe(true);

    await answer('complexes', [serverRecord('c1', { name: 'Сосны' })]);
    await answer('buildings', [serverRecord('b1', { address: { short: 'Лесная, 5', full: 'Лесная, 5' }, ...OPEN })]);
    await answer('buildingTypes', []);
    await answer('premiseTypes', []);
    // The new building data keep the window open, so both buttons come back once the last download
    // is written.
    expect([refreshing(), isDisabled(REFRESH), isDisabled(CONTINUE)]).toEqual([false, false, false]);
    expect(alerts()).toEqual([]);
  });

  it('clears the mark at the first failure with one alert and one report, while later downloads still write', async () => {
    await open();
    fireEvent.click(screen.getByTestId(REFRESH));
    await act(settled);
    const failure = new Error('Сеть недоступна');
    // The other five requests are still open when this one fails, yet the mark goes at once.
    await answer('complexes', failure);
    expect(refreshing()).toBe(false);
    expect(isDisabled(REFRESH)).toBe(false);
    // A second failure in the same refresh must add neither an alert nor a report, as the exact
    // lists below check.
    await answer('buildingTypes', new Error('Второй отказ'));
    await answer('entrances', []);
    expect(alerts()).toEqual([['Ой, ошибка!', 'Сеть недоступна']]);
    expect(logException.mock.calls).toEqual([[failure]]);
    // The empty entrance table arrived after the failure and still replaced the two stored rows.
    expect(rows()[4]).toBe('Кол-во подъездов0');
  });

  it('disables "Продолжить" with the note when the new building data end its window', async () => {
    await open();
    fireEvent.click(screen.getByTestId(REFRESH));
    await act(settled);
    // The later key overrides the finish date from OPEN, moving the end to the day before the
    // fixed date.
    await answer('buildings', [
      serverRecord('b1', { ...OPEN, date_finish_acceptance: seconds('2026-12-14T00:00:00+03:00') }),
    ]);
    // The rest must finish too: a running refresh also disables the button, and only after it does
    // the state show the closed window.
    for (const download of ['complexes', 'buildingTypes', 'entrances', 'premises', 'premiseTypes'] as const) {
      await answer(download, []);
    }
    expect([isDisabled(CONTINUE), hasNote()]).toEqual([true, true]);
  });
});
