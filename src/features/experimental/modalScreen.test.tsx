/*
 * Runs the sheet showcase screen against real city, complex and building pickers backed by a
 * freshly opened, seeded database. The setup before each test seeds the rows, spies on the
 * developer console and renders the screen inside the sheet host, which hands back the manager
 * that some tests use to close sheets directly. Tests open a sheet by its button, press a row or
 * hide the sheet, then compare the three headlines and the recorded console lines. Timers are
 * faked, so closing a sheet takes an explicit advance of the clock.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  ActionSheetBuildings,
  ActionSheetCities,
  ActionSheetResidentialComplexes,
  DatabaseBuilding,
  DatabaseCity,
  DatabaseResidentialComplex,
  ModalPageBuildings,
  ModalPageCities,
  ModalPageResidentialComplexes,
} from '../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../data/handbooks/testing';
import type { ObjectDatabase } from '../../platform/database';
import { experimentalStore } from '../../test/experimental';
import { stackOf } from '../../test/navigation';
import { press } from '../../test/pickerTable';
import { renderWithSheets } from '../../test/sheets';
import { registerSheet, type SheetManager } from '../../ui/sheets/manager';
import * as devConsoleModule from './devConsole';
import { EXPERIMENTAL_SCREENS } from './index';

// The ids must equal the suffixes of the screen's button test ids, since one string serves both to
// find the button and to name the sheet. Registration happens once at load and serves every test.
registerSheet('ACTION_SHEET_CITIES', ActionSheetCities);
registerSheet('ACTION_SHEET_RESIDENTIAL_COMPLEXES', ActionSheetResidentialComplexes);
registerSheet('ACTION_SHEET_BUILDINGS', ActionSheetBuildings);
registerSheet('MODAL_PAGE_CITIES', ModalPageCities);
registerSheet('MODAL_PAGE_RESIDENTIAL_COMPLEXES', ModalPageResidentialComplexes);
registerSheet('MODAL_PAGE_BUILDINGS', ModalPageBuildings);
// The cards draw nothing here: a test answers them through the manager.
registerSheet('MODAL_CARD_REQUEST_PHONE_PERMISSION', () => null);
registerSheet('MODAL_CARD_SOFTWARE_UPDATES', () => null);

const databases = handbookDatabases();
let database: ObjectDatabase;
let consoleLines: MockInstance<typeof devConsoleModule.devConsole>;
let sheets: SheetManager;

beforeEach(async () => {
  // Only the listed timers are faked; others, such as setImmediate, stay real. Switching before
  // the database opens and the screen renders puts the timers they start from this list under the
  // test's control.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  database = await databases.open();
  // Two cities are needed so that a second choice can visibly replace the first.
  await writeRows(database, DatabaseCity, [
    { id: 'c1', name: 'Псков' },
    { id: 'c2', name: 'Тверь' },
  ]);
  await writeRows(database, DatabaseResidentialComplex, [{ id: 'rc1', name: 'Северный' }]);
  await writeRows(database, DatabaseBuilding, [
    { id: 'b1', residentialComplexId: 'rc1', address: { short: 'Лесная 1' } },
  ]);
  // The spy swaps the export on the module object, so calls are recorded and nothing is printed. A
  // new spy for each test starts with no recorded lines.
  consoleLines = vi.spyOn(devConsoleModule, 'devConsole').mockImplementation(() => undefined);
  const Database = databaseWrapper(database);
  const stack = stackOf({ ModalScreen: EXPERIMENTAL_SCREENS.ModalScreen });
  // The manager is kept because hiding through it is how a test dismisses a sheet or answers a
  // card without pressing anything inside.
  ({ sheets } = renderWithSheets(stack.element, {
    store: experimentalStore(),
    around: (drawn) => <Database>{drawn}</Database>,
  }));
});

afterEach(() => {
  // Real timers return before the next test opens its own database and installs the fakes again.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the headlines in the fixed order city, complex, building; "-" stands for a place with no
 * choice.
 */
const values = () =>
  ['City', 'Complex', 'Building'].map((key) => screen.getByTestId(`ModalScreen__${key}Headline`).textContent);
async function choose(sheetId: string, row: string) {
  await press(screen.getByTestId(`ModalScreen__${sheetId}`));
  // A chosen name may also stand in a headline, so the last match in document order is pressed;
  // getByText would throw on two matches.
  await press(screen.getAllByText(row).at(-1) as Element);
}

describe('the sheet showcase', () => {
  // The columns are the sheet id, the row to press, the three headlines expected afterwards, and
  // the console names for opening and for answering.
  it.each([
    ['ACTION_SHEET_CITIES', 'Псков', ['Псков', '-', '-'], ['onSelectActionSheetCityPress', 'cityId']],
    [
      'ACTION_SHEET_RESIDENTIAL_COMPLEXES',
      'Северный',
      ['-', 'Северный', '-'],
      ['onSelectActionSheetResidentialComplexPress', 'residentialComplexId'],
    ],
    ['ACTION_SHEET_BUILDINGS', 'Лесная 1', ['-', '-', 'Лесная 1'], ['onSelectActionSheetBuildingPress', 'buildingId']],
    ['MODAL_PAGE_CITIES', 'Псков', ['Псков', '-', '-'], ['onSelectModalPageCityPress', 'cityId']],
    [
      'MODAL_PAGE_RESIDENTIAL_COMPLEXES',
      'Северный',
      ['-', 'Северный', '-'],
      ['onSelectModalPageResidentialComplexPress', 'residentialComplexId'],
    ],
    ['MODAL_PAGE_BUILDINGS', 'Лесная 1', ['-', '-', 'Лесная 1'], ['onSelectModalPageBuildingPress', 'buildingId']],
  ])(
    '%s fills its place with the chosen id and writes its two lines',
    async (sheetId, row, shown, [pressLine, answerLine]) => {
      await choose(sheetId, row);
      expect(values()).toEqual(shown);
      // Compares just the first argument of each call, but in order and in full: one line for the
      // press, then one for the answer, and no third.
      expect(consoleLines.mock.calls.map(([name]) => name)).toEqual([pressLine, answerLine]);
    },
  );

  it('lets the last answer win, keeps the value on "dismiss", and "Очистить" shows "-" three times', async () => {
    await choose('ACTION_SHEET_CITIES', 'Псков');
    // Both city sheets write to the same place, so "Тверь" from the modal page replaces "Псков"
    // from the action sheet, while the complex stays "-".
    await choose('MODAL_PAGE_CITIES', 'Тверь');
    await choose('ACTION_SHEET_BUILDINGS', 'Лесная 1');
    expect(values()).toEqual(['Тверь', '-', 'Лесная 1']);
    await press(screen.getByTestId('ModalScreen__ACTION_SHEET_CITIES'));
    // Hiding without an answer is what the screen logs as "dismiss"; the city must stay "Тверь"
    // and not fall back to "-".
    act(() => sheets.hide('ACTION_SHEET_CITIES'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(values()).toEqual(['Тверь', '-', 'Лесная 1']);
    expect(consoleLines.mock.calls.at(-1)).toEqual(['cityId', 'dismiss']);
    await press(screen.getByTestId('ModalScreen__Clear'));
    expect(values()).toEqual(['-', '-', '-']);
  });

  it.each(['MODAL_CARD_REQUEST_PHONE_PERMISSION', 'MODAL_CARD_SOFTWARE_UPDATES'] as const)(
    '%s opens its card and ignores what it answers',
    async (sheetId) => {
      await choose('ACTION_SHEET_CITIES', 'Псков');
      // Drops the two lines written by choosing the city, so the final check covers the card
      // alone. The city itself stays chosen, to show that the card's answer changes no headline.
      consoleLines.mockClear();
      await press(screen.getByTestId(`ModalScreen__${sheetId}`));
      // One card is answered with true and the other with undefined, so both a positive and an
      // empty answer are shown to have no effect.
      act(() => sheets.hide(sheetId, sheetId === 'MODAL_CARD_SOFTWARE_UPDATES' ? true : undefined));
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(values()).toEqual(['Псков', '-', '-']);
      expect(consoleLines).not.toHaveBeenCalled();
    },
  );
});
