/*
 * Drives the upload form through its own pickers, photo button and submit button, over a handbook
 * database filled with a few places. `open` writes the database, switches to fake timers, fills
 * the store and navigates; the readers then report which fields are shown, read-only or disabled.
 * Premise loads are spied on at the API, while uploads and creations are caught at the document
 * client's `post`, recorded in `posts` and answered from `answers`. Both records are made anew for
 * each case, so an answer must be queued before the press that uses it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import { documentAPIClient } from '../../../core/http';
import { ClientError } from '../../../core/http/errors';
import type { RequestBody } from '../../../core/http/APIClient';
import { Logger } from '../../../core/logging';
import { DocumentPremiseType, Ticket } from '../../../core/models';
import type { TicketPremiseDocumentScreenParams } from '../../../core/navigation';
import { fetchPermissions } from '../../../core/permissions';
import * as handbooks from '../../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { stackOf, type TestNavigationRef } from '../../../test/navigation';
import { press, texts } from '../../../test/pickerTable';
import { createTestStore } from '../../../test/renderWithProviders';
import { screenSpinnerState } from '../../../test/screenSpinner';
import { renderWithSheets } from '../../../test/sheets';
import { PopoutProvider, PortalProvider } from '../../../ui/popout';
import { ticketsReceived } from '../store';
import { TicketPremiseDocumentUploadScreen } from './TicketPremiseDocumentUploadScreen';

type Params = TicketPremiseDocumentScreenParams;
type PremiseAnswer = Awaited<ReturnType<typeof API.housingStock.premise.getPremises>>;

const SCREEN = 'TicketPremiseDocumentUploadScreen';
const SPINNER = `${SCREEN}__Spinner`;
/**
 * Has no offset, so it is read as local time, and "today" is 4 January 2027 in whatever zone the
 * tests run.
 */
const NOW = Luxon.fromISO('2027-01-04T12:00:30');
const UPLOAD = 'api/v1/files/upload';
const CREATE = 'varnel_api/v1/documents/createPremiseDocument';
const ALL = ['user.update_documents'];

const databases = handbookDatabases();

/**
 * The rows are uneven on purpose for the filters: "rc1" has two buildings and "rc2" one, and
 * entrance "e1" has one premise on floor 2 and one on floor 3. Building "b3" has neither entrances
 * nor premises.
 */
async function storedDatabase() {
  const database = await databases.open();
  const address = (short: string) => ({ full: `г. Москва, ${short}`, short });
  await writeRows(database, handbooks.DatabaseResidentialComplex, [
    { id: 'rc1', name: 'ЖК Северный' },
    { id: 'rc2', name: 'ЖК Южный' },
  ]);
  await writeRows(database, handbooks.DatabaseBuilding, [
    { id: 'b1', residentialComplexId: 'rc1', address: address('Лесная, 5') },
    { id: 'b2', residentialComplexId: 'rc1', address: address('Лесная, 7') },
    { id: 'b3', residentialComplexId: 'rc2', address: address('Волжская, 1') },
  ]);
  await writeRows(database, handbooks.DatabaseEntrance, [
    { id: 'e1', buildingId: 'b1', name: 'Подъезд 1', floors: [3, 2] },
    { id: 'e2', buildingId: 'b2', name: 'Подъезд 2', floors: [1] },
  ]);
  await writeRows(database, handbooks.DatabasePremise, [
    { id: 'p1', buildingId: 'b1', entranceId: 'e1', floor: 2, address: address('кв. 3') },
    { id: 'p2', buildingId: 'b1', entranceId: 'e1', floor: 3, address: address('кв. 7') },
    { id: 'p3', buildingId: 'b2', entranceId: 'e2', floor: 1, address: address('кв. 10') },
  ]);
  return database;
}

let navigation: TestNavigationRef;
/**
 * Counts the loads of a building's premises. The premises offered in the picker come from the
 * database rows, so an empty answer here does not empty the picker.
 */
let getPremises: MockInstance<typeof API.housingStock.premise.getPremises>;
let logException: MockInstance<(error: unknown) => void>;
/** Each upload and creation the document service received, answered from its path's queue or at once. */
let posts: [string, RequestBody | null | undefined][];
/**
 * Functions are queued rather than promises, so an answer is made only when its request arrives.
 */
let answers: Record<string, (() => Promise<unknown>)[]>;

/**
 * Advancing by 0 ms runs what is already due and the promises around it, but leaves the 500 ms of
 * a "done" spinner untouched.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

interface Setup {
  held?: boolean;
  permissions?: readonly string[];
}

/**
 * Leaves the screen on top of `Below`, with its first premise load, if there is one, already
 * answered unless the case holds it.
 */
async function open(params: Params, { held = true, permissions = ALL }: Setup = {}) {
  const Database = databaseWrapper(await storedDatabase());
  // The database is written under real timers: its engine waits on them.
  vi.useFakeTimers({ now: NOW.toJSDate() });
  const store = createTestStore();
  store.dispatch(
    handbooks.documentPremiseTypesReceivedAll([
      new DocumentPremiseType().fill({ id: 1, name: 'Акт осмотра' }),
      new DocumentPremiseType().fill({ id: 2, name: 'Акт приемки' }),
    ]),
  );
  if (held) store.dispatch(ticketsReceived([new Ticket().fill({ id: '4', title: 'Течь' })]));
  store.dispatch(fetchPermissions.fulfilled({ items: [...permissions] }, 'request'));
  const stack = stackOf({ Below: () => null, TicketPremiseDocumentUploadScreen });
  navigation = stack.navigation;
  renderWithSheets(stack.element, {
    store,
    // The sheets are wrapped as well as the screen, because the pickers' rows are drawn in them
    // and read the same database.
    around: (sheets) => (
      <Database>
        <PortalProvider>
          <PopoutProvider>{sheets}</PopoutProvider>
        </PortalProvider>
      </Database>
    ),
  });
  await settle();
  act(() => navigation.navigate(SCREEN, params));
  await settle();
}

beforeEach(() => {
  getPremises = vi.spyOn(API.housingStock.premise, 'getPremises').mockResolvedValue({ data: [], next: null });
  // Silences the logger and records what it was given, so a case can check that a failure is
  // reported once.
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  posts = [];
  answers = { [UPLOAD]: [], [CREATE]: [] };
  // Takes the oldest queued answer of the path. With an empty queue an upload returns two file
  // ids, which fits the two photos that the sending cases add, and a creation returns an empty
  // object.
  vi.spyOn(documentAPIClient, 'post').mockImplementation((path, body) => {
    posts.push([path, body]);
    const next = answers[path]?.shift();
    return (next ?? (() => Promise.resolve(path === UPLOAD ? [{ id: 'f1' }, { id: 'f2' }] : {})))();
  });
});

// The timers are restored first, so the next case can write its database under real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Listed from top to bottom of the form; the readers keep this order, so the expected arrays must
 * follow it too.
 */
const PLACE_FIELDS = ['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'premiseId'];
const item = (field: string) => screen.queryByTestId(`${SCREEN}__${field}`);
const picker = (field: string) => screen.getByTestId(`${SCREEN}__${field}Picker`);
/**
 * The mark may sit on an ancestor of the element found, for example around the text "Галерея", so
 * the search goes upwards.
 */
const isDisabled = (element: Element) => element.closest('[aria-disabled="true"]') !== null;
const shown = (fields: readonly string[]) => fields.filter((field) => item(field) !== null);
// A read-only field is its text alone, without the pressable picker.
const readonlyFields = () =>
  shown(PLACE_FIELDS).filter((field) => screen.queryByTestId(`${SCREEN}__${field}Picker`) === null);
/**
 * Read-only fields are dropped before `picker` is called, since `getByTestId` throws for a picker
 * that is not drawn.
 */
const disabledFields = (fields: readonly string[]) =>
  shown(fields).filter((field) => !readonlyFields().includes(field) && isDisabled(picker(field)));
const submit = () => screen.getByTestId(`${SCREEN}__submit`);
const loadedBuildings = () => getPremises.mock.calls.map(([params]) => params?.filter);
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
const uploads = () => posts.filter(([path]) => path === UPLOAD);
const creations = () => posts.filter(([path]) => path === CREATE).map(([, body]) => body);

const SHEET_TITLES: Readonly<Record<string, string>> = {
  type: 'Тип акта',
  residentialComplexId: 'ЖК',
  buildingId: 'Дом',
  entranceId: 'Подъезд',
  floor: 'Этаж',
  premiseId: 'Помещение',
};

/**
 * Opens the field's sheet and presses the first matching row outside the field itself. The field
 * is excluded because it may already show the same text, as when "Лесная, 5" is chosen twice in a
 * row.
 */
async function choose(field: string, text: string) {
  const control = picker(field);
  await press(control);
  const rows = screen.getAllByText(text).filter((element) => !control.contains(element));
  await press(rows[0] as Element);
}

/** The rows that the field's sheet offers below its title, the count footer left out; closed by the first row. */
async function offered(field: string) {
  await press(picker(field));
  const all = texts();
  // The last match of the title is the sheet's own: a form label such as "Подъезд" or "Этаж" reads
  // the same and comes earlier.
  const rows = all.slice(all.lastIndexOf(SHEET_TITLES[field] ?? '') + 1, -1);
  // Closing the sheet this way also chooses that first row, so the form has changed once this
  // returns.
  await press(screen.getAllByText(rows[0] ?? '').at(-1) as Element);
  return rows;
}

/**
 * Each press adds one photo; the files come out numbered, "photo-1.jpg" and then "photo-2.jpg".
 */
const addPhoto = () => press(within(screen.getByTestId(`${SCREEN}__photos`)).getByText('Галерея'));

/** Holds the next answer of the path until the test gives it. */
function held(path: string): Deferred<unknown> {
  const answer = deferred<unknown>();
  answers[path]?.push(() => answer.promise);
  return answer;
}

/**
 * In the order of the picker's rows, which is alphabetical and not the order in which they were
 * written.
 */
const EVERY_BUILDING = ['Волжская, 1', 'Лесная, 5', 'Лесная, 7'];
/**
 * Premise "p1" is "кв. 3" on floor 2 of building "b1". With the premise given, only the type and
 * the photos remain to be filled in.
 */
const WITH_PREMISE: Params = { ticketId: '4', residentialComplexId: 'rc1', buildingId: 'b1', premiseId: 'p1' };

describe('TicketPremiseDocumentUploadScreen: what it shows', () => {
  const BUILDING_ONLY: Params = { ticketId: '4', buildingId: 'b1' };

  // The last column stands for both the submit button and the premise load, since neither may
  // appear behind a placeholder. As on the list screen, the missing ticket wins over missing
  // access. Create or update alone is enough here, while view and delete do not open the form.
  it.each<[string, Params, Setup, string | null, boolean]>([
    ['no ticket id', { buildingId: 'b1' } as Params, {}, 'Ой, ошибка!Заявка не найдена', false],
    ['a ticket not held', BUILDING_ONLY, { held: false }, 'Ой, ошибка!Заявка не найдена', false],
    ['not held, no permission', BUILDING_ONLY, { held: false, permissions: [] }, 'Ой, ошибка!Заявка не найдена', false],
    [
      'view and delete only',
      BUILDING_ONLY,
      { permissions: ['user.view_documents', 'user.delete_documents'] },
      'Ошибка доступа!У вас нет прав для работы с документами',
      false,
    ],
    ['create', BUILDING_ONLY, { permissions: ['user.create_documents'] }, null, true],
    ['update', BUILDING_ONLY, { permissions: ['user.update_documents'] }, null, true],
  ])('%s: the placeholder, and whether the premises load', async (_case, params, setup, placeholder, loads) => {
    await open(params, setup);
    expect(screen.queryByTestId(`${SCREEN}__PlaceholderContainer`)?.textContent ?? null).toBe(placeholder);
    expect(screen.queryByTestId(`${SCREEN}__submit`) !== null).toBe(loads);
    expect(loadedBuildings()).toEqual(loads ? [{ buildingIds: ['b1'] }] : []);
  });

  // The columns are the fields shown, the read-only ones, the disabled ones and the loads.
  // Disabling follows the chain of places: a building alone frees entrance and premise but not
  // floor, and without a building all three wait. A load needs a building and no given premise, so
  // the first, third and fourth rows expect none.
  it.each<[string, Params, string[], string[], string[], object[]]>([
    ['a premise', WITH_PREMISE, ['premiseId'], ['premiseId'], [], []],
    ['a building only', BUILDING_ONLY, PLACE_FIELDS, ['buildingId'], ['floor'], [{ buildingIds: ['b1'] }]],
    [
      'a complex only',
      { ticketId: '4', residentialComplexId: 'rc1' },
      PLACE_FIELDS,
      ['residentialComplexId'],
      ['entranceId', 'floor', 'premiseId'],
      [],
    ],
    ['no place', { ticketId: '4' }, PLACE_FIELDS, [], ['entranceId', 'floor', 'premiseId'], []],
    [
      'an entrance and an integer floor',
      { ticketId: '4', buildingId: 'b1', entranceId: 'e1', floor: 2 },
      PLACE_FIELDS,
      ['buildingId', 'entranceId', 'floor'],
      [],
      [{ buildingIds: ['b1'] }],
    ],
  ])(
    'with %s: the fields shown, read-only and disabled, and the loads',
    async (_case, params, fields, readonly, disabled, loads) => {
      await open(params);
      expect(shown(PLACE_FIELDS)).toEqual(fields);
      expect(readonlyFields()).toEqual(readonly);
      expect(disabledFields(PLACE_FIELDS)).toEqual(disabled);
      expect(loadedBuildings()).toEqual(loads);
    },
  );

  it('with a premise: it shows read-only, and a type and a photo make the form valid', async () => {
    await open(WITH_PREMISE);
    // The label and the value run together in `textContent`; the value is the short address of
    // "p1".
    expect(item('premiseId')?.textContent).toBe('Помещение *кв. 3');
    expect(isDisabled(submit())).toBe(true);
    await addPhoto();
    // Checked between the two steps, so that neither a photo alone nor the given premise can pass
    // for a complete form.
    expect(isDisabled(submit())).toBe(true);
    await choose('type', 'Акт осмотра');
    expect(isDisabled(submit())).toBe(false);
  });

  it('without a premise, a type and a photo are not enough', async () => {
    await open(BUILDING_ONLY);
    await choose('type', 'Акт осмотра');
    await addPhoto();
    // The premise is the one thing missing here, as the next choice proves by enabling the button.
    expect(isDisabled(submit())).toBe(true);
    await choose('premiseId', 'кв. 7');
    expect(isDisabled(submit())).toBe(false);
  });

  // A complex given by the route does not narrow the buildings, so "Волжская, 1" of "rc2" is
  // offered beside the two of "rc1".
  it.each<[string, Params, string[]]>([
    ['the route gives the complex', { ticketId: '4', residentialComplexId: 'rc1' }, EVERY_BUILDING],
    ['no complex is chosen', { ticketId: '4' }, EVERY_BUILDING],
  ])('"Дом *" offers every building when %s', async (_case, params, buildings) => {
    await open(params);
    expect(await offered('buildingId')).toEqual(buildings);
  });

  it('a chosen complex narrows "Дом *", and each new building clears the places below it and loads again', async () => {
    await open({ ticketId: '4' });
    await choose('residentialComplexId', 'ЖК Северный');
    expect(await offered('buildingId')).toEqual(['Лесная, 5', 'Лесная, 7']);
    // Reading the rows above has already chosen this building, and choosing it again must not load
    // again: a single load is expected further down.
    await choose('buildingId', 'Лесная, 5');
    await choose('entranceId', 'Подъезд 1');
    await choose('floor', '2 этаж');
    await choose('premiseId', 'кв. 3');
    expect(loadedBuildings()).toEqual([{ buildingIds: ['b1'] }]);
    // A new floor clears the premise, which asks for the building's premises again.
    await choose('floor', '3 этаж');
    expect(picker('premiseId').textContent).toBe('Выбрать помещение');
    expect(loadedBuildings()).toEqual([{ buildingIds: ['b1'] }, { buildingIds: ['b1'] }]);

    // The premise is already empty at this point, so the third load comes from the new building id
    // alone.
    await choose('buildingId', 'Лесная, 7');
    expect(['entranceId', 'floor', 'premiseId'].map((field) => picker(field).textContent)).toEqual([
      'Выбрать подъезд',
      'Выбрать этаж',
      'Выбрать помещение',
    ]);
    expect(loadedBuildings()).toEqual([{ buildingIds: ['b1'] }, { buildingIds: ['b1'] }, { buildingIds: ['b2'] }]);
  });

  // Floor 2 keeps only "кв. 3". With 2.5 the floor sets no condition, and both premises of "e1"
  // stay on offer.
  it.each<[string, number, string[]]>([
    ['an integer floor narrows the premises', 2, ['кв. 3']],
    ['a floor that is not an integer does not', 2.5, ['кв. 3', 'кв. 7']],
  ])('%s', async (_case, floor, premises) => {
    await open({ ticketId: '4', buildingId: 'b1', entranceId: 'e1', floor });
    expect(await offered('premiseId')).toEqual(premises);
  });
});

describe('TicketPremiseDocumentUploadScreen: busy', () => {
  it('a premise load disables every picker, the photos and the button, not the date; its failure alerts and reports once', async () => {
    const load = deferred<PremiseAnswer>();
    // Held before `open`, so the form is still loading when the first checks run.
    getPremises.mockReturnValue(load.promise);
    await open({ ticketId: '4', buildingId: 'b1', entranceId: 'e1' });
    expect(screenSpinnerState(SPINNER)).toBe('loading');
    // Building and entrance are missing from this list because the route made them read-only.
    // Floor has its entrance, so the load alone disables it, and the empty list after the failure
    // confirms that.
    expect(disabledFields(['type', ...PLACE_FIELDS])).toEqual(['type', 'residentialComplexId', 'floor', 'premiseId']);
    expect(isDisabled(within(screen.getByTestId(`${SCREEN}__photos`)).getByText('Галерея'))).toBe(true);
    expect(isDisabled(submit())).toBe(true);
    expect(isDisabled(screen.getByTestId(`${SCREEN}__dateField`))).toBe(false);

    const failure = new ClientError({ message: 'Нет соединения с сервером' });
    load.reject(failure);
    await settle();
    expect(screenSpinnerState(SPINNER)).toBeNull();
    expect(alerts()).toEqual([['Ой, ошибка!', 'Нет соединения с сервером']]);
    // The very error that was thrown reaches the log, once.
    expect(logException.mock.calls).toEqual([[failure]]);
    expect(disabledFields(['type', ...PLACE_FIELDS])).toEqual([]);
    // A failed load is not tried again by itself.
    expect(loadedBuildings()).toHaveLength(1);
  });

  // The "done" stage no longer blocks the form: other cases fill it in without waiting these 500
  // ms.
  it('a finished load shows "done" and removes it 500 ms later', async () => {
    await open({ ticketId: '4', buildingId: 'b1' });
    expect(screenSpinnerState(SPINNER)).toBe('done');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screenSpinnerState(SPINNER)).toBeNull();
  });
});

describe('TicketPremiseDocumentUploadScreen: sending', () => {
  // Two photos match the two ids of the default upload answer. It opens the screen itself, so a
  // case queues its own answers before calling it.
  async function fillAndSend() {
    await open(WITH_PREMISE);
    await choose('type', 'Акт осмотра');
    await addPhoto();
    await addPhoto();
    act(() => {
      fireEvent.click(submit());
    });
    await settle();
  }

  // Turns a form body into name and value pairs, with a file reduced to its name and type, so that
  // order and content can be compared; a body of another kind is returned as it is.
  const partsOf = (body: RequestBody | null | undefined) =>
    body instanceof FormData
      ? [...body.entries()].map(([name, part]) => [name, part instanceof File ? [part.name, part.type] : part])
      : body;

  it('uploads the photos in order, creates the document of their files for today, then goes back at 500 ms', async () => {
    await fillAndSend();
    expect(uploads().map(([, body]) => partsOf(body))).toEqual([
      [
        ['files', ['photo-1.jpg', 'image/jpeg']],
        ['files', ['photo-2.jpg', 'image/jpeg']],
      ],
    ]);
    // The type supplies both the id and the document's name, the files are the ids from the
    // upload, and the date is the local day of `NOW`.
    expect(creations()).toEqual([
      {
        date_of_document: '2027-01-04',
        document_premise_type_id: 1,
        files: ['f1', 'f2'],
        name: 'Акт осмотра',
        premise_id: 'p1',
        ticket_ids: ['4'],
      },
    ]);
    expect(screenSpinnerState(SPINNER)).toBe('done');
    // One millisecond short of 500 the form is still on top; the next one goes back to `Below`.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('sends the day chosen in the date field, late in its evening, as that local day', async () => {
    await open(WITH_PREMISE);
    // The test id sits inside the field, not on the part that opens the date picker. That part is
    // the sibling just before the parent, so a change in the field's layout breaks this lookup.
    const activator = screen.getByTestId(`${SCREEN}__dateField`).parentElement?.previousElementSibling;
    act(() => {
      fireEvent.click(activator as Element);
    });
    // Half past eleven at night is already the next day in UTC for zones west of it: at UTC-3 it
    // is 02:30 on 11 January. Expecting the 10th therefore guards against converting the day
    // through UTC.
    act(() => memoryAdapters().dateTimePicker.confirm(Luxon.fromISO('2027-01-10T23:30').toJSDate()));
    await choose('type', 'Акт приемки');
    await addPhoto();
    await addPhoto();
    act(() => {
      fireEvent.click(submit());
    });
    await settle();
    expect(creations()).toMatchObject([{ date_of_document: '2027-01-10', name: 'Акт приемки' }]);
  });

  // Each body gives fewer ids than there are photos. Even one id for two photos stops the sending,
  // so no document is created with part of its files.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['an empty list', []],
    ['one id for two photos', [{ id: 'f1' }]],
  ])('an upload answering %s creates nothing, alerts "Файлы не загружены" and keeps the form', async (_case, body) => {
    // Used by the first upload only; a later one would get the default two ids again.
    answers[UPLOAD]?.push(() => Promise.resolve(body));
    await fillAndSend();
    expect(creations()).toEqual([]);
    expect(screenSpinnerState(SPINNER)).toBeNull();
    expect(alerts()).toEqual([['Ой, ошибка!', 'Файлы не загружены']]);
    expect(picker('type').textContent).toBe('Акт осмотра');
    expect(screen.getAllByTestId(`${SCREEN}__photoPickerItemCard`)).toHaveLength(2);
    // The type and both photos are still there, so the same form can be sent again straight away.
    expect(isDisabled(submit())).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN);
  });

  it('a refused creation keeps the form; the next press uploads again and creates with the new ids', async () => {
    // Only the creation is held: the upload before it is answered at once, which leaves the form
    // busy between the two requests.
    const creation = held(CREATE);
    await fillAndSend();
    expect(isDisabled(submit())).toBe(true);
    creation.reject(new ClientError({ message: 'Нужен хотя бы один файл.' }));
    await settle();
    expect(alerts()).toEqual([['Ой, ошибка!', 'Нужен хотя бы один файл.']]);
    expect(isDisabled(submit())).toBe(false);

    // New ids for the second attempt show whether the first ones were kept. The second creation
    // must carry "f3" and "f4", so the whole sequence runs again from the upload.
    answers[UPLOAD]?.push(() => Promise.resolve([{ id: 'f3' }, { id: 'f4' }]));
    await press(submit());
    await settle();
    expect(uploads()).toHaveLength(2);
    expect(creations().map((body) => (body as { files: unknown }).files)).toEqual([
      ['f1', 'f2'],
      ['f3', 'f4'],
    ]);
  });
});
