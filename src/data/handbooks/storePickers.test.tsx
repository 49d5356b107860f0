/*
 * Draws the six pickers whose rows come from the store and checks them against one shared table of
 * expectations: texts, row order, row keys and the count. A case fills a new store and draws its
 * picker, and `describePickers` runs the common tests over it. The last suite gives one picker its
 * rows by `items` and checks that they take the handbook's place.
 */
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
import { CALLERS_TEXTS, describePickers, field, keepNone, press, texts, type PickerCase } from '../../test/pickerTable';
import { createTestStore, type TestStore } from '../../test/renderWithProviders';
import { renderWithSheets } from '../../test/sheets';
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

afterEach(() => {
  // `drawPicker` turns fake timers on and leaves them on, so real ones are put back here, whether
  // the test passed or failed.
  vi.useRealTimers();
});

interface StorePickerCase extends PickerCase {
  fill: (store: TestStore) => void;
}

const named = <T extends Entity>(record: T, id: string | number, name: string, more: object = {}): T =>
  record.fill({ id, name, ...more });

/**
 * In each case `keys` has one entry more than `rows`: the empty choice comes first, under the key
 * that ends in `_null`. `firstValue` is the id of the first row shown, not of the first record
 * stored: for ticket kinds it is k1, though k2 is stored first.
 */
const CASES: StorePickerCase[] = [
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
    // With `none` set the picker gets `keepNone` as its filter, the case that `countOfNone` is
    // for; otherwise it gets no filter. `props` follow the callers' texts and so win over them.
    draw: (props, none) => <TicketKindPicker {...CALLERS_TEXTS} {...props} filter={none ? keepNone : undefined} />,
    header: 'Вид заявки',
    placeholder: 'Выбрать вид заявки',
    emptyChoice: 'Любой',
    rows: ['Авария', 'Течь'],
    keys: ['ticketKind_null', 'ticketKind_k1', 'ticketKind_k2'],
    firstValue: 'k1',
    count: '2 вида',
    countOfNone: '0 видов',
  },
  {
    name: 'TicketResponsibilityAreaPicker',
    // Area 3 leads with order 1; areas 1 and 2 share order 2, so the name decides and Двор comes
    // before Кровля. The ids run the other way, so a list in id order would fail.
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
    count: null,
    countOfNone: null,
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
    count: null,
    countOfNone: null,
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
    count: '2 типа',
    countOfNone: '0 типов',
  },
  {
    name: 'WorkerPicker',
    // Two dispatches make the arrival order w2, w1, w3, and the rows follow it. w1 has no profile
    // and w3 has one whose names are blank or empty: both show the fallback title [Пользователь].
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
    count: '3 сотрудника',
    countOfNone: '0 сотрудников',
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
    count: '2 типа акта',
    countOfNone: '0 типов актов',
  },
];

/** Draws the picker over a store filled by `fill`; the sheets slide under fake timers from here on. */
function drawPicker(fill: (store: TestStore) => void, ui: ReactElement) {
  const store = createTestStore();
  // Order matters: the rows are in the store before the first render, and the timers are faked
  // before the sheets mount, so that a timer they start is under the test's control.
  fill(store);
  vi.useFakeTimers();
  renderWithSheets(ui, { store });
}

describePickers(CASES, (picker, ui) => drawPicker(picker.fill, ui));

describe('TicketReturnReasonPicker given items', () => {
  // r1 is in the store, so its title would show up if the handbook were read in spite of `items`.
  const stored = (store: TestStore) =>
    store.dispatch(ticketReturnReasonsReceivedAll([named(new TicketReturnReason(), 'r1', 'Дубль')]));

  // An empty list counts as given and does not fall back to the handbook. Ошибка before Адрес
  // shows that given items are not sorted by name.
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

  // r1 is in the store but not in `items`, and the current value is looked up among the offered
  // items, so there is no title to show. The sheet is not opened, so the placeholder is the one
  // text drawn.
  it('shows the placeholder for a current value that no offered item carries', () => {
    drawPicker(stored, <TicketReturnReasonPicker items={[]} value="r1" testID="field" />);
    expect(texts()).toEqual(['Выбрать причину']);
  });
});
