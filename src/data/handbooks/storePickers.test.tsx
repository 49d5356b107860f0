import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DocumentPremiseType,
  Entity,
  TicketKind,
  TicketResponsibilityArea,
  TicketReturnReason,
  TicketType,
  Worker,
} from '../../core/models';
import { reactKeyOf } from '../../test/reactKey';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { renderWithSheets } from '../../test/sheets';
import { registerSheet } from '../../ui/sheets/manager';
import { ModalPagePicker } from '../../ui/sheets/select';
import {
  DocumentPremiseTypePicker,
  TicketKindPicker,
  TicketResponsibilityAreaPicker,
  TicketReturnReasonPicker,
  TicketTypePicker,
  WorkerPicker,
  documentPremiseTypesReceivedAll,
  ticketKindsReceivedAll,
  ticketResponsibilityAreasReceivedAll,
  ticketReturnReasonsReceivedAll,
  ticketTypesReceivedAll,
  workersReceived,
  workersReceivedAll,
} from '.';

registerSheet('MODAL_PAGE_PICKER', ModalPagePicker);

afterEach(() => {
  vi.useRealTimers();
});

/** The caller's own texts, which every picker's fixed ones override. */
const CALLERS_TEXTS = {
  headerTitle: 'Заголовок вызывающего',
  placeholder: 'Поле вызывающего',
  itemKeyPrefix: 'caller_',
  itemPlaceholder: 'Строка вызывающего',
} as const;

interface DrawnProps {
  onChangeValue: (value: unknown) => void;
  required?: boolean;
  testID: string;
}

const keepNone = () => false;

interface PickerCase {
  name: string;
  fill: (store: TestStore) => void;
  draw: (props: DrawnProps, none: boolean) => ReactElement;
  header: string;
  placeholder: string;
  emptyChoice: string;
  rows: readonly string[];
  keys: readonly string[];
  firstValue: unknown;
  /** The footer's count, when the sheet shows one. */
  count: readonly string[];
  countOfNone: readonly string[];
}

const named = <T extends Entity>(record: T, id: string | number, name: string, more: object = {}): T =>
  record.fill({ id, name, ...more });

const CASES: PickerCase[] = [
  {
    name: 'TicketKindPicker',
    fill: (store) =>
      store.dispatch(
        ticketKindsReceivedAll([
          named(new TicketKind(), 'k2', 'Течь'),
          // Inactive and deleted ones are offered too.
          named(new TicketKind(), 'k1', 'Авария', { is_active: false, deleted_at: '2024-01-01T00:00:00Z' }),
        ]),
      ),
    draw: (props, none) => <TicketKindPicker {...CALLERS_TEXTS} {...props} filter={none ? keepNone : undefined} />,
    header: 'Вид заявки',
    placeholder: 'Выбрать вид заявки',
    emptyChoice: 'Любой',
    rows: ['Авария', 'Течь'],
    keys: ['ticketKind_null', 'ticketKind_k1', 'ticketKind_k2'],
    firstValue: 'k1',
    count: ['2 вида'],
    countOfNone: ['0 видов'],
  },
  {
    name: 'TicketResponsibilityAreaPicker',
    fill: (store) =>
      store.dispatch(
        ticketResponsibilityAreasReceivedAll([
          named(new TicketResponsibilityArea(), 1, 'Кровля', { order: 2 }),
          named(new TicketResponsibilityArea(), 2, 'Двор', { order: 2 }),
          named(new TicketResponsibilityArea(), 3, 'Подвал', { order: 1 }),
        ]),
      ),
    draw: (props, none) => (
      <TicketResponsibilityAreaPicker {...CALLERS_TEXTS} {...props} filter={none ? keepNone : undefined} />
    ),
    header: 'Зона ответственности',
    placeholder: 'Выбрать зону ответственности',
    emptyChoice: 'Любая',
    rows: ['Подвал', 'Двор', 'Кровля'],
    keys: [
      'ticketResponsibilityArea_null',
      'ticketResponsibilityArea_3',
      'ticketResponsibilityArea_2',
      'ticketResponsibilityArea_1',
    ],
    firstValue: 3,
    count: [],
    countOfNone: [],
  },
  {
    name: 'TicketReturnReasonPicker',
    fill: (store) =>
      store.dispatch(
        ticketReturnReasonsReceivedAll([
          named(new TicketReturnReason(), 'r2', 'Не та зона'),
          named(new TicketReturnReason(), 'r1', 'Дубль'),
        ]),
      ),
    draw: (props, none) => (
      <TicketReturnReasonPicker {...CALLERS_TEXTS} {...props} filter={none ? keepNone : undefined} />
    ),
    header: 'Причина возврата',
    placeholder: 'Выбрать причину',
    emptyChoice: 'Любая',
    rows: ['Дубль', 'Не та зона'],
    keys: ['ticketReturnReason_null', 'ticketReturnReason_r1', 'ticketReturnReason_r2'],
    firstValue: 'r1',
    count: [],
    countOfNone: [],
  },
  {
    name: 'TicketTypePicker',
    fill: (store) =>
      store.dispatch(
        ticketTypesReceivedAll([named(new TicketType(), 't2', 'Плановая'), named(new TicketType(), 't1', 'Аварийная')]),
      ),
    draw: (props, none) => <TicketTypePicker {...CALLERS_TEXTS} {...props} filter={none ? keepNone : undefined} />,
    header: 'Тип заявки',
    placeholder: 'Выбрать тип заявки',
    emptyChoice: 'Любой',
    rows: ['Аварийная', 'Плановая'],
    keys: ['ticketType_null', 'ticketType_t1', 'ticketType_t2'],
    firstValue: 't1',
    count: ['2 типа'],
    countOfNone: ['0 типов'],
  },
  {
    name: 'WorkerPicker',
    fill: (store) => {
      store.dispatch(
        workersReceivedAll([
          new Worker().fill({ id: 'w2', profile: { user_id: 'w2', last_name: 'Яковлев', first_name: 'Иван' } }),
          new Worker().fill({ id: 'w1' }),
        ]),
      );
      // By arrival, not by name.
      store.dispatch(
        workersReceived([new Worker().fill({ id: 'w3', profile: { user_id: 'w3', last_name: ' ', middle_name: '' } })]),
      );
    },
    draw: (props, none) => <WorkerPicker {...CALLERS_TEXTS} {...props} filter={none ? keepNone : undefined} />,
    header: 'Сотрудник',
    placeholder: 'Выбрать сотрудника',
    emptyChoice: 'Любой',
    rows: ['Яковлев Иван', '[Пользователь]', '[Пользователь]'],
    keys: ['worker_null', 'worker_w2', 'worker_w1', 'worker_w3'],
    firstValue: 'w2',
    count: ['3 сотрудника'],
    countOfNone: ['0 сотрудников'],
  },
  {
    name: 'DocumentPremiseTypePicker',
    fill: (store) =>
      store.dispatch(
        documentPremiseTypesReceivedAll([
          named(new DocumentPremiseType(), 5, 'Приёмка'),
          named(new DocumentPremiseType(), 4, 'Осмотр'),
        ]),
      ),
    draw: (props, none) => (
      <DocumentPremiseTypePicker {...CALLERS_TEXTS} {...props} filter={none ? keepNone : undefined} />
    ),
    header: 'Тип акта',
    placeholder: 'Выбрать тип акта',
    emptyChoice: 'Любой',
    rows: ['Осмотр', 'Приёмка'],
    keys: ['documentPremiseType_null', 'documentPremiseType_4', 'documentPremiseType_5'],
    firstValue: 4,
    count: ['2 типа акта'],
    countOfNone: ['0 типов актов'],
  },
];

/** Lets the sheet slide in or away. */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(500));
}

async function press(element: Element) {
  fireEvent.click(element);
  await settle();
}

/** Draws the picker over a store filled by `fill`; the sheets slide under fake timers from here on. */
function drawPicker(fill: (store: TestStore) => void, ui: ReactElement) {
  const store = createTestStore();
  fill(store);
  vi.useFakeTimers();
  renderWithSheets(ui, { store });
}

const field = () => screen.getByTestId('field');

/** Every text on the screen, in order: the field's, then the open sheet's title, rows and footer. */
const texts = () => screen.getAllByText(/./).map((element) => element.textContent);

describe.each(CASES)('$name', (picker) => {
  const draw = (props: Partial<DrawnProps> = {}, none = false) =>
    drawPicker(picker.fill, picker.draw({ onChangeValue: vi.fn(), testID: 'field', ...props }, none));

  it('shows its own texts over the caller’s, its rows in the handbook’s order under its own keys', async () => {
    draw();
    expect(texts()).toEqual([picker.placeholder]);
    await press(field());
    expect(texts()).toEqual([picker.placeholder, picker.header, picker.emptyChoice, ...picker.rows, ...picker.count]);
    const rows = [picker.emptyChoice, ...new Set(picker.rows)].flatMap((text) => screen.getAllByText(text));
    expect(rows.map(reactKeyOf)).toEqual(picker.keys);
  });

  it('when required offers no empty-choice row', async () => {
    draw({ required: true });
    await press(field());
    expect(texts()).toEqual([picker.placeholder, picker.header, ...picker.rows, ...picker.count]);
  });

  it('when its filter keeps none offers only the empty-choice row', async () => {
    draw({}, true);
    await press(field());
    expect(texts()).toEqual([picker.placeholder, picker.header, picker.emptyChoice, ...picker.countOfNone]);
  });

  it('hands the chosen id over and shows its text; the empty-choice row gives null', async () => {
    const onChangeValue = vi.fn();
    draw({ onChangeValue });
    await press(field());
    await press(screen.getAllByText(picker.rows[0] ?? '')[0] as Element);
    expect(onChangeValue).toHaveBeenLastCalledWith(picker.firstValue);
    expect(texts()).toEqual([picker.rows[0]]);

    await press(field());
    await press(screen.getByText(picker.emptyChoice));
    expect(onChangeValue).toHaveBeenLastCalledWith(null);
    expect(texts()).toEqual([picker.placeholder]);
  });
});

describe('TicketReturnReasonPicker given items', () => {
  const stored = (store: TestStore) =>
    store.dispatch(ticketReturnReasonsReceivedAll([named(new TicketReturnReason(), 'r1', 'Дубль')]));

  it.each<[string, TicketReturnReason[], string[]]>([
    ['an empty list offers no reason', [], []],
    [
      'a list offers it in its order, in place of the handbook',
      [named(new TicketReturnReason(), 'r3', 'Ошибка'), named(new TicketReturnReason(), 'r2', 'Адрес')],
      ['Ошибка', 'Адрес'],
    ],
  ])('%s', async (_case, items, rows) => {
    drawPicker(stored, <TicketReturnReasonPicker items={items} testID="field" />);
    await press(field());
    expect(texts()).toEqual(['Выбрать причину', 'Причина возврата', 'Любая', ...rows]);
  });

  it('shows the placeholder for a current value that no offered item carries', () => {
    drawPicker(stored, <TicketReturnReasonPicker items={[]} value="r1" testID="field" />);
    expect(texts()).toEqual(['Выбрать причину']);
  });
});
