import { screen } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../../core/logging';
import { TicketField, TicketKind, TicketResponsibilityArea, TicketType } from '../../../../core/models';
import {
  ticketFieldsReceivedAll,
  ticketKindsReceivedAll,
  ticketResponsibilityAreasReceivedAll,
  ticketTypesReceivedAll,
} from '../../../../data/handbooks';
import { FIXTURE_IMAGE_BASE64 } from '../../../../platform/imagePicker/memory';
import { deferred } from '../../../../test/deferred';
import { memoryAdapters } from '../../../../test/memoryAdapters';
import type { TestNavigationRef } from '../../../../test/navigation';
import { createTestStore } from '../../../../test/renderWithProviders';
import { screenSpinnerState } from '../../../../test/screenSpinner';
import type { CompleteTicketParams } from '../../manager/types';
import {
  addPhoto,
  chooseRow,
  elapse,
  isDisabled,
  openActionScreen,
  openSheet,
  press,
  stackRoutes,
  type,
} from '../../../../test/actionScreens';
import { TicketActionCompleteScreen } from './TicketActionCompleteScreen';

const completeTicket = vi.hoisted(() => vi.fn<(completion: CompleteTicketParams) => Promise<void>>());

// The manager's own tests store the job; here it stands in, so that each answer is the test's.
vi.mock('../../manager', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../manager')>()),
  useTicketManager: () => ({ completeTicket }),
}));

const ID = (field: string) => `TicketActionCompleteScreen__${field}`;
const SPINNER = ID('Spinner');
const NOW = new Date('2027-01-04T12:00:00+03:00');
// The press falls inside a second: the completion is dated by the whole second.
const PRESS_MOMENT = new Date('2027-01-04T12:05:30.750+03:00');
const PRESSED_AT = Luxon.fromISO('2027-01-04T12:05:30+03:00').toSeconds();

function storeWithHandbooks() {
  const store = createTestStore();
  store.dispatch(
    ticketKindsReceivedAll([
      new TicketKind().fill({ id: 'k-plain', name: 'Протечка' }),
      new TicketKind().fill({ id: 'k-emergency', name: 'Авария', is_emergency: true }),
    ]),
  );
  store.dispatch(
    ticketTypesReceivedAll([
      new TicketType().fill({
        id: 't-plain',
        name: 'Кран',
        assignment_type: 'assigned',
        required_ticket_field_ids: ['f-text'],
      }),
      new TicketType().fill({ id: 't-photos', name: 'Стояк', required_ticket_field_ids: ['f-done', 'f-photos'] }),
      new TicketType().fill({ id: 't-critical', name: 'Затопление', assignment_type: 'critical' }),
    ]),
  );
  store.dispatch(
    ticketFieldsReceivedAll([
      new TicketField().fill({ id: 'f-done', code: 'images_done' }),
      new TicketField().fill({ id: 'f-photos', code: 'images' }),
      new TicketField().fill({ id: 'f-text', code: 'text' }),
    ]),
  );
  store.dispatch(
    ticketResponsibilityAreasReceivedAll([
      new TicketResponsibilityArea().fill({ id: 1, name: 'Подвал', order: 1 }),
      new TicketResponsibilityArea().fill({ id: 2, name: 'Кровля', order: 2 }),
    ]),
  );
  return store;
}

let navigation: TestNavigationRef;
let logException: MockInstance<(error: unknown) => void>;

const open = async (ticketKindId: string | null, ticketTypeId: string | null) => {
  navigation = await openActionScreen(
    'TicketActionCompleteScreen',
    TicketActionCompleteScreen,
    { ticketId: '31', ticketKindId, ticketTypeId },
    { store: storeWithHandbooks() },
  );
};
const photosLabel = () => screen.getByTestId(ID('photosFormItem')).textContent;
const areaShown = () => screen.queryByTestId(ID('area')) !== null;
const submitDisabled = () => isDisabled(ID('submit'));
const chooseArea = async (text: string) => {
  await openSheet(ID('area'), 'Зона ответственности');
  await chooseRow(ID('area'), text);
};
const submitAtPressMoment = async () => {
  vi.setSystemTime(PRESS_MOMENT);
  await press(ID('submit'));
};
const sent = () => completeTicket.mock.calls.map(([completion]) => completion);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  completeTicket.mockReset().mockResolvedValue(undefined);
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TicketActionCompleteScreen: what the kind and type require', () => {
  it.each([
    ['a plain kind and type', 'k-plain', 't-plain', { photos: false, area: false }],
    ['a type requiring "images_done"', 'k-plain', 't-photos', { photos: true, area: false }],
    ['a "critical" type', 'k-plain', 't-critical', { photos: false, area: true }],
    ['an emergency kind', 'k-emergency', 't-plain', { photos: false, area: true }],
    ['an emergency kind and a type requiring both', 'k-emergency', 't-photos', { photos: true, area: true }],
    ['an unknown kind and type', 'k-gone', 't-gone', { photos: false, area: false }],
    ['no kind and no type', null, null, { photos: false, area: false }],
    ['an unknown kind with a plain type', 'k-gone', 't-plain', { photos: false, area: false }],
  ])('%s: photos required %j', async (_case, kind, ticketType, required) => {
    await open(kind, ticketType);
    expect(photosLabel()).toContain(required.photos ? 'Фото (выполнено) *' : 'Фото (выполнено)');
    expect(photosLabel()?.includes('*')).toBe(required.photos);
    expect(areaShown()).toBe(required.area);
    expect(submitDisabled()).toBe(required.photos || required.area);

    if (required.photos) await addPhoto(ID('photos'));
    expect(submitDisabled()).toBe(required.area);
    if (required.area) await chooseArea('Подвал');
    expect(submitDisabled()).toBe(false);
  });

  it('offers every area and "Любая", which clears the area and disables "Завершить" again', async () => {
    await open('k-emergency', 't-plain');
    expect(await openSheet(ID('area'), 'Зона ответственности')).toEqual(['Любая', 'Подвал', 'Кровля']);
    await chooseRow(ID('area'), 'Кровля');
    expect(submitDisabled()).toBe(false);
    await chooseArea('Любая');
    expect(submitDisabled()).toBe(true);
    await press(ID('submit'));
    expect(completeTicket).not.toHaveBeenCalled();
  });
});

describe('TicketActionCompleteScreen: the completion sent', () => {
  const photo = (number: number) => ({
    path: `memory://photos/photo-${String(number)}.jpg`,
    mime: 'image/jpeg',
    filename: `photo-${String(number)}.jpg`,
    data: FIXTURE_IMAGE_BASE64,
    uniqueId: expect.any(String) as unknown,
  });

  it.each<[string, string, () => Promise<void> | void, Partial<CompleteTicketParams>]>([
    ['nothing typed, no photo', 't-plain', () => undefined, { imagesDone: [] }],
    [
      'texts sent as typed, blanks too',
      't-plain',
      () => {
        type(ID('materials'), ' Кран, 2 шт. ');
        type(ID('comment'), '   ');
      },
      { imagesDone: [], materials: ' Кран, 2 шт. ', comment: '   ' },
    ],
    [
      'a text typed and wiped again is left out',
      't-plain',
      () => {
        type(ID('comment'), 'Готово');
        type(ID('comment'), '');
      },
      { imagesDone: [] },
    ],
    [
      'two photos and the area as its integer id',
      't-critical',
      async () => {
        await addPhoto(ID('photos'));
        await addPhoto(ID('photos'));
        await chooseArea('Кровля');
      },
      { imagesDone: [photo(1), photo(2)], ticketResponsibilityAreaId: 2 },
    ],
  ])('%s', async (_case, ticketType, fill, expected) => {
    await open('k-plain', ticketType);
    await fill();
    await submitAtPressMoment();
    expect(sent()).toEqual([{ ticketId: '31', dateComplete: PRESSED_AT, ...expected }]);
  });

  it('shows "done", then closes itself and the detail 500 ms later', async () => {
    await open('k-plain', 't-plain');
    await press(ID('submit'));
    expect(screenSpinnerState(SPINNER)).toBe('done');
    expect(isDisabled(ID('submit'))).toBe(true);
    await elapse(499);
    expect(stackRoutes(navigation)).toEqual(['Home', 'TicketDetailScreen', 'TicketActionCompleteScreen']);
    await elapse(1);
    expect(stackRoutes(navigation)).toEqual(['Home']);
    expect(completeTicket).toHaveBeenCalledTimes(1);
  });

  it('a job that cannot be stored is logged and alerted, and the form comes back with every value', async () => {
    const failure = new Error('Не удалось сохранить фото');
    completeTicket.mockRejectedValue(failure);
    await open('k-emergency', 't-photos');
    await addPhoto(ID('photos'));
    await chooseArea('Подвал');
    type(ID('materials'), 'Герметик');
    type(ID('comment'), 'Заменил прокладку');
    await press(ID('submit'));

    expect(logException).toHaveBeenCalledWith(failure);
    expect(memoryAdapters().alert.shown).toMatchObject([
      { title: 'Ой, ошибка!', message: 'Не удалось сохранить фото' },
    ]);
    expect(screenSpinnerState(SPINNER)).toBeNull();
    expect(submitDisabled()).toBe(false);
    expect(screen.getAllByTestId(ID('photosItemCard'))).toHaveLength(1);
    expect(screen.getByTestId(ID('area')).textContent).toContain('Подвал');
    expect(screen.getByTestId<HTMLTextAreaElement>(ID('materials')).value).toBe('Герметик');
    expect(screen.getByTestId<HTMLTextAreaElement>(ID('comment')).value).toBe('Заменил прокладку');
    await elapse(1000);
    expect(stackRoutes(navigation)).toEqual(['Home', 'TicketDetailScreen', 'TicketActionCompleteScreen']);

    completeTicket.mockResolvedValue(undefined);
    await submitAtPressMoment();
    expect(sent()[1]).toEqual({ ...sent()[0], dateComplete: PRESSED_AT });
  });

  it('disables the whole form while the job is being stored, so that one press makes one job', async () => {
    const storing = deferred<undefined>();
    completeTicket.mockReturnValue(storing.promise);
    await open('k-emergency', 't-plain');
    await chooseArea('Подвал');
    await press(ID('submit'));
    expect(screenSpinnerState(SPINNER)).toBe('loading');
    // The photo field's buttons stand for it.
    const fields = ['photosGalleryButton', 'area', 'materials', 'comment', 'submit'];
    expect(fields.filter((field) => isDisabled(ID(field)))).toEqual(fields);
    await press(ID('submit'));
    storing.resolve(undefined);
    await elapse(0);
    expect(screenSpinnerState(SPINNER)).toBe('done');
    expect(completeTicket).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press while another screen covers it', async () => {
    await open('k-plain', 't-plain');
    navigation.navigate('Cover');
    await elapse(500);
    await press(ID('submit'));
    expect(completeTicket).not.toHaveBeenCalled();
  });
});
