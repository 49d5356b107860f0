/*
 * Draws the experimental screens one at a time in a navigation stack with sheets and a handbook
 * database, then checks what they show after presses. Each test gets a database and a silenced
 * console spy from the outer `beforeEach`, which runs before the picker group writes its rows.
 * Drawing goes through `draw`, which reads the shared `database`, so it has to happen inside a
 * test and not while the groups are being declared. Timers are faked, and `settle` moves them on
 * whenever a sheet or a database commit has to finish.
 */
import { act, screen, within } from '@testing-library/react';
import { getExampleNumber } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DatabaseBuilding, DatabaseCity, DatabaseResidentialComplex } from '../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../data/handbooks/testing';
import type { ObjectDatabase } from '../../platform/database';
import type { PlatformOS } from '../../platform/os';
import { experimentalStore } from '../../test/experimental';
import { stackOf } from '../../test/navigation';
import { press } from '../../test/pickerTable';
import { withPlatformOS } from '../../test/platformOS';
import { renderWithSheets } from '../../test/sheets';
import * as devConsoleModule from './devConsole';
import { EXPERIMENTAL_SCREENS } from './index';
import { CityPicker } from './PickerScreen';

const databases = handbookDatabases();
let database: ObjectDatabase;
let consoleLines: MockInstance<typeof devConsoleModule.devConsole>;

beforeEach(async () => {
  // `setImmediate` is left out of the list because `settle` awaits real ones; faked, they would
  // not fire by themselves and the loop would hang.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  database = await databases.open();
  consoleLines = vi.spyOn(devConsoleModule, 'devConsole').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Two kinds of waiting, in order: 500 ms of faked timers, then five real macrotask turns. Wrapping
 * both in `act` gets the resulting React updates applied before the test goes on.
 */
const settle = () =>
  act(async () => {
    // Sheets open and close over timers; the database commits over IndexedDB's macrotasks.
    await vi.advanceTimersByTimeAsync(500);
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
const textOf = (testID: string) => screen.getByTestId(testID).textContent;

/**
 * The provider goes around the sheets as well as the screen, so a picker's sheet reads the same
 * database as its field.
 */
function draw(screens: Readonly<Record<string, ComponentType>>) {
  const Database = databaseWrapper(database);
  const stack = stackOf(screens);
  renderWithSheets(stack.element, { store: experimentalStore(), around: (sheets) => <Database>{sheets}</Database> });
}
const open = (name: keyof typeof EXPERIMENTAL_SCREENS) => draw({ [name]: EXPERIMENTAL_SCREENS[name] });

describe('the phone field screen', () => {
  // May be undefined, as the library returns no number for a country without an example; the
  // pattern check in the second test would then fail.
  const EXAMPLE = getExampleNumber('RU', examples)?.number;
  const field = (group: string) => screen.getByTestId(`PhoneNumberFieldScreen__${group}__Field`);
  const valueOf = (group: string) => textOf(`PhoneNumberFieldScreen__${group}__ValueHeadline`);

  // The headline shows the bare value, while the input shows the same digits grouped with spaces.
  it('opens with "-" and "+79999999999", the second field formatted', () => {
    open('PhoneNumberFieldScreen');
    expect(valueOf('Empty')).toBe('-');
    expect(valueOf('Filled')).toBe('+79999999999');
    expect((field('Empty') as HTMLInputElement).value).toBe('');
    expect((field('Filled') as HTMLInputElement).value).toBe('+7 999 999 99 99');
  });

  it('gives the one RU example number at each press, and "Очистить" empties its own group only', async () => {
    open('PhoneNumberFieldScreen');
    await press(screen.getByTestId('PhoneNumberFieldScreen__Empty__Example'));
    // The second press shows that the example neither changes nor is added to the text already in
    // the field.
    await press(screen.getByTestId('PhoneNumberFieldScreen__Empty__Example'));
    expect(EXAMPLE).toMatch(/^\+7\d{10}$/);
    expect(valueOf('Empty')).toBe(EXAMPLE);
    await press(screen.getByTestId('PhoneNumberFieldScreen__Filled__Clear'));
    expect(valueOf('Filled')).toBe('-');
    expect((field('Filled') as HTMLInputElement).value).toBe('');
    expect(valueOf('Empty')).toBe(EXAMPLE);
  });
});

describe('the picker screen', () => {
  // The tests rely on these links: b1 belongs to rc1 and b2 to rc2, so a chosen complex leaves one
  // building, while no building names rc3. Another building here would change the expected lists.
  beforeEach(async () => {
    await writeRows(database, DatabaseCity, [
      { id: 'c2', name: 'Псков' },
      { id: 'c1', name: 'Архангельск' },
    ]);
    await writeRows(database, DatabaseResidentialComplex, [
      { id: 'rc1', name: 'Северный' },
      { id: 'rc2', name: 'Южный' },
      { id: 'rc3', name: 'Пустой' },
    ]);
    await writeRows(database, DatabaseBuilding, [
      { id: 'b1', residentialComplexId: 'rc1', address: { short: 'Лесная 1' } },
      { id: 'b2', residentialComplexId: 'rc2', address: { short: 'Речная 2' } },
    ]);
  });

  const fieldOf = (key: string) => screen.getByTestId(`PickerScreen__${key}Picker`);
  async function choose(key: string, row: string) {
    await press(fieldOf(key));
    // The same text may also stand in a field or a headline, so the last match in document order
    // is taken as the sheet's row.
    await press(screen.getAllByText(row).at(-1) as Element);
    await settle();
  }
  /** The rows the field's sheet offers; the sheet closes on the empty choice. */
  async function offered(key: string, rows: readonly string[]) {
    await press(fieldOf(key));
    // Looks through the whole screen, so a name already shown in a headline would count as
    // offered. The tests therefore call this while the field in question has no choice.
    const shown = rows.filter((row) => screen.queryAllByText(row).length > 0);
    await press(screen.getAllByText('Любой').at(-1) as Element);
    return shown;
  }
  // Headlines in the order city, complex, building, with "-" for no choice.
  const values = () => ['City', 'Complex', 'Building'].map((key) => textOf(`PickerScreen__${key}Headline`));

  it('a complex clears the chosen building and narrows the buildings; "Любой" offers every one again', async () => {
    open('PickerScreen');
    expect(values()).toEqual(['-', '-', '-']);
    await choose('Building', 'Речная 2');
    expect(values()).toEqual(['-', '-', 'Речная 2']);
    // "Речная 2" belongs to rc2 and "Северный" is rc1: the building falls back to "-", and the
    // sheet then offers "Лесная 1" alone.
    await choose('Complex', 'Северный');
    expect(values()).toEqual(['-', 'Северный', '-']);
    expect(await offered('Building', ['Лесная 1', 'Речная 2'])).toEqual(['Лесная 1']);
    await choose('Complex', 'Любой');
    expect(values()).toEqual(['-', '-', '-']);
    expect(await offered('Building', ['Лесная 1', 'Речная 2'])).toEqual(['Лесная 1', 'Речная 2']);
  });

  it('offers only complexes that a stored building names; "Очистить" resets all three', async () => {
    open('PickerScreen');
    expect(await offered('Complex', ['Северный', 'Южный', 'Пустой'])).toEqual(['Северный', 'Южный']);
    await choose('City', 'Псков');
    await choose('Complex', 'Южный');
    // The building comes last, since choosing a complex after it would clear it and leave less for
    // "Очистить" to reset.
    await choose('Building', 'Речная 2');
    expect(values()).toEqual(['Псков', 'Южный', 'Речная 2']);
    await press(screen.getByTestId('PickerScreen__Clear'));
    expect(values()).toEqual(['-', '-', '-']);
  });

  it("CityPicker's own texts win over passed ones", () => {
    // Drawn without the picker screen around it, so the text found can come from the picker alone.
    draw({ Home: () => <CityPicker testID="city" placeholder="Другой текст" headerTitle="Другой" /> });
    expect(textOf('city')).toContain('Выбрать город');
  });
});

describe('the button screen', () => {
  it('never shows a chosen photo, and writes 1 to the console', async () => {
    open('DevButtonScreen');
    // Queries the container afresh at each call, so the final check compares the markup after the
    // press with the markup before it.
    const photos = () => screen.getByTestId('DevButtonScreen__PhotosPhotosContainer').innerHTML;
    const before = photos();
    await press(screen.getByTestId('DevButtonScreen__PhotosGalleryButton'));
    // The nested array stands for exactly one call with the single argument 1.
    expect(consoleLines.mock.calls).toEqual([[1]]);
    expect(photos()).toBe(before);
  });
});

describe('the header screen', () => {
  it.each<[PlatformOS, number]>([
    ['android', 3],
    ['ios', 4],
  ])('on %s shows %i platform headers', (os, count) => {
    // Just the drawing runs under the substituted platform; the checks below read the finished
    // tree. The platform group varies, with 3 headers on android and 4 on ios, while the other two
    // groups hold 3 on both.
    withPlatformOS(os, () => open('PanelHeaderScreen'));
    const group = screen.getByTestId('PanelHeaderScreen__Platform');
    expect(within(group).getByText(os)).toBeTruthy();
    expect(within(group).getAllByText('Panel Header')).toHaveLength(count);
    expect(within(screen.getByTestId('PanelHeaderScreen__UI')).getAllByText('Panel Header')).toHaveLength(3);
    expect(
      within(screen.getByTestId('PanelHeaderScreen__Navigation')).getAllByText(/React Navigation\)$/),
    ).toHaveLength(3);
  });
});
