/*
 * The screen runs here against stored checklists, items and a premise, with the clock faked and
 * the logger silenced. Marks live in two places, local storage and the store, so the helpers seed
 * both and the tests check both. The world returned by the opener can hold back or fail the
 * storing of a queue job, which is how the order "job first, mark second" is proved. The last
 * block follows the ticket button to the form and compares its params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../core/logging';
import { Acceptance } from '../../../core/models';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { DatabaseAcceptanceChecklist, DatabaseAcceptanceChecklistItem, DatabasePremise } from '../../../data/handbooks';
import { writeRows } from '../../../data/handbooks/testing';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { routeNames } from '../../../test/navigation';
import { renderedStyleOf } from '../../../test/renderedStyle';
import type { TestStore } from '../../../test/renderWithProviders';
import {
  CHECKLIST_OPENED_FROM,
  checklistWorlds,
  elapse,
  eventually,
  type ChecklistWorld,
} from '../../../test/walkChecklistScreens';
import { acceptanceReceived, checkedAcceptanceChecklistItemIdsUpdated } from '../currentAcceptance';
import { AcceptanceChecklistScreen } from './AcceptanceChecklistScreen';

const KEY = STORAGE_KEYS.ACCEPTANCE_CHECKED_ACCEPTANCE_CHECKLIST_ITEM_IDS;
const NOW = new Date('2026-11-30T09:00:00+03:00');
/**
 * The job carries its date in seconds while getTime gives milliseconds, hence the division.
 */
const NOW_SECONDS = NOW.getTime() / 1000;
const INACTIVE = 'rgb(108, 117, 125)';

const ACCEPTANCE = new Acceptance().fill({
  id: 'a1',
  acceptanceTypeId: 'at1',
  acceptanceGroupId: 'g1',
  residentialComplexId: 'rc1',
  buildingId: 'b1',
  entranceId: 'e1',
  premiseId: 'p1',
});

// "Стены" comes first by its order; i9 belongs to another checklist.
const ITEMS = [
  { id: 'i2', acceptanceChecklistId: 'c1', name: 'Потолок', order: 2 },
  { id: 'i1', acceptanceChecklistId: 'c1', name: 'Стены', order: 1, ticketKindId: 'k1', ticketTypeId: 't1' },
  { id: 'i9', acceptanceChecklistId: 'c2', name: 'Окна', order: 1 },
];

const open = checklistWorlds();

interface ChecklistSetUp {
  /** Not loaded when undefined. */
  readonly acceptance?: Acceptance | null;
  /**
   * Ids marked before the screen opens; they may belong to other checklists or to no item at all.
   */
  readonly checked?: readonly string[];
  readonly description?: string;
}

/**
 * Tells an omitted acceptance from one passed as undefined. A destructuring default applies to
 * both, so it looks for the key itself: {} gives ACCEPTANCE, { acceptance: undefined } stays
 * undefined, and { acceptance: null } stays null because defaults ignore null.
 */
function openChecklist(setUp: ChecklistSetUp = {}) {
  const {
    acceptance = 'acceptance' in setUp ? undefined : ACCEPTANCE,
    checked = [],
    description = 'Комнаты и санузел',
  } = setUp;
  return open(
    'AcceptanceChecklistScreen',
    AcceptanceChecklistScreen,
    { acceptanceChecklistId: 'c1' },
    {
      fill: async (database) => {
        await writeRows(database, DatabaseAcceptanceChecklist, [{ id: 'c1', name: 'Чистовая отделка', description }]);
        await writeRows(database, DatabaseAcceptanceChecklistItem, ITEMS);
        // The only source of the floor that the ticket test expects, as the acceptance itself is
        // filled without one.
        await writeRows(database, DatabasePremise, [{ id: 'p1', floor: 4 }]);
      },
      prepare: (store: TestStore) => {
        // Undefined dispatches nothing and leaves the store in its not loaded state, whereas null
        // is dispatched as the answer that no acceptance is running.
        if (acceptance !== undefined) store.dispatch(acceptanceReceived(acceptance));
        // Storage and store start from equal but separate copies, so a change to one array cannot
        // show up in the other and hide a missing write.
        LocalStorage.setArray(KEY, [...checked]);
        store.dispatch(checkedAcceptanceChecklistItemIdsUpdated([...checked]));
      },
    },
  );
}

const cell = (id: string) => `AcceptanceChecklistItemCell_${id}`;
/**
 * Looks only inside the given section and matches ids ending in "__Name", so buttons and loaders
 * are left out and the names come in the order they are drawn.
 */
const namesIn = (section: 'Open' | 'Checked') =>
  within(screen.getByTestId(`AcceptanceChecklistScreen__${section}`))
    .queryAllByTestId(/__Name$/)
    .map((name) => name.textContent);
const pressCheck = async (id: string) => {
  fireEvent.click(screen.getByTestId(`${cell(id)}__Check`));
  await elapse(0);
};
const storedIds = () => LocalStorage.getArray<string>(KEY);
const checkedInStore = ({ store }: ChecklistWorld) => store.getState().acceptance.checkedAcceptanceChecklistItemIds;

let logged: MockInstance<typeof Logger.logException>;
beforeEach(() => {
  // The timeouts are faked along with Date, so waits such as elapse(500) need no real time and the
  // job's date can be compared exactly.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Replaced by a stub so that failures provoked on purpose are counted rather than logged.
  logged = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the checklist', () => {
  it('lists the open items above the checked ones, each part in item order, the checked names greyed', async () => {
    // The id i9 is checked too, but its item belongs to c2, so it must appear in neither section.
    await openChecklist({ checked: ['i1', 'i9'] });
    expect(screen.getByText('Чистовая отделка')).toBeTruthy();
    expect(screen.getByText('Комнаты и санузел')).toBeTruthy();
    expect(namesIn('Open')).toEqual(['Потолок']);
    expect(namesIn('Checked')).toEqual(['Стены']);
    expect(renderedStyleOf(screen.getByTestId(`${cell('i1')}__Name`)).color).toBe(INACTIVE);
    expect(renderedStyleOf(screen.getByTestId(`${cell('i2')}__Name`)).color).not.toBe(INACTIVE);
  });

  it('draws no "Описание" for a checklist without a description', async () => {
    await openChecklist({ description: '' });
    expect(screen.queryByText('Описание')).toBeNull();
  });

  // The second case has three checked ids against two items, so comparing the raw list length
  // would wrongly show the message. Only i1 belongs to this checklist, and 1 is less than 2.
  it.each([
    { checked: ['i1'], shown: false },
    // Marks of another checklist do not count towards this one.
    { checked: ['i1', 'i9', 'x'], shown: false },
    { checked: ['i2', 'i1'], shown: true },
  ])('with $checked checked, "Все пункты пройдены" shown: $shown', async ({ checked, shown }) => {
    await openChecklist({ checked });
    expect(screen.queryByText('Все пункты пройдены') !== null).toBe(shown);
  });

  it('shows "Все пункты пройдены" once the last item is marked, and "Продолжить" goes back', async () => {
    const world = await openChecklist({ checked: ['i1'] });
    await pressCheck('i2');
    await eventually(() => expect(namesIn('Open')).toEqual([]));
    expect(namesIn('Checked')).toEqual(['Стены', 'Потолок']);

    fireEvent.click(screen.getByTestId('AcceptanceChecklistScreen__Continue'));
    await elapse(500);
    expect(routeNames(world.navigation)).toEqual([CHECKLIST_OPENED_FROM]);
  });
});

describe('"Проверено"', () => {
  it('marks the item only once its job is stored, and the id joins the list once', async () => {
    const world = await openChecklist({ checked: ['i9'] });
    // Storing the job now waits for held.resolve(), which gives the test time to look at the
    // screen between the press and the mark.
    const held = world.hold();
    await pressCheck('i1');
    // The second press comes while the first is still waiting. It must add neither a second job
    // nor a second copy of the id.
    await pressCheck('i1');

    expect(screen.getByTestId(`${cell('i1')}__CheckLoader`)).toBeTruthy();
    // Nothing is written ahead of time: both storage and store still hold only the mark they
    // started with.
    expect(storedIds()).toEqual(['i9']);
    expect(checkedInStore(world)).toEqual(['i9']);

    held.resolve();
    await eventually(() => expect(storedIds()).toEqual(['i9', 'i1']));
    expect(world.created).toHaveLength(1);
    expect(world.storedJobs()).toMatchObject([
      {
        name: 'checkAcceptanceChecklistItem',
        payload: { acceptanceChecklistItemId: 'i1', acceptanceId: 'a1', date: NOW_SECONDS, result: 'checked' },
      },
    ]);
    // The new id is appended after the existing mark of the other checklist, which has to survive.
    expect(checkedInStore(world)).toEqual(['i9', 'i1']);
    expect(namesIn('Checked')).toEqual(['Стены']);
  });

  it('leaves the item open when its job cannot be stored, says why once, and can be pressed again', async () => {
    const world = await openChecklist();
    world.fail(new Error('База данных недоступна'));
    await pressCheck('i1');
    await eventually(() => expect(memoryAdapters().alert.shown).toHaveLength(1));

    expect(memoryAdapters().alert.shown).toEqual([
      expect.objectContaining({ title: 'Ой, ошибка!', message: 'База данных недоступна' }),
    ]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(storedIds()).toEqual([]);
    expect(namesIn('Open')).toEqual(['Стены', 'Потолок']);
    // The check button must be enabled again after a failure, otherwise the item could not be
    // retried.
    expect(screen.getByTestId(`${cell('i1')}__Check`).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('acts while the screen is covered', async () => {
    const world = await openChecklist();
    // The form is pushed over the checklist, which stays mounted below, so its check button can
    // still be pressed.
    act(() => world.navigation.navigate('TicketCreateScreen'));
    await elapse(500);
    await pressCheck('i1');
    await eventually(() => expect(storedIds()).toEqual(['i1']));
    expect(world.storedJobs()).toHaveLength(1);
  });

  // The third case has a record that exists but carries no id. Testing for the record alone would
  // let it through and queue a job with no acceptance.
  it.each([
    { case: 'not loaded', acceptance: undefined },
    { case: 'none running', acceptance: null },
    { case: 'a record without an id', acceptance: new Acceptance().fill({ acceptanceTypeId: 'at1' }) },
  ])('with $case, stores no job and marks nothing', async ({ acceptance }) => {
    const world = await openChecklist({ acceptance });
    await pressCheck('i1');
    expect(world.created).toEqual([]);
    expect(storedIds()).toEqual([]);
    expect(memoryAdapters().alert.shown).toEqual([
      expect.objectContaining({ title: 'Ой, ошибка!', message: 'Нет текущей приемки' }),
    ]);
  });
});

describe('"Заявка"', () => {
  // Runs with the item open and with it checked, since the ticket button is offered in both
  // states.
  it.each([{ checked: [] }, { checked: ['i1'] }])('opens the ticket form, $checked checked', async ({ checked }) => {
    const world = await openChecklist({ checked });
    fireEvent.click(screen.getByTestId(`${cell('i1')}__Button_ticket`));
    await elapse(500);
    expect(world.navigation.getCurrentRoute()).toMatchObject({
      name: 'TicketCreateScreen',
      params: {
        ticketKindId: 'k1',
        ticketTypeId: 't1',
        residentialComplexId: 'rc1',
        buildingId: 'b1',
        entranceId: 'e1',
        premiseId: 'p1',
        floor: 4,
        acceptanceId: 'a1',
        acceptanceChecklistItemId: 'i1',
      },
    });
    // Raising a ticket does not count as a check, so the stored marks are the same as before the
    // press.
    expect(storedIds()).toEqual(checked);
  });
});
