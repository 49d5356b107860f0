/*
 * Each test stores complexes and buildings, renders the screen inside a test navigator and reads
 * the result back through test ids. The clock is pinned first, because which buildings count as
 * open depends on the current date. A probe stands in for the detail screen and records the params
 * it is given, so a press can be checked by what reached the next route. The last block renders
 * the cell alone, without a building.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useRoute } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Acceptance } from '../../../core/models';
import { DatabaseBuilding, DatabaseResidentialComplex } from '../../../data/handbooks';
import { handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { routeNames } from '../../../test/navigation';
import { createTestStore } from '../../../test/renderWithProviders';
import { renderScreensWithPopouts } from '../../../test/screensWithPopouts';
import { acceptanceReceived } from '../currentAcceptance';
import { AcceptanceBuildingCell } from './AcceptanceBuildingCell';
import { AcceptanceBuildingScreen } from './AcceptanceBuildingScreen';

const databases = handbookDatabases();
/**
 * This moment lies between the two dates of OPEN and after both dates of CLOSED. Moving it outside
 * December would empty the list and break the grouping test.
 */
const NOW = new Date('2026-12-15T12:00:00+03:00');
const OPEN = {
  dateStartAcceptance: new Date('2026-12-01T00:00:00+03:00'),
  dateFinishAcceptance: new Date('2026-12-31'),
};
const CLOSED = { dateStartAcceptance: new Date('2026-11-01'), dateFinishAcceptance: new Date('2026-11-30') };
const at = (short: string) => ({ address: { short, full: `г. Тверь, ${short}` } });

// Two complexes listed out of name order; the one without an open building and the orphan building stay away.
const BUILDINGS = [
  { id: 'b1', residentialComplexId: 'c1', ...at('Лесная, 7'), ...OPEN },
  { id: 'b2', residentialComplexId: 'c2', ...at('Речная, 1'), ...OPEN },
  { id: 'b3', residentialComplexId: 'c1', ...at('Лесная, 5'), ...OPEN },
  { id: 'b4', residentialComplexId: 'c3', ...at('Полевая, 2'), ...CLOSED },
  { id: 'b5', ...at('Безымянная, 1'), ...OPEN },
];
const COMPLEXES = [
  { id: 'c1', name: 'Сосны' },
  { id: 'c2', name: 'Берег' },
  { id: 'c3', name: 'Поле' },
];

/** The params each drawing of the detail was given. */
let detailParams: unknown[];
/**
 * Records its params on each render, so one navigation may leave several equal entries. Tests
 * therefore read the last one with at(-1), and an empty array means the detail was never drawn.
 */
function DetailProbe() {
  detailParams.push(useRoute().params);
  return null;
}

// Only Date is faked, so real timers keep running for rendering and navigation. The recorded
// params are reset here because the array is shared by the tests in this file.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  detailParams = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Rows are written before rendering, so the screen finds them on its first read. The extra Cover
 * route draws nothing and exists to be pushed over the list.
 */
async function open({ buildings = BUILDINGS, running = false } = {}) {
  const database = await databases.open();
  await writeRows(database, DatabaseResidentialComplex, COMPLEXES);
  await writeRows(database, DatabaseBuilding, buildings);
  const store = createTestStore();
  // An id is enough here, since the screen only asks whether there is a current acceptance.
  if (running) store.dispatch(acceptanceReceived(new Acceptance().fill({ id: 'a1' })));
  return renderScreensWithPopouts(
    {
      AcceptanceBuildingScreen,
      AcceptanceBuildingDetailScreen: DetailProbe,
      Cover: () => null,
    },
    { database, store },
  );
}

/**
 * The header is taken from the group's first child element and the buildings from the cells nested
 * in that same group, so a cell drawn under the wrong complex would show. The queryAll calls
 * return an empty array when nothing matches, which lets tests expect [] for a screen without
 * groups.
 */
const complexGroups = () =>
  screen.queryAllByTestId(/^AcceptanceBuildingScreen__Complex_/).map((group) => ({
    header: group.firstElementChild?.textContent,
    buildings: within(group)
      .queryAllByTestId(/^AcceptanceBuildingScreen__Building_/)
      .map((cell) => cell.textContent),
  }));

describe('AcceptanceBuildingScreen', () => {
  it('lists the open buildings under their complexes, complexes by name and buildings by address', async () => {
    await open();
    expect(screen.getByTestId('AcceptanceBuildingScreen__Warning').textContent).toBe(
      'Внимание! Для начала приемки необходимо подключение к Интернету. Далее приемку можно будет проходить без Интернета.',
    );
    // Of the five rows, b4 drops out by its dates and b5 for want of a complex, leaving c3 without
    // a group. Within c1, b3 comes before b1 although it was stored later, because "Лесная, 5"
    // sorts before "Лесная, 7".
    expect(complexGroups()).toEqual([
      { header: 'Берег', buildings: ['Речная, 1'] },
      { header: 'Сосны', buildings: ['Лесная, 5', 'Лесная, 7'] },
    ]);
    expect(screen.queryByText('Безымянная, 1')).toBeNull();
  });

  it.each([
    ['no building is open', BUILDINGS.filter(({ id }) => id === 'b4')],
    // The complex lookup gives every stored complex when asked for none: no header without rows is drawn.
    ['the open buildings have no complex', BUILDINGS.filter(({ id }) => id === 'b5')],
  ])('shows "Все дома приняты" when %s', async (_case, buildings) => {
    await open({ buildings });
    expect(screen.getByTestId('AcceptanceBuildingScreen__EmptyHeader').textContent).toBe('Все дома приняты');
    expect(screen.getByText('На данный момент нет домов, которые нужно принять')).toBeTruthy();
    expect(complexGroups()).toEqual([]);
    expect(screen.queryByTestId('AcceptanceBuildingScreen__Warning')).toBeNull();
  });

  it('gives way to the running acceptance even with open buildings', async () => {
    // The default buildings are still stored, so the missing groups can only come from the running
    // acceptance.
    await open({ running: true });
    expect(screen.getByTestId('CurrentAcceptancePlaceholder__Resume')).toBeTruthy();
    expect(complexGroups()).toEqual([]);
    expect(screen.queryByTestId('AcceptanceBuildingScreen__Warning')).toBeNull();
  });

  it('opens a building’s detail with its complex, id and name as the title', async () => {
    await open();
    fireEvent.click(screen.getByTestId('AcceptanceBuildingScreen__Building_b3'));
    expect(detailParams.at(-1)).toEqual({
      residentialComplexId: 'c1',
      buildingId: 'b3',
      screenOptions: { title: 'Лесная, 5' },
    });
  });

  it('opens nothing from a building pressed while the list is covered', async () => {
    const { navigation } = await open();
    // The cell is looked up before Cover is pushed, so the click lands on the element that was
    // mounted while the list was in front.
    const cell = screen.getByTestId('AcceptanceBuildingScreen__Building_b1');
    act(() => navigation.navigate('Cover'));
    fireEvent.click(cell);
    expect(routeNames(navigation)).toEqual(['AcceptanceBuildingScreen', 'Cover']);
    expect(detailParams).toEqual([]);
  });
});

describe('AcceptanceBuildingCell', () => {
  it('draws nothing without a building', () => {
    const { container } = renderScreensWithPopouts({ Home: () => <AcceptanceBuildingCell building={null} /> });
    expect(container.textContent).toBe('');
  });
});
