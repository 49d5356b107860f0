import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../../core/logging';
import { Ticket, TicketType } from '../../../../core/models';
import { DatabaseTicketCancelReason, ticketTypesReceivedAll } from '../../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../../data/handbooks/testing';
import { isDisabled, openActionScreen, routeNames } from '../../../../test/actionScreen';
import { memoryAdapters } from '../../../../test/memoryAdapters';
import type { TestNavigationRef } from '../../../../test/navigation';
import { press, texts } from '../../../../test/pickerTable';
import { createTestStore } from '../../../../test/renderWithProviders';
import { screenSpinnerState } from '../../../../test/screenSpinner';
import type { CancelTicketParams } from '../../manager/types';
import { ticketsReceived } from '../../store';
import { TicketActionCancelScreen } from './TicketActionCancelScreen';

const cancelTicket = vi.hoisted(() => vi.fn<(change: CancelTicketParams) => Promise<void>>());

vi.mock('../../manager', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../manager')>()),
  useTicketManager: () => ({ cancelTicket }),
}));

const databases = handbookDatabases();

// Written out of name order: the screen offers them by name.
const WORKER_REASON = { id: 'r1', name: 'Дубликат', isActual: true, type: 'executor' };
const REASONS = [
  { id: 'r5', name: 'Устарела', isActual: true, type: 'applicant' },
  { id: 'r4', name: 'Решено само', isActual: false, type: 'applicant' },
  { id: 'r3', name: 'Передумал', isActual: true, type: 'applicant' },
  { id: 'r6', name: 'Отменил заявитель', isActual: true, type: 'applicant' },
  { id: 'r2', name: 'Ошибка в адресе', isActual: false, type: 'executor' },
  { id: 'r7', name: 'Вне зоны', isActual: true, type: 'other' },
];

const TYPES = [
  new TicketType().fill({ id: 'free', name: 'Без причины' }),
  new TicketType().fill({
    id: 'needs',
    name: 'С причиной',
    need_request_ticket_cancel_reason: true,
    ticket_cancel_reason_ids: ['r3', 'r4', 'r6', 'r1'],
  }),
  new TicketType().fill({
    id: 'broken',
    name: 'Без подходящей причины',
    need_request_ticket_cancel_reason: true,
    ticket_cancel_reason_ids: ['r4', 'r1', 'r7'],
  }),
];

let navigation: TestNavigationRef;
let logException: MockInstance<(error: unknown) => void>;

interface Opening {
  isApplicant: boolean;
  ticketTypeId: string;
  workerReasons?: boolean;
  ticketStored?: boolean;
}

async function open({ isApplicant, ticketTypeId, workerReasons = true, ticketStored = true }: Opening) {
  const database = await databases.open();
  await writeRows(database, DatabaseTicketCancelReason, workerReasons ? [...REASONS, WORKER_REASON] : REASONS);
  const store = createTestStore();
  store.dispatch(ticketTypesReceivedAll(TYPES));
  if (ticketStored) store.dispatch(ticketsReceived([new Ticket().fill({ id: '7', number: 1007 })]));
  navigation = await openActionScreen(
    'TicketActionCancelScreen',
    TicketActionCancelScreen,
    { isApplicant, ticketId: '7', ticketTypeId },
    { database, store, screens: { BugReportScreen: () => null } },
  );
}

const reasonPicker = () => screen.queryByTestId('TicketActionCancelScreen__Reason');
const comment = () => screen.getByTestId('TicketActionCancelScreen__Comment');
const submitButton = () => screen.getByTestId('TicketActionCancelScreen__Submit');

/** The rows of the reason's sheet below its title (it has no count footer); closed by the first row. */
async function offered(picker: Element) {
  await press(picker);
  const all = texts();
  const rows = all.slice(all.lastIndexOf('Причина отмены') + 1);
  await press(screen.getAllByText(rows[0] ?? '').at(-1) as Element);
  return rows;
}

async function chooseReason(text: string) {
  await press(reasonPicker() as Element);
  await press(screen.getAllByText(text).at(-1) as Element);
}

type Shown = 'refusal' | { reasons: string[]; enabledAtOnce: boolean };

beforeEach(() => {
  cancelTicket.mockReset().mockResolvedValue(undefined);
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TicketActionCancelScreen: the reasons offered and the view', () => {
  const free = { reasons: [], enabledAtOnce: true };
  it.each<[string, Opening, Shown]>([
    [
      'a worker: the actual workers’ reasons',
      { isApplicant: false, ticketTypeId: 'free' },
      { reasons: ['Дубликат'], enabledAtOnce: false },
    ],
    [
      'a worker, whatever the type lists',
      { isApplicant: false, ticketTypeId: 'needs' },
      { reasons: ['Дубликат'], enabledAtOnce: false },
    ],
    [
      'a worker without workers’ reasons, a free type',
      { isApplicant: false, ticketTypeId: 'free', workerReasons: false },
      free,
    ],
    [
      'a worker without workers’ reasons, a type that needs one',
      { isApplicant: false, ticketTypeId: 'needs', workerReasons: false },
      'refusal',
    ],
    ['the applicant, a free type', { isApplicant: true, ticketTypeId: 'free' }, free],
    [
      'the applicant: the actual applicants’ reasons the type lists, by name',
      { isApplicant: true, ticketTypeId: 'needs' },
      { reasons: ['Отменил заявитель', 'Передумал'], enabledAtOnce: false },
    ],
    ['the applicant, a type listing no fitting reason', { isApplicant: true, ticketTypeId: 'broken' }, 'refusal'],
    ['the applicant, a type not stored', { isApplicant: true, ticketTypeId: 'unknown' }, free],
  ])('%s', async (_name, opening, shown) => {
    await open(opening);
    if (shown === 'refusal') {
      expect(screen.getByTestId('TicketActionCancelScreen').textContent).toBe(
        'Отмена недоступнаНекорректные данныеСообщить об ошибке',
      );
      return;
    }
    const picker = reasonPicker();
    expect(picker === null ? [] : await offered(picker)).toEqual(shown.reasons);
    if (picker === null) expect(isDisabled(submitButton())).toBe(!shown.enabledAtOnce);
  });

  it('a required reason keeps "Отменить" disabled until one is chosen', async () => {
    await open({ isApplicant: true, ticketTypeId: 'needs' });
    expect(screen.getByText('Причина отмены *')).toBeTruthy();
    expect(screen.getByText('Выбрать причину')).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(true);
    await chooseReason('Передумал');
    expect(isDisabled(submitButton())).toBe(false);
  });
});

describe('TicketActionCancelScreen: reporting the data error', () => {
  it.each([
    ['the stored ticket’s number', true, 'Нет возможности отменить заявку №1007, ошибка в данных.'],
    ['an empty number for a ticket not stored', false, 'Нет возможности отменить заявку №, ошибка в данных.'],
  ])('opens "BugReportScreen" over this screen with %s', async (_name, ticketStored, text) => {
    await open({ isApplicant: true, ticketTypeId: 'broken', ticketStored });
    await press(screen.getByText('Сообщить об ошибке'));
    expect(routeNames(navigation)).toEqual([
      'Below',
      'TicketDetailScreen',
      'TicketActionCancelScreen',
      'BugReportScreen',
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ text });
  });
});

describe('TicketActionCancelScreen: submitting', () => {
  it.each<[string, Opening, string | null, string | undefined, CancelTicketParams]>([
    [
      'a chosen reason, the comment untouched',
      { isApplicant: true, ticketTypeId: 'needs' },
      'Передумал',
      undefined,
      { ticketId: '7', ticketCancelReasonId: 'r3' },
    ],
    [
      'no reason offered, a comment of blanks as typed',
      { isApplicant: true, ticketTypeId: 'free' },
      null,
      '  ',
      { ticketId: '7', comment: '  ' },
    ],
  ])(
    'sends %s, shows "done" and closes itself and the detail after 500 ms',
    async (_name, opening, reason, typed, sent) => {
      await open(opening);
      if (reason !== null) await chooseReason(reason);
      if (typed !== undefined) fireEvent.change(comment(), { target: { value: typed } });
      fireEvent.click(submitButton());
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(cancelTicket.mock.calls).toEqual([[sent]]);
      expect(screenSpinnerState('TicketActionCancelScreen__Spinner')).toBe('done');
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(routeNames(navigation)).toHaveLength(3);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(routeNames(navigation)).toEqual(['Below']);
    },
  );

  it('offline, the refused request is logged and alerted with its message, and the screen stays filled', async () => {
    const offline = new Error('Нет подключения к интернету');
    cancelTicket.mockRejectedValue(offline);
    await open({ isApplicant: false, ticketTypeId: 'free' });
    await chooseReason('Дубликат');
    fireEvent.change(comment(), { target: { value: 'Повтор' } });
    await press(submitButton());

    expect(logException).toHaveBeenCalledWith(offline);
    expect(memoryAdapters().alert.shown).toMatchObject([
      { title: 'Ой, ошибка!', message: 'Нет подключения к интернету' },
    ]);
    expect(screenSpinnerState('TicketActionCancelScreen__Spinner')).toBeNull();
    expect(reasonPicker()?.textContent).toBe('Дубликат');
    expect((comment() as HTMLTextAreaElement).value).toBe('Повтор');
    expect(isDisabled(submitButton())).toBe(false);
    expect(routeNames(navigation)).toEqual(['Below', 'TicketDetailScreen', 'TicketActionCancelScreen']);
  });
});
