import { act, fireEvent, screen, within } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../../core/api';
import { Logger } from '../../../../core/logging';
import { TicketField, TicketKind, TicketType, User } from '../../../../core/models';
import type { TicketCreateScreenParams } from '../../../../core/navigation';
import * as handbooks from '../../../../data/handbooks';
import { ModalPageOffices } from '../../../../data/handbooks/sheets';
import { databaseWrapper, handbookDatabases, writeRows } from '../../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../../data/people';
import { FIXTURE_IMAGE_BASE64 } from '../../../../platform/imagePicker/memory';
import { deferred, type Deferred } from '../../../../test/deferred';
import { memoryAdapters } from '../../../../test/memoryAdapters';
import { stackOf, type TestNavigationRef } from '../../../../test/navigation';
import { press, texts } from '../../../../test/pickerTable';
import { createTestStore } from '../../../../test/renderWithProviders';
import { screenSpinnerState } from '../../../../test/screenSpinner';
import { renderWithSheets } from '../../../../test/sheets';
import { PopoutProvider, PortalProvider } from '../../../../ui/popout';
import { registerSheet } from '../../../../ui/sheets/manager';
import type { NewTicket } from '../../manager/types';
import type { CalendarEventVacancy } from '../vacancyChoice';
import { TicketCreateScreen } from './TicketCreateScreen';

const createTicket = vi.hoisted(() => vi.fn<(ticket: NewTicket) => Promise<void>>());

// The manager's own tests store the job; here it stands in, so that each answer is the test's.
vi.mock('../../manager', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../manager')>()),
  useTicketManager: () => ({ createTicket }),
}));

registerSheet('MODAL_PAGE_OFFICES', ModalPageOffices);

type VacancyAnswer = Awaited<ReturnType<typeof API.calendar.calendarEvent.getCalendarEventVacancies>>;

const NOW = Luxon.fromISO('2027-01-04T12:00:30');
const at = (iso: string) => Luxon.fromISO(iso).toJSDate();
const SLOT: CalendarEventVacancy = {
  executorId: '101',
  slotId: 's-1',
  timeStart: at('2027-01-05T10:00'),
  timeEnd: at('2027-01-05T12:00'),
};
const databases = handbookDatabases();

async function storedDatabase() {
  const database = await databases.open();
  const address = (short: string) => ({ full: `г. Москва, ${short}`, short });
  await writeRows(database, handbooks.DatabaseResidentialComplex, [
    { id: 'rc1', name: 'ЖК Северный' },
    { id: 'rc2', name: 'ЖК Южный' },
    { id: 'rc3', name: 'ЖК Пустой' },
  ]);
  await writeRows(database, handbooks.DatabaseSector, [
    { id: 's1', name: 'Сектор А' },
    { id: 's2', name: 'Сектор Б' },
  ]);
  await writeRows(database, handbooks.DatabaseBuilding, [
    { id: 'b1', residentialComplexId: 'rc1', sectorId: 's1', address: address('Лесная, 5') },
    { id: 'b2', residentialComplexId: 'rc1', sectorId: 's2', address: address('Лесная, 7') },
    { id: 'b3', residentialComplexId: 'rc2', address: address('Волжская, 1') },
  ]);
  await writeRows(database, handbooks.DatabaseEntrance, [
    { id: 'e1', buildingId: 'b1', name: 'Подъезд 1', floors: [3, 2, 1, 0] },
    { id: 'e2', buildingId: 'b2', name: 'Подъезд 2', floors: [2, 1] },
  ]);
  await writeRows(database, handbooks.DatabasePlacement, [
    { id: 'pl1', name: 'Лестничная клетка', buildingIds: ['b1'], entranceIds: ['e1'] },
    { id: 'pl2', name: 'Двор', buildingIds: [], entranceIds: [] },
    { id: 'pl3', name: 'Паркинг', buildingIds: ['b2'], entranceIds: [] },
  ]);
  await writeRows(database, handbooks.DatabasePremiseType, [
    { id: 'pt1', code: 'flat', name: 'Квартира' },
    { id: 'pt2', code: 'office', name: 'Нежилое' },
  ]);
  await writeRows(database, handbooks.DatabasePremise, [
    {
      id: 'p1',
      buildingId: 'b1',
      entranceId: 'e1',
      floor: 2,
      premiseTypeId: 'pt1',
      address: address('Лесная, 5, кв. 3'),
    },
    {
      id: 'p2',
      buildingId: 'b2',
      entranceId: 'e2',
      floor: 1,
      premiseTypeId: 'pt2',
      address: address('Лесная, 7, пом. 2Н'),
    },
  ]);
  await writeRows(database, handbooks.DatabaseRoom, [
    { id: 'r1', name: 'Кухня' },
    { id: 'r2', name: 'Санузел' },
  ]);
  await writeRows(database, handbooks.DatabaseOffice, [
    { id: 'o1', name: 'Офис на Лесной', premiseId: 'p2' },
    { id: 'o2', name: 'Пункт выдачи ключей', premiseId: null },
  ]);
  await writeRows(database, handbooks.DatabaseTicketDepartment, [
    { id: 'd1', name: 'Сантехника', isAvailable: true },
    { id: 'd2', name: 'Электрика', isAvailable: true },
    { id: 'd3', name: 'Лифты', isAvailable: false },
  ]);
  await writeRows(database, handbooks.DatabaseTicketCriticalSetting, [
    {
      id: 'cs1',
      ticketTypeId: 't1',
      isCritical: true,
      canChangeCritical: false,
      criticalHint: 'Протечка всегда срочная',
    },
    { id: 'cs2', ticketTypeId: 't2', isCritical: false, canChangeCritical: true },
  ]);
  return database;
}

function storeWithHandbooks() {
  const store = createTestStore();
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: '101' }) }, 'request'));
  store.dispatch(
    handbooks.ticketKindsReceivedAll([
      new TicketKind().fill({ id: 'k1', name: 'Протечка', ticket_department_id: 'd1' }),
      new TicketKind().fill({ id: 'k2', name: 'Засор', ticket_department_id: 'd1' }),
      new TicketKind().fill({ id: 'k3', name: 'Освещение', ticket_department_id: 'd2' }),
    ]),
  );
  store.dispatch(
    handbooks.ticketTypesReceivedAll([
      new TicketType().fill({
        id: 't1',
        name: 'Протечка сверху',
        assignment_type: 'assigned',
        required_ticket_field_ids: ['f1', 'f3'],
        ticket_kind_id: 'k1',
      }),
      new TicketType().fill({
        id: 't2',
        name: 'Протечка снизу',
        required_ticket_field_ids: ['f3'],
        ticket_kind_id: 'k1',
      }),
      new TicketType().fill({ id: 't3', name: 'Засор раковины', ticket_kind_id: 'k2' }),
      new TicketType().fill({
        id: 't4',
        name: 'Протечка из стояка',
        assignment_type: 'assigned',
        ticket_kind_id: 'k1',
      }),
    ]),
  );
  store.dispatch(
    handbooks.ticketFieldsReceivedAll([
      new TicketField().fill({ id: 'f1', code: 'images' }),
      new TicketField().fill({ id: 'f3', code: 'text' }),
    ]),
  );
  return store;
}

let navigation: TestNavigationRef;
let vacancyAnswers: Deferred<VacancyAnswer>[];
let logException: MockInstance<(error: unknown) => void>;

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The screen opened with the params over another one. */
async function open(params?: TicketCreateScreenParams) {
  const Database = databaseWrapper(await storedDatabase());
  // The database is written under real timers: its engine waits on them.
  vi.useFakeTimers({ now: NOW.toJSDate() });
  const stack = stackOf({ Below: () => null, TicketCreateScreen });
  navigation = stack.navigation;
  renderWithSheets(stack.element, {
    store: storeWithHandbooks(),
    around: (sheets) => (
      <Database>
        <PortalProvider>
          <PopoutProvider>{sheets}</PopoutProvider>
        </PortalProvider>
      </Database>
    ),
  });
  await settle();
  act(() => navigation.navigate('TicketCreateScreen', params));
  await act(() => vi.advanceTimersByTimeAsync(500));
}

const PLACE_FIELDS = [
  'residentialComplexId',
  'buildingId',
  'entranceId',
  'floor',
  'placementId',
  'premiseId',
  'roomId',
];
const TYPING_FIELDS = ['ticketDepartmentId', 'ticketKindId', 'ticketTypeId'];

const item = (field: string) => screen.queryByTestId(`TicketCreateScreen__${field}`);
const picker = (field: string) => screen.getByTestId(`TicketCreateScreen__${field}Picker`);
const isDisabled = (element: Element) => element.closest('[aria-disabled="true"]') !== null;
const shown = (fields: readonly string[]) => fields.filter((field) => item(field) !== null);
// A read-only field is its text alone, without the pressable picker.
const readonlyFields = (fields: readonly string[]) =>
  shown(fields).filter((field) => screen.queryByTestId(`TicketCreateScreen__${field}Picker`) === null);
const disabledFields = (fields: readonly string[]) =>
  shown(fields).filter((field) => !readonlyFields(fields).includes(field) && isDisabled(picker(field)));
const textOf = (field: string) => item(field)?.textContent;
const button = (text: string) => screen.getByText(text);
const submitButton = () => screen.getByTestId('TicketCreateScreen__submit');

/** Picks the row of the picker's sheet. */
async function pick(pickerField: Element, text: string) {
  await press(pickerField);
  const rows = screen.getAllByText(text).filter((element) => !pickerField.contains(element));
  await press(rows[0] as Element);
}

const choose = (field: string, text: string) => pick(picker(field), text);

/** The rows that the field's sheet offers below its title, the count footer left out; closed by the first row. */
async function offered(field: string) {
  await press(picker(field));
  const all = texts();
  const rows = all.slice(all.lastIndexOf(SHEET_TITLES[field] ?? '') + 1, -1);
  await press(screen.getAllByText(rows[0] ?? '').at(-1) as Element);
  return rows;
}

const SHEET_TITLES: Readonly<Record<string, string>> = {
  residentialComplexId: 'ЖК',
  buildingId: 'Дом',
  entranceId: 'Подъезд',
  floor: 'Этаж',
  placementId: 'Место',
  roomId: 'Комната',
  ticketDepartmentId: 'Раздел заявки',
  ticketKindId: 'Вид заявки',
  ticketTypeId: 'Тип заявки',
};

async function classify(department: string, kind: string, type: string) {
  await choose('ticketDepartmentId', department);
  await choose('ticketKindId', kind);
  await choose('ticketTypeId', type);
}

async function placeInBuilding() {
  await choose('residentialComplexId', 'ЖК Северный');
  await choose('buildingId', 'Лесная, 5');
}

beforeEach(() => {
  createTicket.mockReset().mockResolvedValue(undefined);
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  vacancyAnswers = [];
  vi.spyOn(API.calendar.calendarEvent, 'getCalendarEventVacancies').mockImplementation(() => {
    const answer = deferred<VacancyAnswer>();
    vacancyAnswers.push(answer);
    return answer.promise;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TicketCreateScreen: the place', () => {
  it('opened without params: every place field editable, "Заявка на офис" enabled, the classification waiting for a complex and a building', async () => {
    await open();
    expect(shown(PLACE_FIELDS)).toEqual(['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'placementId']);
    expect(readonlyFields(PLACE_FIELDS)).toEqual([]);
    expect(disabledFields(PLACE_FIELDS)).toEqual(['buildingId', 'entranceId', 'floor', 'placementId']);
    expect(isDisabled(button('Заявка на офис'))).toBe(false);
    expect(disabledFields(TYPING_FIELDS)).toEqual(TYPING_FIELDS);
    expect(textOf('residentialComplexId')).toContain('Сектор: -');
    // Only complexes in which a building lies, and no empty row for a required field.
    expect(await offered('residentialComplexId')).toEqual(['ЖК Северный', 'ЖК Южный']);

    await choose('residentialComplexId', 'ЖК Северный');
    expect(disabledFields(TYPING_FIELDS)).toEqual(TYPING_FIELDS);
    expect(await offered('buildingId')).toEqual(['Лесная, 5', 'Лесная, 7']);
    await choose('buildingId', 'Лесная, 5');
    expect(textOf('residentialComplexId')).toContain('Сектор: Сектор А');
    expect(disabledFields(TYPING_FIELDS)).toEqual(['ticketKindId', 'ticketTypeId']);
    expect(await offered('ticketDepartmentId')).toEqual(['Сантехника', 'Электрика']);
    expect(await offered('entranceId')).toEqual(['Любой', 'Подъезд 1']);
    expect(await offered('placementId')).toEqual(['Любое', 'Двор', 'Лестничная клетка']);
    await choose('entranceId', 'Подъезд 1');
    expect(await offered('floor')).toEqual(['Любой', '3 этаж', '2 этаж', '1 этаж', '0 этаж']);
  });

  it.each<[string, TicketCreateScreenParams, string[], string[], Record<string, string>]>([
    [
      'an inspection item\'s "1-ый этаж"',
      {
        residentialComplexId: 'rc1',
        buildingId: 'b1',
        entranceId: 'e1',
        floor: 1,
        onFirstFloor: true,
        inspectionId: 'i1',
      },
      ['residentialComplexId', 'buildingId', 'entranceId', 'floor'],
      ['residentialComplexId', 'buildingId', 'entranceId', 'floor'],
      { entranceId: 'Подъезд *Подъезд 1', floor: 'Этаж1 этаж' },
    ],
    [
      'a floor 0 alone',
      { floor: 0 },
      ['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'placementId'],
      ['floor'],
      { entranceId: 'Подъезд *Выбрать подъезд' },
    ],
    [
      'an inspection item\'s "Улица"',
      { buildingId: 'b1', floor: 2, placementId: 'pl1', premiseId: 'p1', onStreet: true },
      ['residentialComplexId', 'buildingId', 'entranceId'],
      ['buildingId'],
      { residentialComplexId: 'ЖК *ЖК СеверныйСектор: Сектор А', buildingId: 'Дом *Лесная, 5' },
    ],
    [
      'an acceptance item for a flat',
      {
        residentialComplexId: 'rc1',
        buildingId: 'b1',
        entranceId: 'e1',
        floor: 2,
        premiseId: 'p1',
        acceptanceId: 'a1',
      },
      ['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'premiseId', 'roomId'],
      ['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'premiseId'],
      { premiseId: 'ПомещениеЛесная, 5, кв. 3', roomId: 'КомнатаВыбрать комнату' },
    ],
  ])('opened from %s: shows, locks and fills', async (_name, params, shownFields, locked, fieldTexts) => {
    await open(params);
    expect(shown(PLACE_FIELDS)).toEqual(shownFields);
    expect(readonlyFields(PLACE_FIELDS)).toEqual(locked);
    for (const [field, text] of Object.entries(fieldTexts)) expect(textOf(field)).toBe(text);
    expect(isDisabled(button('Заявка на офис'))).toBe(true);
  });

  it('a flat offers every room; a given classification is locked', async () => {
    await open({ premiseId: 'p1', ticketDepartmentId: 'd1', ticketTypeId: 't3' });
    expect(await offered('roomId')).toEqual(['Любая', 'Кухня', 'Санузел']);
    expect(readonlyFields(TYPING_FIELDS)).toEqual(['ticketDepartmentId', 'ticketTypeId']);
  });

  it('a given sector limits the buildings and is never replaced by the building’s', async () => {
    await open({ residentialComplexId: 'rc1', sectorId: 's2' });
    expect(await offered('buildingId')).toEqual(['Лесная, 7']);
    await choose('buildingId', 'Лесная, 7');
    expect(textOf('residentialComplexId')).toContain('Сектор: Сектор Б');
  });

  it('another complex clears the building and all below but keeps the sector shown', async () => {
    await open();
    await placeInBuilding();
    await choose('entranceId', 'Подъезд 1');
    await choose('residentialComplexId', 'ЖК Южный');
    expect(textOf('buildingId')).toBe('Дом *Выбрать дом');
    expect(textOf('entranceId')).toBe('ПодъездВыбрать подъезд');
    expect(textOf('residentialComplexId')).toContain('Сектор: Сектор А');
    await choose('buildingId', 'Волжская, 1');
    expect(textOf('residentialComplexId')).toContain('Сектор: Сектор А');
  });
});

describe('TicketCreateScreen: the office shortcut', () => {
  it('fills the office’s place read-only, hides placement and room, and "Очистить" gives the place back, the sector kept', async () => {
    await open();
    await press(button('Заявка на офис'));
    await press(screen.getByText('Офис на Лесной'));
    await settle();
    expect(screen.getByText('Офис')).toBeTruthy();
    expect(screen.getByText('Офис на Лесной')).toBeTruthy();
    expect(shown(PLACE_FIELDS)).toEqual(['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'premiseId']);
    expect(readonlyFields(PLACE_FIELDS)).toEqual(shown(PLACE_FIELDS));
    expect(['residentialComplexId', 'buildingId', 'entranceId', 'floor', 'premiseId'].map(textOf)).toEqual([
      'ЖК *ЖК СеверныйСектор: Сектор Б',
      'Дом *Лесная, 7',
      'ПодъездПодъезд 2',
      'Этаж1 этаж',
      'ПомещениеЛесная, 7, пом. 2Н',
    ]);

    await press(button('Очистить'));
    expect(screen.queryByText('Офис')).toBeNull();
    expect(readonlyFields(PLACE_FIELDS)).toEqual([]);
    expect(textOf('buildingId')).toBe('Дом *Выбрать дом');
    expect(textOf('residentialComplexId')).toBe('ЖК *Выбрать ЖКСектор: Сектор Б');
  });

  it('an office without a premise fills nothing and locks the place until "Очистить"', async () => {
    await open();
    await press(button('Заявка на офис'));
    await press(screen.getByText('Пункт выдачи ключей'));
    await settle();
    expect(readonlyFields(PLACE_FIELDS)).toEqual(['residentialComplexId', 'buildingId', 'entranceId', 'floor']);
    expect(textOf('buildingId')).toBe('Дом *-');
    expect(isDisabled(submitButton())).toBe(true);
  });
});

describe('TicketCreateScreen: classification, slot, requirements and the critical flag', () => {
  it('an assigned type shows the slot, requires photos and text, and starts critical as its setting says', async () => {
    await open();
    await placeInBuilding();
    await classify('Сантехника', 'Протечка', 'Протечка сверху');
    expect(vacancyAnswers).toHaveLength(1);
    expect(screen.queryByTestId('calendarEventVacancySpinner')).not.toBeNull();
    expect(textOf('photosFormItem')).toContain('Фото *');
    expect(textOf('textFormItem')).toContain('Описание *');
    const critical = screen.getByTestId('TicketCreateScreen__isCritical');
    expect(isDisabled(critical)).toBe(true);
    expect(screen.getByText('Протечка всегда срочная')).toBeTruthy();

    // Another kind clears the type, and with it the slot and the critical group.
    await choose('ticketKindId', 'Засор');
    expect(textOf('ticketTypeId')).toBe('Тип заявки *Выбрать тип заявки');
    expect(screen.queryByTestId('calendarEventVacancySpinner')).toBeNull();
    expect(screen.queryByText('Критичность')).toBeNull();
    expect(textOf('photosFormItem')).not.toContain('*');
  });

  it('every type change returns the flag to the new type’s setting, whatever was ticked', async () => {
    const checked = () => screen.queryByTestId('TicketCreateScreen__isCriticalIconChecked') !== null;
    await open();
    await placeInBuilding();
    await classify('Сантехника', 'Протечка', 'Протечка снизу');
    expect(checked()).toBe(false);
    expect(isDisabled(screen.getByTestId('TicketCreateScreen__isCritical'))).toBe(false);
    await press(screen.getByTestId('TicketCreateScreen__isCritical'));
    expect(checked()).toBe(true);
    await choose('ticketTypeId', 'Протечка сверху');
    expect(checked()).toBe(true);
    await choose('ticketTypeId', 'Протечка снизу');
    expect(checked()).toBe(false);
    await choose('ticketTypeId', 'Протечка из стояка');
    expect(screen.queryByText('Критичность')).toBeNull();
  });
});

describe('TicketCreateScreen: "Создать заявку"', () => {
  async function fillAssigned() {
    await open({ inspectionId: 'i1' });
    await placeInBuilding();
    await classify('Сантехника', 'Протечка', 'Протечка сверху');
    vacancyAnswers[0]?.resolve({ data: [SLOT], next: null });
    await settle();
    await pick(screen.getByTestId('calendarEventVacancyDate'), '5 января 2027 г.');
    await pick(screen.getByTestId('calendarEventVacancyTime'), '5 января 2027 г. 10:00');
  }

  const typeText = (text: string) => {
    fireEvent.change(screen.getByTestId('TicketCreateScreen__text'), { target: { value: text } });
  };
  const addPhoto = () => press(within(screen.getByTestId('TicketCreateScreen__photos')).getByText('Галерея'));

  it('is enabled only once the slot, a trimmed description and a photo are given', async () => {
    await fillAssigned();
    expect(isDisabled(submitButton())).toBe(true);
    typeText('   ');
    await addPhoto();
    expect(isDisabled(submitButton())).toBe(true);
    typeText(' Течёт с потолка ');
    expect(isDisabled(submitButton())).toBe(false);
  });

  it('queues the ticket even offline, shows "done" and goes back after 1000 ms', async () => {
    memoryAdapters().network.setState({ type: 'none', isConnected: false, isInternetReachable: false });
    await fillAssigned();
    typeText(' Течёт с потолка ');
    await addPhoto();
    const pressedAt = Math.floor(Date.now() / 1000);
    await press(submitButton());

    const [[ticket] = []] = createTicket.mock.calls;
    expect(ticket).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown,
      isCritical: true,
      isFromWorker: true,
      photos: [
        {
          path: 'memory://photos/photo-1.jpg',
          mime: 'image/jpeg',
          filename: 'photo-1.jpg',
          data: FIXTURE_IMAGE_BASE64,
          uniqueId: expect.any(String) as unknown,
        },
      ],
      text: ' Течёт с потолка ',
      ticketDepartmentId: 'd1',
      ticketKindId: 'k1',
      ticketTypeId: 't1',
      buildingId: 'b1',
      applicantId: '101',
      isConsultation: false,
      isFixedInPlace: false,
      createdAt: pressedAt,
      calendarEventData: {
        assignmentType: 'assigned',
        entityId: ticket?.id,
        entityType: 'Ticket',
        timeStart: SLOT.timeStart,
        timeEnd: SLOT.timeEnd,
        slotId: 's-1',
      },
    });
    // The press itself let 500 ms pass.
    expect(screenSpinnerState('TicketCreateScreen__Spinner')).toBe('done');
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(navigation.getCurrentRoute()?.name).toBe('TicketCreateScreen');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(createTicket).toHaveBeenCalledTimes(1);
  });

  it('a job that cannot be stored is logged and alerted, and the form comes back with every value', async () => {
    const failure = new Error('Не удалось сохранить фото');
    createTicket.mockRejectedValue(failure);
    await fillAssigned();
    typeText('Течёт');
    await addPhoto();
    await press(submitButton());

    expect(logException).toHaveBeenCalledWith(failure);
    expect(memoryAdapters().alert.shown).toMatchObject([
      { title: 'Ой, ошибка!', message: 'Не удалось сохранить фото' },
    ]);
    expect(screenSpinnerState('TicketCreateScreen__Spinner')).toBeNull();
    expect(isDisabled(submitButton())).toBe(false);
    expect(textOf('buildingId')).toBe('Дом *Лесная, 5');
    expect(screen.getByText('5 января 2027 г. 10:00')).toBeTruthy();
    expect(screen.getAllByTestId('TicketCreateScreen__photosItemCard')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('TicketCreateScreen');
  });

  it('without a building nothing is sent', async () => {
    await open({ ticketDepartmentId: 'd1', ticketKindId: 'k2', ticketTypeId: 't3', residentialComplexId: 'rc1' });
    await press(submitButton());
    expect(createTicket).not.toHaveBeenCalled();
    expect(screenSpinnerState('TicketCreateScreen__Spinner')).toBeNull();
  });

  it('another assigned type drops the chosen slot while its own slots load', async () => {
    await fillAssigned();
    typeText('Течёт');
    await addPhoto();
    expect(isDisabled(submitButton())).toBe(false);
    await choose('ticketTypeId', 'Протечка из стояка');
    expect(vacancyAnswers).toHaveLength(2);
    expect(isDisabled(submitButton())).toBe(true);
    // The new list holds the same start: the slot is chosen again from it.
    vacancyAnswers[1]?.resolve({ data: [{ ...SLOT, slotId: 's-9' }], next: null });
    await settle();
    expect(isDisabled(submitButton())).toBe(false);
    await press(submitButton());
    expect(createTicket.mock.calls[0]?.[0].calendarEventData).toMatchObject({ slotId: 's-9' });
  });
});
