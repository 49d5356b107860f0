/*
 * Opens the type screen on a seeded database and store, presses its rows and checks the route and
 * parameters that follow. The database supplies the type records and the store the ids the
 * employee may start, so a row needs both. The same store is kept in hand to begin and finish an
 * inspection while the screen is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { openStep } from '../../../test/inspectionSteps';
import { inspectionDatabases } from '../testing';
import { createTestStore, type TestStore } from '../../../test/renderWithProviders';
import { fetchCurrentInspection, finishInspection } from '../inspection';
import { DatabaseInspectionType, fetchAvailableInspectionTypeIds } from '../inspectionType';
import { InspectionTypeScreen } from './InspectionTypeScreen';

const ROUTE = 'InspectionTypeScreen';
const WARNING =
  'Внимание! Для начала обхода необходимо подключение к Интернету. Далее обход можно будет проходить без Интернета.';

const databases = inspectionDatabases();
let database: ObjectDatabase;
let store: TestStore;

// A fresh database and store for each test, so an inspection set in one can't hide the types in
// the next.
beforeEach(async () => {
  database = await databases.open();
  // 'hidden' has the lowest order and would come first, but its id is not among the available ones
  // below. 'sectors' and 'bare' share order 2 and are written in the reverse of the expected
  // sequence, so the order of writing can't settle the tie.
  await writeRows(database, DatabaseInspectionType, [
    { id: 'sectors', name: 'Секторный', order: 2, selectors: ['sector', 'building'] },
    { id: 'bare', name: 'Без выбора', order: 2 },
    { id: 'lift', name: 'Лифтовый', order: 1, selectors: ['lift', 'building'] },
    { id: 'hidden', name: 'Не разрешен', order: 0, selectors: ['building'] },
  ]);
  store = createTestStore();
  store.dispatch(
    fetchAvailableInspectionTypeIds.fulfilled({ availableInspectionTypeIds: ['sectors', 'bare', 'lift'] }, 'request'),
  );
});

const open = () => openStep(database, ROUTE, InspectionTypeScreen, undefined, store);
const pressType = (name: string) => fireEvent.click(within(screen.getByTestId(ROUTE)).getByText(name));

describe('InspectionTypeScreen', () => {
  it('shows the warning, then the types the employee may start in their order', () => {
    expect(open().texts()).toEqual([WARNING, 'Лифтовый', 'Без выбора', 'Секторный']);
  });

  // 'lift' has selectors, yet its first code has no screen; the walk then goes straight to the
  // start and doesn't try 'building'.
  it.each([
    ['the screen of its first step', 'Секторный', 'InspectionSectorScreen', 'sectors'],
    ['the start for a type without steps', 'Без выбора', 'InspectionStartScreen', 'bare'],
    ['the start when the first step has no screen', 'Лифтовый', 'InspectionStartScreen', 'lift'],
  ])('a press opens %s with the type alone', (_case, name, route, id) => {
    const step = open();
    pressType(name);
    expect(step.shown()).toEqual({ name: route, params: { inspectionTypeId: id } });
  });

  it('does nothing on a press while another screen has focus', () => {
    const step = open();
    // The type screen stays mounted beneath the new one, so its rows can still be found and
    // pressed.
    act(() => step.navigation.navigate('Other'));
    pressType('Секторный');
    expect(step.shown().name).toBe('Other');
  });

  it('leads back into a running inspection instead, and offers the types once it is finished', () => {
    const step = open();
    act(() => {
      store.dispatch(
        fetchCurrentInspection.fulfilled(
          { inspection: { id: 'i1', inspectionTypeId: 'sectors' }, checkedInspectionChecklistItemIds: [] },
          'request',
        ),
      );
    });
    expect(step.texts()).toEqual(['Обход', 'У вас есть незавершенный обход', 'Продолжить']);
    fireEvent.click(screen.getByText('Продолжить'));
    expect(step.shown().name).toBe('InspectionDetailScreen');

    // Going back first returns to the type screen; finishing then swaps its placeholder for the
    // list without opening it again.
    act(() => step.navigation.goBack());
    act(() => {
      store.dispatch(finishInspection());
    });
    expect(step.texts()).toEqual([WARNING, 'Лифтовый', 'Без выбора', 'Секторный']);
  });
});
