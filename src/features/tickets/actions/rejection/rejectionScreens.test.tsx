import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../../core/logging';
import { Worker } from '../../../../core/models';
import type { TicketCheckRejectScreenParams } from '../../../../core/navigation';
import { workersReceivedAll } from '../../../../data/handbooks';
import { FIXTURE_IMAGE_BASE64 } from '../../../../platform/imagePicker/memory';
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
import { deferred } from '../../../../test/deferred';
import { memoryAdapters } from '../../../../test/memoryAdapters';
import type { TestNavigationRef } from '../../../../test/navigation';
import { createTestStore } from '../../../../test/renderWithProviders';
import { screenSpinnerState } from '../../../../test/screenSpinner';
import type { RejectTicketCheckParams } from '../../manager/types';
import { TicketActionAdditionalCheckRejectScreen } from '../TicketActionAdditionalCheckRejectScreen';
import { TicketActionCheckRejectScreen } from '../TicketActionCheckRejectScreen';

const manager = vi.hoisted(() => ({
  rejectTicketCheck: vi.fn<(rejection: RejectTicketCheckParams) => Promise<void>>(),
  rejectTicketAdditionalCheck: vi.fn<(rejection: RejectTicketCheckParams) => Promise<void>>(),
}));

// The manager's own tests store the job; here it stands in, so that each answer is the test's.
vi.mock('../../manager', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../manager')>()),
  useTicketManager: () => manager,
}));

type Operation = keyof typeof manager;

interface ScreenCase {
  readonly route: string;
  readonly Screen: ComponentType;
  readonly label: string;
  readonly operation: Operation;
}

const SCREENS: readonly ScreenCase[] = [
  {
    route: 'TicketActionCheckRejectScreen',
    Screen: TicketActionCheckRejectScreen,
    label: 'Отправить',
    operation: 'rejectTicketCheck',
  },
  {
    route: 'TicketActionAdditionalCheckRejectScreen',
    Screen: TicketActionAdditionalCheckRejectScreen,
    label: 'Отправить *',
    operation: 'rejectTicketAdditionalCheck',
  },
];
const [CHECK] = SCREENS as [ScreenCase, ScreenCase];

const MANAGER = new Worker().fill({ id: 'm1', profile: { user_id: 'm1', first_name: 'Ирина', last_name: 'Кравцова' } });

let navigation: TestNavigationRef;
let logException: MockInstance<(error: unknown) => void>;
let ID: (field: string) => string;

async function open(
  { route, Screen }: ScreenCase,
  params: TicketCheckRejectScreenParams = { ticketId: '4', managerId: 'm1', executorId: 'e1' },
) {
  const store = createTestStore();
  store.dispatch(workersReceivedAll([MANAGER]));
  ID = (field) => `${route}__${field}`;
  navigation = await openActionScreen(route, Screen, params, { store });
}

const textOf = (field: string) => screen.getByTestId(ID(field)).textContent;
const calls = (operation: Operation) => manager[operation].mock.calls.map(([rejection]) => rejection);

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2027-01-04T12:00:00+03:00') });
  manager.rejectTicketCheck.mockReset().mockResolvedValue(undefined);
  manager.rejectTicketAdditionalCheck.mockReset().mockResolvedValue(undefined);
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(SCREENS)('$route', (screenCase) => {
  const other: Operation =
    screenCase.operation === 'rejectTicketCheck' ? 'rejectTicketAdditionalCheck' : 'rejectTicketCheck';

  it(`labels the variant "${screenCase.label}", starts at "return_to_executor" and offers both variants, no empty row`, async () => {
    await open(screenCase);
    expect(textOf('variantFormItem')).toBe(`${screenCase.label}На доработку исполнителю`);
    expect(await openSheet(ID('variant'), 'Отправить')).toEqual([
      'На доработку исполнителю',
      'На назначение другого исполнителя',
    ]);
  });

  it(`with only a comment sends ${screenCase.operation} with "return_to_executor" and no photo, then closes with the detail`, async () => {
    await open(screenCase);
    type(ID('comment'), 'Не убрано');
    await press(ID('submit'));

    expect(calls(screenCase.operation)).toEqual([
      { comment: 'Не убрано', photosRejected: [], rejectionVariant: 'return_to_executor', ticketId: '4' },
    ]);
    expect(calls(other)).toEqual([]);
    expect(screenSpinnerState(ID('Spinner'))).toBe('done');
    await elapse(499);
    expect(stackRoutes(navigation)).toEqual(['Home', 'TicketDetailScreen', screenCase.route]);
    await elapse(1);
    expect(stackRoutes(navigation)).toEqual(['Home']);
  });
});

describe('a rejection screen', () => {
  it.each([
    ['untouched', null, true],
    ['blanks only', ' \n  ', true],
    ['text with blanks around it', '  Трещина в плитке ', false],
  ])('keeps "Отклонить" disabled for a comment %s: %s', async (_case, comment, disabled) => {
    await open(CHECK);
    if (comment !== null) type(ID('comment'), comment);
    expect(isDisabled(ID('submit'))).toBe(disabled);
    await press(ID('submit'));
    expect(calls('rejectTicketCheck').map((rejection) => rejection.comment)).toEqual(disabled ? [] : [comment]);
  });

  it('sends the chosen variant and the photos', async () => {
    await open(CHECK);
    await openSheet(ID('variant'), 'Отправить');
    await chooseRow(ID('variant'), 'На назначение другого исполнителя');
    await addPhoto(ID('photos'));
    type(ID('comment'), 'Другой мастер');
    await press(ID('submit'));
    expect(calls('rejectTicketCheck')).toEqual([
      {
        comment: 'Другой мастер',
        photosRejected: [
          {
            path: 'memory://photos/photo-1.jpg',
            mime: 'image/jpeg',
            filename: 'photo-1.jpg',
            data: FIXTURE_IMAGE_BASE64,
            uniqueId: expect.any(String) as unknown,
          },
        ],
        rejectionVariant: 'return_to_appointment',
        ticketId: '4',
      },
    ]);
  });

  it.each([
    [
      'a stored manager and an unknown executor',
      { ticketId: '4', managerId: 'm1', executorId: 'e1' },
      'Кравцова Ирина',
      '-',
    ],
    ['no people at all', { ticketId: '4' }, '-', '-'],
  ])('shows %s', async (_case, params, managerText, executorText) => {
    await open(CHECK, params);
    expect(textOf('manager')).toBe(`Руководитель${managerText}`);
    expect(textOf('executor')).toBe(`Исполнитель${executorText}`);
  });

  it('a job that cannot be stored is logged and alerted, and the form comes back with every value', async () => {
    const failure = new Error('Не удалось сохранить фото');
    manager.rejectTicketAdditionalCheck.mockRejectedValue(failure);
    await open(SCREENS[1] as ScreenCase);
    await openSheet(ID('variant'), 'Отправить');
    await chooseRow(ID('variant'), 'На назначение другого исполнителя');
    await addPhoto(ID('photos'));
    type(ID('comment'), 'Переделать');
    await press(ID('submit'));

    expect(logException).toHaveBeenCalledWith(failure);
    expect(memoryAdapters().alert.shown).toMatchObject([
      { title: 'Ой, ошибка!', message: 'Не удалось сохранить фото' },
    ]);
    expect(screenSpinnerState(ID('Spinner'))).toBeNull();
    expect(isDisabled(ID('submit'))).toBe(false);
    expect(textOf('variantFormItem')).toBe('Отправить *На назначение другого исполнителя');
    expect(screen.getAllByTestId(ID('photosItemCard'))).toHaveLength(1);
    expect(screen.getByTestId<HTMLTextAreaElement>(ID('comment')).value).toBe('Переделать');
    await elapse(1000);
    expect(stackRoutes(navigation)).toEqual(['Home', 'TicketDetailScreen', 'TicketActionAdditionalCheckRejectScreen']);
  });

  it('disables the whole form while the job is being stored, so that one press makes one job', async () => {
    const storing = deferred<undefined>();
    manager.rejectTicketCheck.mockReturnValue(storing.promise);
    await open(CHECK);
    type(ID('comment'), 'Не убрано');
    await press(ID('submit'));
    expect(screenSpinnerState(ID('Spinner'))).toBe('loading');
    // The photo field's buttons stand for it.
    const fields = ['variant', 'photosGalleryButton', 'comment', 'submit'];
    expect(fields.filter((field) => isDisabled(ID(field)))).toEqual(fields);
    await press(ID('submit'));
    storing.resolve(undefined);
    await elapse(0);
    expect(screenSpinnerState(ID('Spinner'))).toBe('done');
    expect(calls('rejectTicketCheck')).toHaveLength(1);
  });

  it('does nothing on a press while another screen covers it', async () => {
    await open(CHECK);
    type(ID('comment'), 'Не убрано');
    navigation.navigate('Cover');
    await elapse(500);
    await press(ID('submit'));
    expect(calls('rejectTicketCheck')).toEqual([]);
  });
});
