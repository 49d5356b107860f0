import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { serverRecord } from '../../core/api/testing/fakeClient';
import { buildFlagsFor, makeEnv } from '../../core/config/env';
import { mainAPIClient, type RequestBody, type RequestOptions } from '../../core/http';
import { ApiError } from '../../core/http/errors';
import { DatabaseBuilding, DatabaseEntrance } from '../../data/handbooks';
import { handbookDatabases, writeRows } from '../../data/handbooks/testing';
import type { ObjectDatabase } from '../../platform/database';
import { deferred } from '../../test/deferred';
import { experimentalStore } from '../../test/experimental';
import { memoryAdapters } from '../../test/memoryAdapters';
import { renderScreensWithPopouts } from '../../test/screensWithPopouts';
import { screenSpinnerState } from '../../test/screenSpinner';
import * as devConsoleModule from './devConsole';
import { envGroupsOf } from './DevEnvScreen/envRows';
import { EXPERIMENTAL_SCREENS } from './index';

const fixedIds = vi.hoisted(() => ({ files: [] as string[], entrance: '' }));

vi.mock('../../core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/config')>()),
  get DEV_FILE_IDS() {
    return fixedIds.files;
  },
  get DEV_ENTRANCE_ID() {
    return fixedIds.entrance;
  },
}));

// A body, an error to fail with, or a promise the test settles.
type Answer = unknown;
interface Sent {
  path: string;
  body: RequestBody | null | undefined;
  query: RequestOptions['params'];
}

const databases = handbookDatabases();
let database: ObjectDatabase;
let sent: Sent[];
let answers: Map<string, (sentCall: Sent) => Answer>;
let consoleLines: MockInstance<typeof devConsoleModule.devConsole>;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2027-01-01T09:00:00+03:00'));
  fixedIds.files = [];
  fixedIds.entrance = '';
  database = await databases.open();
  sent = [];
  answers = new Map();
  vi.spyOn(mainAPIClient, 'post').mockImplementation(
    (path: string, body?: RequestBody | null, options?: RequestOptions) => {
      const call = { path, body, query: options?.params };
      sent.push(call);
      const answer = answers.get(path)?.(call) ?? { data: [], next: null };
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  );
  consoleLines = vi.spyOn(devConsoleModule, 'devConsole').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    // The database commits through IndexedDB, whose steps are macrotasks.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const pressAlertButton = (text: string) =>
  act(() => {
    memoryAdapters().alert.press(text);
  });
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
const linesNamed = (name: string) => consoleLines.mock.calls.filter(([first]) => first === name);

function open(name: keyof typeof EXPERIMENTAL_SCREENS) {
  return renderScreensWithPopouts({ [name]: EXPERIMENTAL_SCREENS[name] }, { store: experimentalStore(), database });
}

const BUILDINGS_PATH = 'v1/location/building/';
const building = (id: string) => serverRecord(id, { address: { short: `Дом ${id}` } });

describe('the building loader screen', () => {
  const answerPages = (pages: readonly (readonly string[])[]) =>
    answers.set(BUILDINGS_PATH, ({ query }) => {
      const index = Number(query?.['page'] ?? 1) - 1;
      return {
        data: (pages[index] ?? []).map(building),
        next: index + 1 < pages.length ? 'next' : null,
        meta: { count: 3 },
      };
    });
  const buildingLines = () => within(screen.getByTestId('DevDatabaseScreen__Buildings')).getAllByText(/^ID: /);

  it('asks for one page of two rows without a page number, and lists their ids', async () => {
    answerPages([['1', '2'], ['3']]);
    open('DevDatabaseScreen');
    expect(textOf('DevDatabaseScreen__Status')).toBe('Idle');
    expect(textOf('DevDatabaseScreen__Buildings')).toBe('All buildings (0):');
    press('DevDatabaseScreen__FetchPage');
    expect(textOf('DevDatabaseScreen__Status')).toBe('Loading..');
    await settle();
    expect(sent.map(({ path, query }) => [path, query])).toEqual([[BUILDINGS_PATH, { page: undefined, page_size: 2 }]]);
    expect(buildingLines().map((line) => line.textContent)).toEqual(['ID: 1', 'ID: 2']);
    expect(textOf('DevDatabaseScreen__Status')).toBe('Idle');
    expect(consoleLines.mock.calls.map(([name]) => name)).toEqual([
      'response ------------------------------',
      'response > meta',
      'response > data (length)',
      'response > data 1',
    ]);
    expect(linesNamed('response > meta')[0]?.[1]).toEqual({ count: 3 });
    expect(linesNamed('response > data (length)')[0]?.[1]).toBe(2);
    expect(linesNamed('response > data 1')[0]?.[1]).toMatchObject({ id: '1' });
  });

  it('"Fetch all" reads every page and writes nothing to the database', async () => {
    answerPages([['1', '2'], ['3']]);
    open('DevDatabaseScreen');
    press('DevDatabaseScreen__FetchAll');
    await settle();
    expect(sent.map(({ query }) => query?.['page'])).toEqual([1, 2]);
    expect(buildingLines().map((line) => line.textContent)).toEqual(['ID: 1', 'ID: 2', 'ID: 3']);
    expect(database.objects(DatabaseBuilding).length).toBe(0);
  });

  it('shows a failure as the status, keeps the last rows, and "Idle" again after a success', async () => {
    answerPages([['1', '2']]);
    open('DevDatabaseScreen');
    press('DevDatabaseScreen__FetchPage');
    await settle();
    answers.set(BUILDINGS_PATH, () => new ApiError({ code: 'x', message: 'Сервер недоступен', errors: [] }));
    press('DevDatabaseScreen__FetchPage');
    await settle();
    expect(textOf('DevDatabaseScreen__Status')).toBe('Сервер недоступен');
    expect(buildingLines()).toHaveLength(2);
    answerPages([[]]);
    press('DevDatabaseScreen__FetchPage');
    expect(textOf('DevDatabaseScreen__Status')).toBe('Loading..');
    await settle();
    expect(textOf('DevDatabaseScreen__Status')).toBe('Idle');
    expect(textOf('DevDatabaseScreen__Buildings')).toBe('All buildings (0):');
  });
});

describe('the entrance table screen', () => {
  const ENTRANCES_PATH = 'v1/location/entrance/';
  const E1 = { id: 'e1', name: 'Подъезд 1', buildingId: 'b1', floors: [5] };
  const E2 = { id: 'e2', name: 'Подъезд 2', buildingId: 'b1', floors: [5] };
  const rows = () => screen.queryAllByTestId(/^DevDatabaseSimpleScreen__Row__/).map((row) => row.textContent);
  const indicators = () =>
    ['DevDatabaseSimpleScreen__ItemHeader', 'DevDatabaseSimpleScreen__ItemsHeader'].map((id) =>
      textOf(`${id}IndicatorCaption`),
    );
  const storedIds = () => [...database.objects(DatabaseEntrance)].map(({ id }) => id).toSorted();

  beforeEach(async () => {
    fixedIds.entrance = 'e1';
    await writeRows(database, DatabaseEntrance, [E2, E1]);
  });

  it('shows the fixed entrance, the count and the rows by name, and writes its opening lines', () => {
    open('DevDatabaseSimpleScreen');
    expect(textOf('DevDatabaseSimpleScreen__Item')).toBe('Подъезд 1e1');
    expect(indicators()).toEqual(['2', '2']);
    expect(rows()).toEqual(['Подъезд 1Удалить', 'Подъезд 2Удалить']);
    expect(linesNamed('init')).toEqual([['init', new Date('2027-01-01T09:00:00+03:00')]]);
    expect(linesNamed('items length')).toEqual([['items length', 2]]);
    expect(linesNamed('item')[0]?.[1]).toMatchObject({ id: 'e1' });
  });

  it.each([
    ['"Удалить все"', 'DevDatabaseSimpleScreen__DeleteAll', 'Удалить все элементы?', []],
    ['a row\'s "Удалить"', 'DevDatabaseSimpleScreen__Delete__e2', 'Удалить элемент?', ['e1']],
  ])('%s asks first: "Отмена" keeps every row, "Удалить" deletes', async (_, button, title, left) => {
    open('DevDatabaseSimpleScreen');
    press(button);
    const [alert, ...others] = memoryAdapters().alert.open;
    expect(others).toEqual([]);
    expect([alert?.title, alert?.message]).toEqual([title, '']);
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Отмена', 'cancel'],
      ['Удалить', 'destructive'],
    ]);
    pressAlertButton('Отмена');
    await settle();
    expect(storedIds()).toEqual(['e1', 'e2']);
    press(button);
    pressAlertButton('Удалить');
    await settle();
    expect(storedIds()).toEqual(left);
    expect(linesNamed('items length').at(-1)).toEqual(['items length', left.length]);
  });

  it('after deleting all shows "Список пуст", both counts 0 and "---"', async () => {
    open('DevDatabaseSimpleScreen');
    press('DevDatabaseSimpleScreen__DeleteAll');
    pressAlertButton('Удалить');
    await settle();
    expect(screen.getByText('Список пуст')).toBeTruthy();
    expect(indicators()).toEqual(['0', '0']);
    expect(textOf('DevDatabaseSimpleScreen__Item')).toBe('---');
    expect(linesNamed('item').at(-1)).toEqual(['item', null]);
  });

  it('"Загрузить все" replaces the table, disabling the buttons meanwhile', async () => {
    const answer = deferred<unknown>();
    answers.set(ENTRANCES_PATH, () => answer.promise);
    open('DevDatabaseSimpleScreen');
    press('DevDatabaseSimpleScreen__LoadAll');
    expect(screen.queryByTestId('DevDatabaseSimpleScreen__LoadAllLoader')).not.toBeNull();
    press('DevDatabaseSimpleScreen__DeleteAll');
    expect(memoryAdapters().alert.shown).toEqual([]);
    answer.resolve({ data: [serverRecord('e3', { name: 'Подъезд 3', building_id: 'b1', floors: [1] })], next: null });
    await settle();
    expect(storedIds()).toEqual(['e3']);
    expect(rows()).toEqual(['Подъезд 3Удалить']);
    expect(textOf('DevDatabaseSimpleScreen__Item')).toBe('---');
    expect(screen.queryByTestId('DevDatabaseSimpleScreen__LoadAllLoader')).toBeNull();
  });

  it('"Загрузить все" offline keeps the table and writes "error"', async () => {
    const offline = new Error('Network Error');
    answers.set(ENTRANCES_PATH, () => offline);
    open('DevDatabaseSimpleScreen');
    press('DevDatabaseSimpleScreen__LoadAll');
    await settle();
    expect(storedIds()).toEqual(['e1', 'e2']);
    expect(linesNamed('error')).toHaveLength(1);
    expect(screen.queryByTestId('DevDatabaseSimpleScreen__LoadAllLoader')).toBeNull();
    expect(memoryAdapters().alert.shown).toEqual([]);
  });

  it('shows "---" with no configured entrance', () => {
    fixedIds.entrance = '';
    open('DevDatabaseSimpleScreen');
    expect(textOf('DevDatabaseSimpleScreen__Item')).toBe('---');
    expect(linesNamed('item')).toEqual([['item', null]]);
  });
});

describe('the environment screen', () => {
  it.each([
    [
      'a development build against the staging server',
      makeEnv('staging', buildFlagsFor('development')),
      ['staging', 'No', 'Yes', 'No'],
      ['development', 'Yes', 'No'],
    ],
    [
      'a release build against the production server',
      makeEnv('production', buildFlagsFor('production')),
      ['production', 'No', 'No', 'Yes'],
      ['production', 'No', 'Yes'],
    ],
  ])('shows %s', (_, env, configured, build) => {
    const [first, second] = envGroupsOf(env);
    expect(first?.rows).toEqual([
      ['Окружение, API (NODE_ENV)', configured[0]],
      ['Dev API', configured[1]],
      ['Stage API', configured[2]],
      ['Prod API', configured[3]],
    ]);
    expect(second?.rows).toEqual([
      ['Build (NODE_ENV)', build[0]],
      ['Dev (Эмулятор, подключенное устройство)', build[1]],
      ['Prod (Магазин / TestFlight (iOS)', build[2]],
    ]);
  });

  it("draws the running build's rows", () => {
    open('DevEnvScreen');
    expect(textOf('DevEnvScreen')).toContain('Build (NODE_ENV)test');
  });
});

describe('the file screen', () => {
  const FILES_PATH = 'v1/file/media/';
  const UPLOAD_PATH = 'v1/file/media/upload/';
  const uploads = () => sent.filter(({ path }) => path === UPLOAD_PATH);
  const fileNameOf = (body: Sent['body']) => {
    const file = body instanceof FormData ? body.get('file') : null;
    return file instanceof File ? file.name : null;
  };
  const choosePhotos = async (count: number) => {
    for (let photo = 0; photo < count; photo += 1) {
      press('FileScreen__PhotosGalleryButton');
      await settle();
    }
  };

  it('asks for the configured ids on page 1 of 30 and shows the answer in the gallery', async () => {
    fixedIds.files = ['f1', 'f2'];
    answers.set(FILES_PATH, () => ({
      data: [{ id: 'f1', type: 'image', image: { id: 'img-1', url: 'https://files.example.invalid/1.png' } }],
      next: null,
    }));
    open('FileScreen');
    await settle();
    expect(sent).toEqual([{ path: FILES_PATH, body: { id__in: ['f1', 'f2'] }, query: { page: 1, page_size: 30 } }]);
    expect(linesNamed('fileItem')).toHaveLength(1);
    expect(linesNamed('fileItem')[0]?.[1]).toMatchObject({ id: 'f1' });
  });

  it('sends no file request without configured ids', async () => {
    open('FileScreen');
    await settle();
    expect(sent).toEqual([]);
    expect(linesNamed('fileItem')).toEqual([]);
  });

  it('uploads the photos one at a time, each as "file" with the type "image", then "done" for 500 ms', async () => {
    const first = deferred<unknown>();
    answers.set(UPLOAD_PATH, () => (uploads().length === 1 ? first.promise : { data: { id: 'up2' } }));
    open('FileScreen');
    await choosePhotos(2);
    press('FileScreen__Upload');
    await settle();
    expect(screenSpinnerState('FileScreen__Spinner')).toBe('loading');
    expect(uploads().map(({ body }) => fileNameOf(body))).toEqual(['photo-1.jpg']);
    const [{ body } = { body: null }] = uploads();
    expect(body instanceof FormData ? body.get('type') : null).toBe('image');
    first.resolve({ data: { id: 'up1' } });
    await settle();
    expect(uploads().map(({ body: sentBody }) => fileNameOf(sentBody))).toEqual(['photo-1.jpg', 'photo-2.jpg']);
    expect(linesNamed('uploadFile > response').map(([, answer]) => answer)).toEqual([
      { data: { id: 'up1' } },
      { data: { id: 'up2' } },
    ]);
    expect(screenSpinnerState('FileScreen__Spinner')).toBe('done');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screenSpinnerState('FileScreen__Spinner')).toBe('done');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screenSpinnerState('FileScreen__Spinner')).toBeNull();
    // The chosen photos stay in the picker.
    expect(screen.queryByTestId('FileScreen__PhotosPhotoPlaceholder')).toBeNull();
  });

  it('stops at the first failure: the second of three fails, the third is not sent, the alert shows', async () => {
    answers.set(UPLOAD_PATH, () =>
      uploads().length === 2
        ? new ApiError({ code: 'x', message: 'Файл слишком большой', errors: [{ code: 'too_big' }] })
        : { data: {} },
    );
    open('FileScreen');
    await choosePhotos(3);
    press('FileScreen__Upload');
    await settle();
    expect(uploads().map(({ body }) => fileNameOf(body))).toEqual(['photo-1.jpg', 'photo-2.jpg']);
    expect(screenSpinnerState('FileScreen__Spinner')).toBeNull();
    expect(memoryAdapters().alert.shown).toEqual([
      { title: 'Ой, ошибка!', message: 'Файл слишком большой', buttons: [{ text: 'OK' }] },
    ]);
    expect(linesNamed('error')).toEqual([['error', 'Файл слишком большой']]);
    expect(linesNamed('errors')).toEqual([['errors', [{ code: 'too_big' }]]]);
  });

  it('without a photo ends at "done" and sends nothing', async () => {
    open('FileScreen');
    press('FileScreen__Upload');
    await settle();
    expect(screenSpinnerState('FileScreen__Spinner')).toBe('done');
    expect(uploads()).toEqual([]);
  });
});
