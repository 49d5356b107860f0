/*
 * Drives the screen with requests that stay pending until a test settles them, which lets the
 * state during loading be checked as well as the outcome. Every call to the mocked
 * `getNotifications` adds a deferred answer to `answers`, and `answer` settles one by its index. A
 * fresh store is made for each render and kept in `store`, so tests can compare what is drawn with
 * what is held.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { deferred, type Deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { stackOf } from '../../test/navigation';
import { createTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { selectAllNotifications, type NotificationItem } from './notificationsSlice';
import { NotificationsScreen } from './NotificationsScreen';

type Page = Awaited<ReturnType<typeof API.notification.notification.getNotifications>>;

let getNotifications: MockInstance<typeof API.notification.notification.getNotifications>;
/** The answers of the requests, in the order asked; each request waits for the test to settle it. */
let answers: Deferred<Page>[];

beforeEach(() => {
  // Keeps the failures that tests cause on purpose from being logged for real.
  vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  answers = [];
  getNotifications = vi.spyOn(API.notification.notification, 'getNotifications').mockImplementation(() => {
    const answer = deferred<Page>();
    answers.push(answer);
    return answer.promise;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without a delivery time the key is left out altogether, not set to undefined, as in a record
 * that has none.
 */
const notification = (id: string, title: string, deliveryTime?: Date): NotificationItem => ({
  id,
  title,
  text: `Текст ${id}`,
  ...(deliveryTime === undefined ? {} : { deliveryTime }),
});

/**
 * Listed in a different order from the one expected on screen: the undated "Объявление" comes
 * first, then 09:30, then 08:00. The tests can thus tell sorting from mere arrival order.
 */
const FIRST_PAGE = [
  notification('1', 'Новая заявка', new Date('2026-11-30T08:00:00Z')),
  notification('2', 'Согласование', new Date('2026-11-30T09:30:00Z')),
  notification('3', 'Объявление'),
];

/**
 * The index counts from zero, so `answer(1, …)` settles the second request. Settling a request
 * that was not made throws at once, which is clearer than a later mismatch in the list.
 */
async function answer(index: number, result: NotificationItem[] | Error) {
  const pending = answers[index];
  if (!pending) throw new Error(`No request number ${index + 1} was made`);
  await act(async () => {
    if (result instanceof Error) pending.reject(result);
    else pending.resolve({ data: result as Page['data'], next: null });
    // Waits inside `act`, so the updates that follow the answer are applied before the test goes
    // on. The catch serves only this wait: a rejection made on purpose must not fail the helper,
    // and the screen still receives it.
    await pending.promise.catch(() => undefined);
  });
}

let store: TestStore;

function renderScreen() {
  store = createTestStore();
  renderWithProviders(stackOf({ NotificationsScreen }).element, { store });
}

/**
 * Keeps just the pagination of each call, in the order of the calls, so the tests do not depend on
 * the other parameters.
 */
const pagesAsked = () => getNotifications.mock.calls.map(([params]) => params?.pagination);
/**
 * Reads the first child of each cell's inner block, which is the title.
 */
const titles = () =>
  screen.queryAllByTestId(/^notification_/).map((cell) => cell.querySelector('div')?.firstChild?.textContent);
// The list draws 3 cells before its first frame, and jsdom draws no frame: the rest are read from the store.
const listed = () => selectAllNotifications(store.getState()).map(({ title }) => title);
/**
 * Gives null when the button is absent, so the same helper serves to check that it is not drawn.
 */
const loadMore = () => screen.queryByTestId('NotificationsScreen__LoadMore');
const failure = new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения с сервером' });

describe('NotificationsScreen', () => {
  // The request is left pending for the first checks and answered halfway, so one test sees both
  // sides of the first load.
  it('loads page 1 of 20 on mount, with the spinner and without the button until it comes', async () => {
    renderScreen();
    expect(pagesAsked()).toEqual([{ itemsPerPage: 20, page: 1 }]);
    expect(screen.getByTestId('NotificationsScreen__Spinner')).toBeTruthy();
    expect(loadMore()).toBeNull();

    await answer(0, FIRST_PAGE);
    expect(screen.queryByTestId('NotificationsScreen__Spinner')).toBeNull();
    expect(titles()).toEqual(['Объявление', 'Согласование', 'Новая заявка']);
    expect(loadMore()?.textContent).toBe('Загрузить еще');
  });

  it('asks for the next page on "Загрузить еще", keeps the list, and goes on past an empty page', async () => {
    renderScreen();
    await answer(0, FIRST_PAGE);
    fireEvent.click(loadMore()!);
    // While it loads, the button is switched off: a second press asks nothing more.
    fireEvent.click(loadMore()!);
    expect(pagesAsked()).toEqual([
      { itemsPerPage: 20, page: 1 },
      { itemsPerPage: 20, page: 2 },
    ]);
    // The record of 1 November is older than those already listed and so lands at the end.
    await answer(1, [notification('4', 'Старая заявка', new Date('2026-11-01T08:00:00Z'))]);
    expect(listed()).toEqual(['Объявление', 'Согласование', 'Новая заявка', 'Старая заявка']);

    fireEvent.click(loadMore()!);
    // An empty page counts as a success: it adds no record, yet the page number moves from 3 to 4.
    await answer(2, []);
    fireEvent.click(loadMore()!);
    expect(pagesAsked().map((pagination) => pagination?.page)).toEqual([1, 2, 3, 4]);
    expect(listed()).toHaveLength(4);
  });

  it('shows a failure under "Ой, ошибка!", keeps the list, and asks for the same page again', async () => {
    renderScreen();
    await answer(0, FIRST_PAGE);
    fireEvent.click(loadMore()!);
    await answer(1, failure);
    expect(memoryAdapters().alert.shown).toEqual([
      expect.objectContaining({ title: 'Ой, ошибка!', message: 'Нет соединения с сервером' }),
    ]);
    expect(titles()).toHaveLength(3);
    fireEvent.click(loadMore()!);
    // The number moves only on success, so the second press asks for page 2 again and no records
    // are skipped.
    expect(pagesAsked().map((pagination) => pagination?.page)).toEqual([1, 2, 2]);
  });

  it('after a failed first load, loads page 1 again from the button and shows it', async () => {
    renderScreen();
    await answer(0, failure);
    expect(memoryAdapters().alert.shown).toHaveLength(1);
    // The button appears even though the first load failed; otherwise there would be nothing here
    // to press for another try.
    fireEvent.click(loadMore()!);
    expect(pagesAsked()).toEqual([
      { itemsPerPage: 20, page: 1 },
      { itemsPerPage: 20, page: 1 },
    ]);
    await answer(1, FIRST_PAGE);
    expect(titles()).toHaveLength(3);
  });

  it('with no notifications shows "Нет данных" and the button under it', async () => {
    renderScreen();
    await answer(0, []);
    const placeholder = screen.getByText('Нет данных');
    const button = loadMore()!;
    // The comparison gives a bit mask, and this bit is set when the button comes after the
    // placeholder in the document.
    expect(placeholder.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
