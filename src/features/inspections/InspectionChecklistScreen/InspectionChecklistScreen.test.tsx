/*
 * Drives the whole checklist screen through its rendered output, with rows written to a database,
 * a seeded store and a queue the tests can hold or make fail. Each test opens its own world
 * through `openChecklist`, then presses buttons by test id and compares the screen, the store,
 * local storage and the created jobs. The clock is faked, so time passes only through the helpers
 * and the job's date can be compared exactly. The ticket test covers the path from a button to the
 * route's params; the full param rules are tested beside their function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Logger } from '../../../core/logging';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';
import { DatabaseInspectionChecklist, DatabaseInspectionChecklistItem } from '../../../data/handbooks';
import { writeRows } from '../../../data/handbooks/testing';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderedStyleOf } from '../../../test/renderedStyle';
import type { TestStore } from '../../../test/renderWithProviders';
import { checklistWorlds, elapse, eventually, type ChecklistWorld } from '../../../test/walkChecklistScreens';
import { fetchCurrentInspection, type CurrentInspectionRecord } from '../inspection/inspectionSlice';
import { DatabaseInspectionType } from '../inspectionType';
import { InspectionChecklistScreen } from './InspectionChecklistScreen';

const KEY = STORAGE_KEYS.INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS;
/**
 * A fixed instant with its own offset, so the expected timestamp doesn't depend on the machine's
 * time zone.
 */
const NOW = new Date('2026-11-30T09:00:00+03:00');
const INACTIVE = 'rgb(108, 117, 125)';

/**
 * The floor and placement differ from what the ticket test expects (1 and `pl-checklist`), so a
 * value wrongly taken from the walk would show.
 */
const WALK: CurrentInspectionRecord = {
  id: 'w1',
  inspectionTypeId: 'it1',
  floor: 7,
  residentialComplexId: 'rc1',
  sectorId: 's1',
  buildingId: 'b1',
  entranceId: 'e1',
  placementId: 'pl-walk',
};

// "Освещение" comes first by its order; i9 belongs to another checklist.
const ITEMS = [
  {
    id: 'i2',
    inspectionChecklistId: 'c1',
    name: 'Двери',
    order: 2,
    buttons: ['ticket', 'ticket_street', 'ticket_1_floor', 'fix_in_place', 'consultation'],
  },
  { id: 'i1', inspectionChecklistId: 'c1', name: 'Освещение', order: 1, buttons: ['ticket_1_floor', 'ticket_roof'] },
  { id: 'i9', inspectionChecklistId: 'c2', name: 'Крыша', order: 1, buttons: ['ticket'] },
];

const open = checklistWorlds();

/**
 * What a test may change about the start. `walk: null` means no walk is running, while leaving
 * `walk` out gives `WALK`, because a destructuring default replaces only undefined.
 */
interface WalkSetUp {
  readonly walk?: CurrentInspectionRecord | null;
  readonly typeStored?: boolean;
  readonly checklistStored?: boolean;
  readonly checked?: readonly string[];
}

function openChecklist({ walk = WALK, typeStored = true, checklistStored = true, checked = [] }: WalkSetUp = {}) {
  return open(
    'InspectionChecklistScreen',
    InspectionChecklistScreen,
    { inspectionChecklistId: 'c1' },
    {
      tables: [DatabaseInspectionType],
      // The items are written in every case, so an empty list on screen comes from the cell's own
      // conditions and not from missing rows.
      fill: async (database) => {
        if (typeStored) await writeRows(database, DatabaseInspectionType, [{ id: 'it1', name: 'Поэтажный обход' }]);
        if (checklistStored) {
          await writeRows(database, DatabaseInspectionChecklist, [
            { id: 'c1', name: 'Подъезд', inspectionTypeId: 'it1', placementId: 'pl-checklist' },
          ]);
        }
        await writeRows(database, DatabaseInspectionChecklistItem, ITEMS);
      },
      // Local storage and the store get the same checked ids, so they agree before the first
      // press. Dispatching the fulfilled action by hand puts the walk in the store without running
      // the fetch.
      prepare: (store: TestStore) => {
        LocalStorage.setArray(KEY, [...checked]);
        store.dispatch(
          fetchCurrentInspection.fulfilled(
            { inspection: walk, checkedInspectionChecklistItemIds: [...checked] },
            'start-up',
          ),
        );
      },
    },
  );
}

const cell = (id: string) => `InspectionChecklistItemCell_${id}`;
/**
 * `queryAll` gives an empty list where `getAll` would throw, which the cases that draw no item
 * rely on.
 */
const names = () => screen.queryAllByTestId(/__Name$/).map((name) => name.textContent);
/**
 * The `$` keeps `__CheckLoader` out, so only the check button and the ticket buttons are read, in
 * the order they are drawn.
 */
const buttonLabelsOf = (id: string) =>
  within(screen.getByTestId(cell(id)))
    .getAllByTestId(/__(Check|Button_\w+)$/)
    .map((button) => button.textContent);
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Elapsing 0 ms after the click lets the press's asynchronous work start before the test goes on.
 */
const pressCheck = async (id: string) => {
  fireEvent.click(screen.getByTestId(`${cell(id)}__Check`));
  await elapse(0);
};
const checkedInStore = ({ store }: ChecklistWorld) => store.getState().inspection.checkedInspectionChecklistItemIds;

let logged: MockInstance<typeof Logger.logException>;
beforeEach(() => {
  // Only these three are faked; microtasks stay real, so promises still settle without moving the
  // clock.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Silences the logger and counts its calls, so a test can tell one report of a failure from two.
  logged = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the checklist', () => {
  // `i2` is stored first but has order 2, so it comes after `i1`; `i9` is left out because its
  // checklist is `c2`. Being checked doesn't move `i1`.
  it('lists the checklist’s items in item order, checked ones in their places, under its name', async () => {
    await openChecklist({ checked: ['i1'] });
    expect(screen.getByText('Подъезд')).toBeTruthy();
    expect(names()).toEqual(['Освещение', 'Двери']);
  });

  // `i1` names `ticket_1_floor` and `ticket_roof`; the second isn't in the button table, so one
  // ticket button remains after "Проверено".
  it('gives each item "Проверено", then the buttons its codes name in its order, an unknown code none', async () => {
    await openChecklist();
    expect(buttonLabelsOf('i1')).toEqual(['Проверено', '1-ый этаж']);
    expect(buttonLabelsOf('i2')).toEqual([
      'Проверено',
      'Заявка',
      'Улица',
      '1-ый этаж',
      'Исправить на месте',
      'Консультация',
    ]);
  });

  // `i2` is the control: its unchecked state proves the grey colour and the disabled button belong
  // to `i1` alone.
  it('greys a checked item and turns off its "Проверено", its ticket buttons still on', async () => {
    await openChecklist({ checked: ['i1'] });
    expect(isDisabled(`${cell('i1')}__Check`)).toBe(true);
    expect(isDisabled(`${cell('i1')}__Button_ticket_1_floor`)).toBe(false);
    expect(renderedStyleOf(screen.getByTestId(`${cell('i1')}__Name`)).color).toBe(INACTIVE);
    expect(isDisabled(`${cell('i2')}__Check`)).toBe(false);
    expect(renderedStyleOf(screen.getByTestId(`${cell('i2')}__Name`)).color).not.toBe(INACTIVE);
  });

  it('shows "-" for a checklist not stored and still lists its items', async () => {
    await openChecklist({ checklistStored: false });
    expect(screen.getByText('-')).toBeTruthy();
    expect(names()).toEqual(['Освещение', 'Двери']);
  });

  // The checklist's name still shows in both cases, because the screen draws the header itself and
  // only the cells need the walk's type. Without a walk there is no type id to look up, so both
  // cases end at the same early return.
  it.each([
    { case: 'no walk', setUp: { walk: null } },
    { case: 'the walk’s type not stored', setUp: { typeStored: false } },
  ])('draws no item with $case', async ({ setUp }) => {
    await openChecklist(setUp);
    expect(screen.getByText('Подъезд')).toBeTruthy();
    expect(names()).toEqual([]);
  });
});

describe('"Проверено"', () => {
  it('checks the item only once its job is stored', async () => {
    const world = await openChecklist();
    // From here the job's storing stays pending until `resolve`, which opens a window to look at
    // the state between the press and the stored job.
    const held = world.hold();
    await pressCheck('i1');
    await pressCheck('i1');

    // While the job is pending the loader shows and the store is still empty: the check isn't
    // shown ahead of its job.
    expect(screen.getByTestId(`${cell('i1')}__CheckLoader`)).toBeTruthy();
    expect(checkedInStore(world)).toEqual([]);

    held.resolve();
    await eventually(() => expect(checkedInStore(world)).toEqual(['i1']));
    // Two presses, one job: the second fell while the first was still pending.
    expect(world.created).toHaveLength(1);
    expect(LocalStorage.getArray(KEY)).toEqual(['i1']);
    // The date is in whole seconds, not milliseconds: `NOW` gives 1796018400.
    expect(world.storedJobs()).toMatchObject([
      {
        name: 'checkInspectionChecklistItem',
        payload: { inspectionChecklistItemId: 'i1', inspectionId: 'w1', date: NOW.getTime() / 1000, result: 'checked' },
      },
    ]);
    expect(isDisabled(`${cell('i1')}__Check`)).toBe(true);
  });

  // The button must be enabled again afterwards, so the user can retry; one alert and one log
  // entry show the failure isn't reported twice along the way.
  it('leaves the item unchecked when its job cannot be stored, and says why once', async () => {
    const world = await openChecklist();
    world.fail(new Error('База данных недоступна'));
    await pressCheck('i1');
    await eventually(() => expect(memoryAdapters().alert.shown).toHaveLength(1));

    expect(memoryAdapters().alert.shown[0]).toMatchObject({ title: 'Ой, ошибка!', message: 'База данных недоступна' });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(checkedInStore(world)).toEqual([]);
    expect(isDisabled(`${cell('i1')}__Check`)).toBe(false);
  });

  // The cell stays mounted under the ticket form, so its button can still be found and clicked;
  // the press itself has to be ignored.
  it('does nothing while the screen is covered', async () => {
    const world = await openChecklist();
    act(() => world.navigation.navigate('TicketCreateScreen'));
    await elapse(500);
    await pressCheck('i1');
    expect(world.created).toEqual([]);
  });
});

describe('a ticket button', () => {
  it('opens the ticket form with the walk’s place, the button’s additions and the walk’s context', async () => {
    const world = await openChecklist({ checked: ['i1'] });
    fireEvent.click(screen.getByTestId(`${cell('i1')}__Button_ticket_1_floor`));
    await elapse(500);
    // Floor 1 comes from the button over the walk's 7, and the placement from the checklist, since
    // `i1` has none of its own. `toMatchObject` ignores further params, such as the entrance.
    expect(world.navigation.getCurrentRoute()).toMatchObject({
      name: 'TicketCreateScreen',
      params: {
        buildingId: 'b1',
        placementId: 'pl-checklist',
        floor: 1,
        onFirstFloor: true,
        inspectionId: 'w1',
        inspectionChecklistItemId: 'i1',
      },
    });
    // Raising a ticket neither checks the item nor queues anything.
    expect(world.created).toEqual([]);
  });
});
