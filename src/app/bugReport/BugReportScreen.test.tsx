/*
 * Checks the bug report form through the mounted screen, against a filled handbook database, a
 * test store and a frozen clock. Opening a test writes the rows, fixes the time, seeds the user
 * and the device id, and then navigates to the form from a route below it. The helpers drive the
 * pickers, the text and the photo field, and the payload is read back from the spied createTicket.
 * The first group covers which pickers appear, the location text and when sending is enabled. The
 * second covers the payload, the spinner timing and a resend after a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import type { TicketCreation } from '../../core/api/ticket';
import { Logger } from '../../core/logging';
import { User } from '../../core/models';
import type { BugReportScreenParams } from '../../core/navigation';
import * as handbooks from '../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../data/handbooks/testing';
import { fetchCurrentUser } from '../../data/people';
import { FIXTURE_IMAGE_BASE64 } from '../../platform/imagePicker/memory';
import { isDisabled, routeNames } from '../../test/actionScreen';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { stackOf, type TestNavigationRef } from '../../test/navigation';
import { press } from '../../test/pickerTable';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { screenSpinnerState } from '../../test/screenSpinner';
import { renderWithSheets } from '../../test/sheets';
import { PopoutProvider, PortalProvider } from '../../ui/popout';
import { deviceUniqueIdReceived } from '../device/deviceUniqueIdSlice';
import { BugReportScreen } from './BugReportScreen';

const databases = handbookDatabases();
const OPENED_AT = new Date('2027-01-04T12:00:30+03:00');
/**
 * 12:00:30 at +03:00 is 09:00:30 UTC, which is 1799053230 in Unix seconds. The readable line drops
 * the seconds and shows 12:00, so it holds when dates are formatted at that same offset.
 */
const OPENED_SYSTEM_INFO = ['deviceUniqueId: dev-1', 'Time (u): 1799053230', 'Time (s): 4 января 2027 г. 12:00'];

/**
 * Two buildings belong to rc1 and one to rc2, which lets the tests tell whether the building list
 * is filtered by complex. Building b1 also has an entrance, a premise and a sector, enough to fill
 * a whole inspection place.
 */
async function storedDatabase() {
  const database = await databases.open();
  const address = (short: string) => ({ full: `г. Москва, ${short}`, short });
  await writeRows(database, handbooks.DatabaseResidentialComplex, [
    { id: 'rc1', name: 'ЖК Северный' },
    { id: 'rc2', name: 'ЖК Южный' },
  ]);
  await writeRows(database, handbooks.DatabaseSector, [{ id: 's1', name: 'Сектор А' }]);
  await writeRows(database, handbooks.DatabaseBuilding, [
    { id: 'b1', residentialComplexId: 'rc1', sectorId: 's1', address: address('Лесная, 5') },
    { id: 'b2', residentialComplexId: 'rc1', address: address('Лесная, 7') },
    { id: 'b3', residentialComplexId: 'rc2', address: address('Волжская, 1') },
  ]);
  await writeRows(database, handbooks.DatabaseEntrance, [{ id: 'e1', buildingId: 'b1', name: 'Подъезд 1' }]);
  await writeRows(database, handbooks.DatabasePlacement, [{ id: 'pl1', name: 'Лестничная клетка' }]);
  await writeRows(database, handbooks.DatabasePremise, [
    { id: 'p1', buildingId: 'b1', entranceId: 'e1', floor: 0, address: address('Лесная, 5, кв. 3') },
  ]);
  await writeRows(database, handbooks.DatabaseRoom, [{ id: 'r1', name: 'Кухня' }]);
  return database;
}

let navigation: TestNavigationRef;
let store: TestStore;
let createTicket: MockInstance<(report?: TicketCreation) => Promise<string | null | undefined>>;
let logException: MockInstance<(error: unknown) => void>;

/**
 * The rows are written while the timers are still real. The clock is fixed before the screen
 * mounts, because the system information takes its time at the first draw.
 */
async function open(params?: BugReportScreenParams) {
  const Database = databaseWrapper(await storedDatabase());
  vi.useFakeTimers({ now: OPENED_AT });
  // The form is opened over another route, so that going back after a successful send has
  // somewhere to land.
  const stack = stackOf({ Below: () => null, BugReportScreen });
  navigation = stack.navigation;
  store = createTestStore();
  // The fulfilled action is dispatched directly, which puts the user in the store without a
  // request. Its id 101 is what the payload tests expect as applicantId.
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: '101' }) }, 'request'));
  store.dispatch(deviceUniqueIdReceived('dev-1'));
  renderWithSheets(stack.element, {
    store,
    around: (sheets) => (
      <Database>
        <PortalProvider>
          <PopoutProvider>{sheets}</PopoutProvider>
        </PortalProvider>
      </Database>
    ),
  });
  // Advancing by 0 ms moves no time, but lets waiting promises and zero-delay timers run inside
  // act. It is done once for the first route and again after navigating, so the form has settled
  // when a test starts.
  await act(() => vi.advanceTimersByTimeAsync(0));
  act(() => navigation.navigate('BugReportScreen', params));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * The two picker lookups return null when the picker is absent, since some tests check exactly
 * that; the other fields must exist, so their lookups throw.
 */
const complexPicker = () => screen.queryByTestId('BugReportScreen__ResidentialComplex');
const buildingPicker = () => screen.queryByTestId('BugReportScreen__Building');
const textArea = () => screen.getByTestId('BugReportScreen__Text');
const sendButton = () => screen.getByTestId('BugReportScreen__Send');
/**
 * The row's text content runs the header and the value together, so the header is cut off to leave
 * the value alone.
 */
const location = () => screen.getByTestId('BugReportScreen__Location').textContent?.replace(/^Локация/, '');
const sentReports = () => createTicket.mock.calls.map(([report]) => report);
const spinner = () => screenSpinnerState('BugReportScreen__Spinner');
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The wanted name may already stand on the form, for example in the location row, so the last
 * match is pressed, which is the option in the opened list.
 */
async function choose(picker: Element | null, text: string) {
  await press(picker as Element);
  await press(screen.getAllByText(text).at(-1) as Element);
}

const typeText = (text: string) => {
  fireEvent.change(textArea(), { target: { value: text } });
};
const addScreenshot = () => press(within(screen.getByTestId('BugReportScreen__Photos')).getByText('Галерея'));

/**
 * The complex has to come first, because the building picker is disabled until one is chosen. The
 * result is a form that can be sent, with rc1 and b1.
 */
async function fillFromSettings(text = 'Не открывается чат') {
  await choose(complexPicker(), 'ЖК Северный');
  await choose(buildingPicker(), 'Лесная, 5');
  typeText(text);
  await addScreenshot();
}

/**
 * The whole picked photo is expected in the ticket, base64 data included, since the payload copies
 * every field of a photo. The unique id differs from run to run, so any string will do.
 */
const SCREENSHOT = {
  path: 'memory://photos/photo-1.jpg',
  mime: 'image/jpeg',
  filename: 'photo-1.jpg',
  data: FIXTURE_IMAGE_BASE64,
  uniqueId: expect.any(String) as unknown,
};

beforeEach(() => {
  // Sending succeeds unless a test sets another answer; a one-time rejection falls back to this
  // success on the next call.
  createTicket = vi.spyOn(API.ticket.ticket, 'createTicket').mockResolvedValue('t-1');
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

// Real timers have to return before the next test, whose database is written before it fakes the
// clock again.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BugReportScreen: the form', () => {
  // The two booleans say whether the complex picker and the building picker are shown. Each
  // depends on its own id in the params, so a building given alone still leaves the complex to be
  // chosen.
  it.each<[string, BugReportScreenParams | undefined, boolean, boolean]>([
    ['the settings: both pickers', undefined, true, true],
    [
      'the inspection walk with a complex and a building: neither',
      { residentialComplexId: 'rc1', buildingId: 'b1' },
      false,
      false,
    ],
    ['a building alone: the complex picker still', { buildingId: 'b1' }, true, false],
    ['a complex alone: the building picker', { residentialComplexId: 'rc2' }, false, true],
  ])('opened from %s', async (_name, params, complexShown, buildingShown) => {
    await open(params);
    expect([complexPicker() !== null, buildingPicker() !== null]).toEqual([complexShown, buildingShown]);
  });

  it('from the settings the building waits for a complex and offers its buildings; "Локация" shows "-" until then', async () => {
    await open();
    expect(isDisabled(buildingPicker() as Element)).toBe(true);
    expect(location()).toBe('-');
    await choose(complexPicker(), 'ЖК Северный');
    expect(isDisabled(buildingPicker() as Element)).toBe(false);
    expect(location()).toBe('ЖК Северный');
    // The list is opened by hand here and not through choose, because the test has to look at the
    // options before picking one. The building on Волжская belongs to rc2 and must be missing
    // while rc1 is chosen.
    await press(buildingPicker() as Element);
    expect(screen.queryByText('Волжская, 1')).toBeNull();
    await press(screen.getAllByText('Лесная, 7').at(-1) as Element);
    expect(location()).toBe('ЖК Северный\nЛесная, 7');
  });

  // In the second case the entrance id matches no row, so its line vanishes instead of leaving a
  // gap, and building b1 with floor 2 gives two lines. The first case holds floor 0, which a plain
  // truthiness check would lose.
  it.each<[string, BugReportScreenParams, string]>([
    [
      'every place of the walk, in order, floor 0 counted',
      {
        residentialComplexId: 'rc1',
        sectorId: 's1',
        buildingId: 'b1',
        entranceId: 'e1',
        placementId: 'pl1',
        floor: 0,
        premiseId: 'p1',
        roomId: 'r1',
      },
      'ЖК Северный\nСектор А\nЛесная, 5\nПодъезд 1\nЛестничная клетка\nЭтаж 0\nЛесная, 5, кв. 3\nКухня',
    ],
    ['the parts without a value left out', { buildingId: 'b1', entranceId: 'missing', floor: 2 }, 'Лесная, 5\nЭтаж 2'],
  ])('the location text: %s', async (_name, params, text) => {
    await open(params);
    expect(location()).toBe(text);
  });

  it('the cancel screen’s text fills the description, which stays editable', async () => {
    await open({ text: 'Нет возможности отменить заявку №1007, ошибка в данных.' });
    expect((textArea() as HTMLTextAreaElement).value).toBe('Нет возможности отменить заявку №1007, ошибка в данных.');
    typeText('Своими словами');
    expect((textArea() as HTMLTextAreaElement).value).toBe('Своими словами');
  });

  // Each row gives the params, the steps to perform and whether the button ends up enabled. A
  // description of three blanks is enough, as the form asks just for a text that isn't empty. With
  // a fixed building the complex is still required, though it isn't part of the ticket.
  it.each<[string, BugReportScreenParams | undefined, (() => Promise<void> | void)[], boolean]>([
    ['nothing filled', undefined, [], false],
    [
      'all but the screenshot',
      undefined,
      [
        () => choose(complexPicker(), 'ЖК Южный'),
        () => choose(buildingPicker(), 'Волжская, 1'),
        () => typeText('Ошибка'),
      ],
      false,
    ],
    [
      'all but the description',
      undefined,
      [() => choose(complexPicker(), 'ЖК Южный'), () => choose(buildingPicker(), 'Волжская, 1'), addScreenshot],
      false,
    ],
    [
      'a description of blanks and the rest',
      undefined,
      [
        () => choose(complexPicker(), 'ЖК Южный'),
        () => choose(buildingPicker(), 'Волжская, 1'),
        () => typeText('   '),
        addScreenshot,
      ],
      true,
    ],
    [
      'a fixed building still waits for a complex',
      { buildingId: 'b1' },
      [() => typeText('Ошибка'), addScreenshot],
      false,
    ],
    [
      'a fixed building and a chosen complex',
      { buildingId: 'b1' },
      [() => choose(complexPicker(), 'ЖК Южный'), () => typeText('Ошибка'), addScreenshot],
      true,
    ],
  ])('"Отправить" with %s', async (_name, params, steps, enabled) => {
    await open(params);
    // The steps are awaited one by one because a later one can depend on an earlier one: the
    // building picker opens after the complex has been chosen and drawn.
    for (const step of steps) await step();
    expect(isDisabled(sendButton())).toBe(!enabled);
  });

  // Going from rc1 with b1 to rc2 empties the building, so the location shrinks to the complex and
  // the button is disabled again.
  it('another complex clears a chosen building', async () => {
    await open();
    await fillFromSettings();
    expect(isDisabled(sendButton())).toBe(false);
    await choose(complexPicker(), 'ЖК Южный');
    expect(buildingPicker()?.textContent).toBe('Выбрать дом');
    expect(location()).toBe('ЖК Южный');
    expect(isDisabled(sendButton())).toBe(true);
  });

  // With the building fixed by the params, switching complexes changes the first line of the
  // location and leaves b1 in both the location and the ticket.
  it('a building given by the params stays whatever complex is chosen', async () => {
    await open({ buildingId: 'b1' });
    await choose(complexPicker(), 'ЖК Северный');
    await choose(complexPicker(), 'ЖК Южный');
    typeText('Ошибка');
    await addScreenshot();
    expect(location()).toBe('ЖК Южный\nЛесная, 5');
    await press(sendButton());
    expect(sentReports()[0]?.buildingId).toBe('b1');
  });
});

describe('BugReportScreen: sending', () => {
  // The last column holds the fields that differ from a report opened from the settings. It is
  // spread last over the expected ticket, so it replaces the undefined place ids there.
  it.each<[string, BugReportScreenParams | undefined, Partial<TicketCreation>]>([
    ['from the settings', undefined, {}],
    [
      'from the walk: the given places but the complex and the sector, floor 0 included',
      {
        residentialComplexId: 'rc1',
        sectorId: 's1',
        buildingId: 'b1',
        entranceId: 'e1',
        placementId: 'pl1',
        floor: 0,
        premiseId: 'p1',
        roomId: 'r1',
      },
      { entranceId: 'e1', placementId: 'pl1', floor: 0, premiseId: 'p1', roomId: 'r1' },
    ],
  ])(
    'the report %s, with the system information of the opening and the second of sending',
    async (_name, params, places) => {
      await open(params);
      // Params with a complex and a building show no pickers, so just the text and the screenshot
      // are filled in. The blanks around the text must arrive unchanged, which shows that nothing
      // trims it.
      if (complexPicker() !== null) await fillFromSettings(' Не открывается чат ');
      else {
        typeText(' Не открывается чат ');
        await addScreenshot();
      }
      // Ninety seconds separate opening from sending, so a system information made at the press,
      // or a createdAt taken at opening, would fail the comparison.
      await elapse(90_000);
      // Read before the press, because pressing moves the fake clock on by 500 ms and could carry
      // it into the next second.
      const sentAt = Math.floor(Date.now() / 1000);
      await press(sendButton());
      // toEqual treats an undefined field and a missing one alike, so the undefined place ids
      // stand for keys that carry no value.
      expect(sentReports()).toEqual([
        {
          id: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown,
          isFromWorker: true,
          isBugReport: true,
          photos: [SCREENSHOT],
          systemInfo: OPENED_SYSTEM_INFO,
          text: ' Не открывается чат ',
          buildingId: 'b1',
          applicantId: '101',
          createdAt: sentAt,
          entranceId: undefined,
          placementId: undefined,
          floor: undefined,
          premiseId: undefined,
          roomId: undefined,
          ...places,
        },
      ]);
    },
  );

  it('shows "done" for 1000 ms, then goes back', async () => {
    // The request is held open, so the loading state can be seen before the answer is given.
    const created = deferred<string>();
    createTicket.mockReturnValue(created.promise);
    await open();
    await fillFromSettings();
    // A bare click lets no time pass, unlike the press helper; the 0 ms step after it is enough
    // for the handler to run.
    fireEvent.click(sendButton());
    await elapse(0);
    expect(spinner()).toBe('loading');
    expect([textArea().hasAttribute('readonly'), isDisabled(sendButton())]).toEqual([true, true]);
    // Resolving inside act lets the state changes that follow the answer be drawn before the next
    // check.
    await act(() => {
      created.resolve('t-1');
      return Promise.resolve();
    });
    expect(spinner()).toBe('done');
    // At 999 ms the form is still on the stack, and the one further millisecond completes the 1000
    // ms and goes back.
    await elapse(999);
    expect(routeNames(navigation)).toEqual(['Below', 'BugReportScreen']);
    await elapse(1);
    expect(routeNames(navigation)).toEqual(['Below']);
  });

  it('a failure shows "error" for 1000 ms without an alert, then the form again; a resend is a new report with the same system information', async () => {
    const failure = new Error('Сервер недоступен');
    // Rejects the first send alone; the second gets the success set up before the test.
    createTicket.mockRejectedValueOnce(failure);
    await open();
    await fillFromSettings();
    // The press lets 500 ms pass.
    await press(sendButton());
    expect(logException).toHaveBeenCalledWith(failure);
    expect(spinner()).toBe('error');
    expect(isDisabled(sendButton())).toBe(true);
    // Together with the 500 ms of the press this makes the full 1000 ms, after which the error
    // gives way to the form.
    await elapse(500);
    expect(spinner()).toBeNull();
    expect(memoryAdapters().alert.shown).toEqual([]);
    expect(isDisabled(sendButton())).toBe(false);
    expect((textArea() as HTMLTextAreaElement).value).toBe('Не открывается чат');
    expect(screen.getAllByTestId('BugReportScreen__PhotosItemCard')).toHaveLength(1);
    expect(location()).toBe('ЖК Северный\nЛесная, 5');

    await elapse(60_000);
    await press(sendButton());
    const [first, second] = sentReports();
    expect(second?.id).not.toBe(first?.id);
    // The second press comes 61 seconds after the first: 500 ms of the press, 500 ms until the
    // spinner goes, and 60 000 ms of waiting. The id is new as well, since every press makes its
    // own.
    expect(second?.createdAt).toBe((first?.createdAt ?? 0) + 61);
    expect(second?.systemInfo).toEqual(OPENED_SYSTEM_INFO);
    expect(spinner()).toBe('done');
  });
});
