/*
 * Checks the change log screen and its cell, with the HTTP client's post replaced by promises that
 * the tests settle by hand. That control lets them look at the screen while a request is pending,
 * after it succeeds and after it fails. Covered are the requested period in different time zones,
 * the order of the entries, the empty state and a second visit that shares the store with the
 * first.
 */
import { act, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { serverRecord } from '../../core/api/testing/fakeClient';
import { API_APP_ID } from '../../core/config';
import { mainAPIClient } from '../../core/http';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { deferred, type Deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { stackOf } from '../../test/navigation';
import { createTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { AppChangelogItemCell } from './AppChangelogItemCell';
import { AppChangelogScreen } from './AppChangelogScreen';

/**
 * Spied on the client itself, so the path, body and paging of the real request can be compared.
 */
let post: MockInstance<typeof mainAPIClient.post>;
/** The answers of the requests, in the order asked; each waits for the test to settle it. */
let answers: Deferred<unknown>[];
let logException: MockInstance<typeof Logger.logException>;

beforeEach(() => {
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  answers = [];
  // A fresh promise is stored for each call, so answers[0] belongs to the first request and
  // answers[1] to the second.
  post = vi.spyOn(mainAPIClient, 'post').mockImplementation(() => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return answer.promise;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Luxon's default zone is global, so a zone set by one test would otherwise carry over into the
  // next.
  Settings.defaultZone = 'system';
});

// Dated at noon in UTC, so that every zone of the test run shows the same day.
const noon = (day: string) => Date.parse(`${day}T12:00:00Z`) / 1000;

/**
 * Builds an entry in the server's form, with times in Unix seconds. A null day gives an entry
 * without a date, which is then placed by createdAt.
 */
const entry = (id: number, title: string | null, day: string | null, createdAt = 0) =>
  serverRecord(id, { created_at: createdAt, date: day === null ? null : noon(day), text: `Текст ${id}`, title });

/**
 * Settles the request with the given index, counted from 0: an Error rejects it, and a list
 * becomes the data of a page with nothing after it. Asking for a request that wasn't made throws,
 * so the test fails with a clear message.
 */
async function answer(index: number, result: readonly unknown[] | Error) {
  const pending = answers[index];
  if (!pending) throw new Error(`No request number ${index + 1} was made`);
  await act(async () => {
    if (result instanceof Error) pending.reject(result);
    else pending.resolve({ data: result, next: null });
    // Waiting inside act lets the screen draw the outcome. The catch keeps an intended rejection
    // from failing the test itself.
    await pending.promise.catch(() => undefined);
  });
}

/**
 * The store comes from the caller, so two visits can share the entries loaded by the first.
 */
function visit(store: TestStore) {
  return renderWithProviders(stackOf({ AppChangelogScreen }).element, { store });
}

const titles = () => screen.queryAllByTestId('AppChangelogItemCell__Title').map((cell) => cell.textContent);
const spinner = () => screen.queryByTestId('AppChangelogScreen__Spinner');
const placeholder = () => screen.queryByText('Нет данных');

describe('AppChangelogScreen', () => {
  // The start lies 180 calendar days back in the given zone. In Moscow that is 180 × 86 400 = 15
  // 552 000 seconds; the first Berlin case has 3600 more and the second 3600 fewer.
  it.each([
    // Moscow keeps one offset all year: exactly 180 days of seconds, the fraction dropped.
    ['Europe/Moscow', '2027-01-01T12:00:00.750Z', '2026-07-05T12:00:00Z'],
    // Berlin's summer time began between the two ends: the same local hour lies 180 days and one hour back.
    ['Europe/Berlin', '2027-01-01T12:00:00.750Z', '2026-07-05T11:00:00Z'],
    // And ended between them the other way round.
    ['Europe/Berlin', '2027-04-30T10:00:00.250Z', '2026-11-01T11:00:00Z'],
  ])('in %s at %s asks for the first page of 1000 from %s', (zone, now, start) => {
    Settings.defaultZone = zone;
    // Just Date is faked, so the timers keep running normally while the period is computed from a
    // known moment.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    visit(createTestStore());
    // Comparing the whole list of calls also proves that opening the screen makes a single
    // request. The end of the period loses its fraction of a second.
    expect(post.mock.calls).toEqual([
      [
        'v1/app/app_changelog/',
        { app_id: API_APP_ID, date_end: Math.floor(Date.parse(now) / 1000), date_start: Date.parse(start) / 1000 },
        { params: { page: 1, page_size: 1000 } },
      ],
    ]);
  });

  it('shows the spinner while loading, then the entries newest first, asking only once', async () => {
    const { rerender } = visit(createTestStore());
    expect({ spinner: spinner() !== null, placeholder: placeholder() }).toEqual({ spinner: true, placeholder: null });
    // The entries arrive out of order on purpose. The undated one was created on 1 December, later
    // than 21 September, so it has to come first.
    await answer(0, [
      entry(1, 'Старая', '2026-05-28'),
      entry(2, 'Новая', '2026-09-21'),
      entry(3, 'Без даты', null, noon('2026-12-01')),
    ]);
    // Drawn again, it asks nothing more.
    rerender(stackOf({ AppChangelogScreen }).element);
    // The undated entry is placed by its creation and shows no date.
    expect({ spinner: spinner(), titles: titles() }).toEqual({
      spinner: null,
      titles: ['Без даты', 'Новая21 сентября 2026 г.', 'Старая28 мая 2026 г.'],
    });
    expect(post).toHaveBeenCalledTimes(1);
  });

  // An empty list while loading isn't yet an empty log, so the placeholder must wait for the
  // answer.
  it('shows "Нет данных" only once an empty answer has come', async () => {
    visit(createTestStore());
    expect(placeholder()).toBeNull();
    await answer(0, []);
    expect(placeholder()).not.toBeNull();
  });

  // The first visit leaves its entries in the store, and the second draws them at once while its
  // own request is pending. When that request fails the list stays, the error is logged and its
  // message appears in an alert.
  it('shows the entries of the earlier visit while loading, and keeps them when the request fails', async () => {
    const store = createTestStore();
    const first = visit(store);
    await answer(0, [entry(1, 'Версия 2.4', '2026-05-28'), entry(2, 'Версия 2.5', '2026-09-21')]);
    first.unmount();

    visit(store);
    expect({ spinner: spinner() !== null, titles: titles() }).toEqual({
      spinner: true,
      titles: ['Версия 2.521 сентября 2026 г.', 'Версия 2.428 мая 2026 г.'],
    });
    const failure = new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения с сервером' });
    // Index 1, because the second visit makes a request of its own even though entries are already
    // there.
    await answer(1, failure);
    expect({ spinner: spinner(), titles: titles() }).toEqual({
      spinner: null,
      titles: ['Версия 2.521 сентября 2026 г.', 'Версия 2.428 мая 2026 г.'],
    });
    expect(memoryAdapters().alert.shown).toEqual([
      expect.objectContaining({ title: 'Ой, ошибка!', message: 'Нет соединения с сервером' }),
    ]);
    expect(logException).toHaveBeenCalledWith(failure);
  });
});

describe('AppChangelogItemCell', () => {
  // The text content of the title row joins the title and the date without a space, hence "Версия5
  // января 2024 г.".
  const rows = () =>
    ['AppChangelogItemCell__Title', 'AppChangelogItemCell__Text'].map((id) => screen.getByTestId(id).textContent);

  // The date is built from local parts, where month 0 is January, so it reads as 5 January in any
  // zone. Missing fields leave both rows in place with empty text.
  it.each([
    [
      'a dated entry',
      { date: new Date(2024, 0, 5, 12), title: 'Версия', text: 'Текст' },
      ['Версия5 января 2024 г.', 'Текст'],
    ],
    ['an entry without a date', { title: 'Версия', text: 'Текст' }, ['Версия', 'Текст']],
    ['an entry without title or text', {}, ['', '']],
  ])('draws %s as the rows %j', (_case, props, expected) => {
    renderWithProviders(<AppChangelogItemCell {...props} />);
    expect(rows()).toEqual(expected);
  });
});
