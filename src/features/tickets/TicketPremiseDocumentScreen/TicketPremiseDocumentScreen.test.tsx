/*
 * Renders the ticket's document list in a test navigator, with a test store and spied document
 * calls, and checks placeholders, requests, buttons, order, loading and deletion. `beforeEach`
 * makes the store and both spies; `open` then adds the ticket and the permissions and navigates,
 * and small readers turn the drawn screen into plain strings to compare. A case that needs another
 * answer replaces the spy's answer before the call it is meant for. `settle` moves promises on and
 * `elapse` moves timers, so a delay stays pending until a case advances it.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API, type ListAnswer } from '../../../core/api';
import { ClientError } from '../../../core/http/errors';
import { DocumentPremiseType, PremiseDocument, Ticket } from '../../../core/models';
import type { TicketPremiseDocumentScreenParams } from '../../../core/navigation';
import { fetchPermissions } from '../../../core/permissions';
import { documentPremiseTypesReceivedAll } from '../../../data/handbooks';
import { deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import type { TestNavigationRef } from '../../../test/navigation';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import { screenSpinnerState } from '../../../test/screenSpinner';
import { renderScreensWithPopouts } from '../../../test/screensWithPopouts';
import { ticketsReceived } from '../store';
import { PremiseDocumentCell } from './PremiseDocumentCell';
import { TicketPremiseDocumentScreen } from './TicketPremiseDocumentScreen';

/**
 * The whole set of route params, so that the upload case can prove that each one is passed on.
 */
const PARAMS: TicketPremiseDocumentScreenParams = {
  ticketId: '4',
  residentialComplexId: 'rc1',
  buildingId: 'b1',
  entranceId: 'e1',
  floor: 3,
  premiseId: 'p4',
};
const ALL = ['user.view_documents', 'user.create_documents', 'user.delete_documents'];

/**
 * The models take `created_at` in seconds, while `Date.parse` gives milliseconds: 10:00+03:00 on 5
 * March 2024 parses to 1709622000000 and becomes 1709622000.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * All three documents share the name "Акт", so the differing titles in the expected cells can only
 * come from the type id looked up in the handbook.
 */
const documentOf = (id: number, typeId: number, createdAt: number | null) =>
  new PremiseDocument().fill({
    id,
    name: 'Акт',
    document_premise_type_id: typeId,
    created_at: createdAt,
    files: [],
    ticket_ids: ['4'],
  });
// Served oldest first and with the undated one in the middle, so that the screen's own order shows.
const OLD = documentOf(1, 1, at('2024-03-05T10:00:00+03:00'));
const UNDATED = documentOf(2, 2, null);
const NEW = documentOf(3, 2, at('2024-04-01T09:00:00+03:00'));

let store: TestStore;
let getDocuments: MockInstance<typeof API.document.premiseDocument.getPremiseDocuments>;
let deleteDocument: MockInstance<typeof API.document.premiseDocument.deletePremiseDocument>;

/**
 * A null `next` ends the paging, which is why one load counts as exactly one call of the spy.
 */
const page = (documents: PremiseDocument[]): ListAnswer<PremiseDocument> => ({ data: documents, next: null });

beforeEach(() => {
  // Only these four timer functions are faked. Promises and the date stay real, so `settle` can
  // await microtasks without moving any clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  store = createTestStore();
  // The cells take their titles from these types: id 1 reads "Акт осмотра" and id 2 reads "Акт
  // приемки".
  store.dispatch(
    documentPremiseTypesReceivedAll([
      new DocumentPremiseType().fill({ id: 1, name: 'Акт осмотра' }),
      new DocumentPremiseType().fill({ id: 2, name: 'Акт приемки' }),
    ]),
  );
  getDocuments = vi
    .spyOn(API.document.premiseDocument, 'getPremiseDocuments')
    .mockResolvedValue(page([OLD, UNDATED, NEW]));
  deleteDocument = vi.spyOn(API.document.premiseDocument, 'deletePremiseDocument').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Stands in for the upload screen and prints the params it received as JSON, under a test id built
 * from the route's name.
 */
function RouteProbe() {
  const { name, params } = useRoute();
  return <Text testID={`${name}__Probe`}>{JSON.stringify(params)}</Text>;
}

/**
 * Ten microtask turns let a chain of `then`, `catch` and `finally` run to its end together with
 * the renders it causes. No timer advances here, so a spinner waiting for its 500 ms is left in
 * place.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const pressAlertButton = (text: string) =>
  act(() => {
    memoryAdapters().alert.press(text);
  });
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
/**
 * The pattern ends right after the digits, which keeps out ids such as
 * `PremiseDocumentCell_1__Delete`. The text of a cell is its date, type name and delete label run
 * together without spaces.
 */
const cells = () => screen.queryAllByTestId(/^PremiseDocumentCell_\d+$/).map((cell) => cell.textContent);
const placeholderText = () =>
  screen.queryByTestId('TicketPremiseDocumentScreen__PlaceholderContainer')?.textContent ?? null;
/**
 * `textContent` joins the placeholder's title and its message with nothing between them.
 */
const NOT_FOUND = 'Ой, ошибка!Заявка не найдена';
const NO_ACCESS = 'Ошибка доступа!У вас нет прав для работы с документами';
const requests = () => getDocuments.mock.calls.map(([args]) => args);

interface Setup {
  held?: boolean;
  permissions?: readonly string[];
}

/**
 * The store is filled before the first render, so the screen finds the ticket and the permissions
 * at once. `Below` settles first and the screen is then navigated to, as a user would reach it;
 * `held: false` leaves the ticket out of the store.
 */
async function open({ held = true, permissions = ALL }: Setup = {}): Promise<TestNavigationRef> {
  if (held) store.dispatch(ticketsReceived([new Ticket().fill({ id: '4', title: 'Течь' })]));
  // Dispatching the fulfilled action puts the permissions in the store without any request.
  store.dispatch(fetchPermissions.fulfilled({ items: [...permissions] }, 'request'));
  const { navigation } = renderScreensWithPopouts(
    {
      Below: () => null,
      TicketPremiseDocumentScreen,
      TicketPremiseDocumentUploadScreen: RouteProbe,
      Cover: () => null,
    },
    { store },
  );
  await settle();
  act(() => navigation.navigate('TicketPremiseDocumentScreen', PARAMS));
  await settle();
  return navigation;
}

describe('TicketPremiseDocumentScreen', () => {
  // The columns after the setup are the placeholder, whether the list is requested, and whether
  // the upload and delete buttons show. A missing ticket wins over missing access, yet the request
  // depends on the view permission alone, so "not held, every permission" still asks. Either the
  // create or the update permission brings the upload button, but only together with view.
  it.each<[string, Setup, string | null, boolean, boolean, boolean]>([
    ['not held, every permission', { held: false }, NOT_FOUND, true, false, false],
    ['not held, no permission', { held: false, permissions: [] }, NOT_FOUND, false, false, false],
    ['create only', { permissions: ['user.create_documents'] }, NO_ACCESS, false, false, false],
    ['delete only', { permissions: ['user.delete_documents'] }, NO_ACCESS, false, false, false],
    ['view only', { permissions: ['user.view_documents'] }, null, true, false, false],
    ['view and update', { permissions: ['user.view_documents', 'user.update_documents'] }, null, true, true, false],
    ['view and delete', { permissions: ['user.view_documents', 'user.delete_documents'] }, null, true, false, true],
    ['every permission', {}, null, true, true, true],
  ])('%s: the placeholder, the request and the buttons', async (_case, setup, placeholder, asks, upload, del) => {
    await open(setup);
    expect(placeholderText()).toBe(placeholder);
    expect(getDocuments).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(screen.queryByTestId('TicketPremiseDocumentScreen__Upload') !== null).toBe(upload);
    expect(screen.queryAllByTestId(/__Delete$/).length > 0).toBe(del);
    // With no placeholder the list must be drawn too; otherwise a missing delete button could
    // simply mean that there were no cells.
    if (placeholder === null) expect(cells()).toHaveLength(3);
  });
});

describe('TicketPremiseDocumentScreen: the list', () => {
  it("asks for every page of the ticket's documents and shows them newest first, the undated last", async () => {
    await open();
    // The hook passes only the filter; the page number and the size of 100 are added by
    // `fetchAll`.
    expect(requests()).toEqual([{ filter: { ticketIds: ['4'] }, pagination: { page: 1, itemsPerPage: 100 } }]);
    // Served as March, undated, April and expected as April, March, undated. The last text has no
    // date part at all.
    expect(cells()).toEqual([
      '1 апреля 2024 г.Акт приемкиУдалить акт',
      '5 марта 2024 г.Акт осмотраУдалить акт',
      'Акт приемкиУдалить акт',
    ]);
  });

  it('shows the panel spinner while loading, then "Акты отсутствуют" for an empty answer', async () => {
    const answer = deferred<ListAnswer<PremiseDocument>>();
    // The answer has to be held before `open`, because the load starts as soon as the screen gets
    // focus.
    getDocuments.mockReturnValue(answer.promise);
    await open();
    expect(screen.getByTestId('TicketPremiseDocumentScreen__Spinner')).toBeTruthy();
    act(() => answer.resolve(page([])));
    await settle();
    expect(screen.queryByTestId('TicketPremiseDocumentScreen__Spinner')).toBeNull();
    expect(screen.getByText('Акты отсутствуют')).toBeTruthy();
  });

  it('asks again at each focus; a failed load alerts and keeps the list it had', async () => {
    const navigation = await open();
    // Set after `open`, so the first load has already succeeded and only the one caused by the
    // next focus fails.
    getDocuments.mockRejectedValueOnce(new ClientError({ message: 'Нет соединения с сервером' }));
    // Pushing a screen on top takes the focus away without unmounting the list, and popping it
    // gives the focus back, which runs the load a second time.
    act(() => navigation.dispatch(StackActions.push('Cover')));
    act(() => navigation.dispatch(StackActions.pop()));
    await settle();
    expect(getDocuments).toHaveBeenCalledTimes(2);
    expect(alerts()).toEqual([['Ой, ошибка!', 'Нет соединения с сервером']]);
    expect(cells()).toHaveLength(3);
    expect(screen.queryByTestId('TicketPremiseDocumentScreen__Spinner')).toBeNull();
  });

  it('"Загрузить акт" opens the upload with a copy of the route\'s params', async () => {
    await open();
    press('TicketPremiseDocumentScreen__Upload');
    await settle();
    expect(JSON.parse(screen.getByTestId('TicketPremiseDocumentUploadScreen__Probe').textContent ?? '')).toEqual(
      PARAMS,
    );
  });
});

describe('TicketPremiseDocumentScreen: deleting', () => {
  const SPINNER = 'PremiseDocumentCell__Spinner_1';

  it('asks first, naming the type and the date as the cell shows them; "Отмена" sends nothing', async () => {
    await open();
    press('PremiseDocumentCell_1__Delete');
    // The whole alert is compared, including its button order. `onPress` can only be matched as
    // some function, and "Отмена" carries none.
    expect(memoryAdapters().alert.open).toEqual([
      {
        title: 'Удалить акт',
        message: 'Вы уверены, что хотите удалить акт "Акт осмотра" от 5 марта 2024 г.?',
        buttons: [
          { text: 'Отмена', style: 'cancel' },
          { text: 'Удалить', style: 'destructive', onPress: expect.any(Function) as unknown },
        ],
      },
    ]);
    pressAlertButton('Отмена');
    await settle();
    expect(deleteDocument).not.toHaveBeenCalled();
    expect(cells()).toHaveLength(3);
  });

  it('"Удалить" deletes under the spinner and drops the cell without asking for the list again', async () => {
    const answer = deferred<unknown>();
    deleteDocument.mockReturnValue(answer.promise);
    await open();
    press('PremiseDocumentCell_1__Delete');
    pressAlertButton('Удалить');
    // Checked without settling first: the request leaves within the press itself, and the spinner
    // is already up.
    expect(deleteDocument.mock.calls).toEqual([[{ documentId: 1 }]]);
    expect(screenSpinnerState(SPINNER)).toBe('loading');

    act(() => answer.resolve(undefined));
    await settle();
    // The screen passes `onDelete`, so the spinner goes at once, with no "done" stage to wait
    // through.
    expect(screenSpinnerState(SPINNER)).toBeNull();
    expect(cells()).toEqual(['1 апреля 2024 г.Акт приемкиУдалить акт', 'Акт приемкиУдалить акт']);
    // Still the single call made at opening: the cell was filtered out of the list already held.
    expect(getDocuments).toHaveBeenCalledTimes(1);
  });

  it('deleting the last document leaves "Акты отсутствуют"', async () => {
    // Replaces the default three documents before the load, so that deleting id 1 empties the
    // list.
    getDocuments.mockResolvedValue(page([OLD]));
    await open();
    press('PremiseDocumentCell_1__Delete');
    pressAlertButton('Удалить');
    await settle();
    expect(cells()).toEqual([]);
    expect(screen.getByText('Акты отсутствуют')).toBeTruthy();
  });

  it('a refusal removes the spinner, alerts, and the document stays', async () => {
    deleteDocument.mockRejectedValue(new ClientError({ message: 'Документ не найден' }));
    await open();
    press('PremiseDocumentCell_1__Delete');
    pressAlertButton('Удалить');
    await settle();
    expect(screenSpinnerState(SPINNER)).toBeNull();
    // The last alert is the one to read, since the confirmation went through the same adapter
    // before it.
    expect(alerts().at(-1)).toEqual(['Ой, ошибка!', 'Документ не найден']);
    expect(cells()).toHaveLength(3);
  });

  // Drawn outside the screen, the cell has no list to drop it, so it must end its own spinner.
  // That is why the document is still there at the end.
  it('a cell given no onDelete shows "done" and removes it 500 ms later, the document still drawn', async () => {
    store.dispatch(fetchPermissions.fulfilled({ items: ALL }, 'request'));
    const { navigation } = renderScreensWithPopouts(
      { Below: () => null, Cell: () => <PremiseDocumentCell premiseDocument={OLD} /> },
      { store },
    );
    act(() => navigation.navigate('Cell'));
    await settle();
    press('PremiseDocumentCell_1__Delete');
    pressAlertButton('Удалить');
    await settle();
    expect(screenSpinnerState(SPINNER)).toBe('done');
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms from both sides.
    await elapse(499);
    expect(screenSpinnerState(SPINNER)).toBe('done');
    await elapse(1);
    expect(screenSpinnerState(SPINNER)).toBeNull();
    expect(cells()).toHaveLength(1);
  });
});
