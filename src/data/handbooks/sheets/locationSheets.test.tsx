/*
 * Opens each of the seven location sheets over a freshly opened database and checks what a user
 * sees and what the opener receives. A shared case table drives the checks common to all sheets:
 * row order, header, count footer, answer and live updates. Two further groups cover the footer's
 * word forms on the modal pages and the height and backdrop of the action sheets. Timers are
 * faked, so every open, press or close must be followed by `settle` before its result is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ObjectDatabase, SchemaClass } from '../../../platform/database';
import { layOut } from '../../../test/layout';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithSheets, TEST_WINDOW_METRICS } from '../../../test/sheets';
import { registerSheet } from '../../../ui/sheets/manager';
import { DatabaseBuilding } from '../building';
import { DatabaseCity } from '../city';
import { DatabaseOffice } from '../office';
import { DatabaseResidentialComplex } from '../residentialComplex';
import { placeHandbookDatabases, writeRows } from '../testing';
import { overDatabase } from './testing';
import {
  ActionSheetBuildings,
  ActionSheetCities,
  ActionSheetResidentialComplexes,
  ModalPageBuildings,
  ModalPageCities,
  ModalPageOffices,
  ModalPageResidentialComplexes,
} from './index';

type LocationSheetId =
  | 'ACTION_SHEET_BUILDINGS'
  | 'ACTION_SHEET_CITIES'
  | 'ACTION_SHEET_RESIDENTIAL_COMPLEXES'
  | 'MODAL_PAGE_BUILDINGS'
  | 'MODAL_PAGE_CITIES'
  | 'MODAL_PAGE_OFFICES'
  | 'MODAL_PAGE_RESIDENTIAL_COMPLEXES';

// Registration happens once for the whole module, since `sheets.show` finds a sheet by its id.
registerSheet('ACTION_SHEET_BUILDINGS', ActionSheetBuildings);
registerSheet('ACTION_SHEET_CITIES', ActionSheetCities);
registerSheet('ACTION_SHEET_RESIDENTIAL_COMPLEXES', ActionSheetResidentialComplexes);
registerSheet('MODAL_PAGE_BUILDINGS', ModalPageBuildings);
registerSheet('MODAL_PAGE_CITIES', ModalPageCities);
registerSheet('MODAL_PAGE_OFFICES', ModalPageOffices);
registerSheet('MODAL_PAGE_RESIDENTIAL_COMPLEXES', ModalPageResidentialComplexes);

const base = { isActive: true };
// Stored out of their name order; the nameless building shows "[Дом]".
const BUILDINGS = [
  { ...base, id: 'b2', address: { full: 'г. Москва, ул. Лесная, д. 7', short: 'Лесная, 7' } },
  { ...base, id: 'b1', address: { full: 'г. Москва, ул. Лесная, д. 5', short: 'Лесная, 5' } },
  { ...base, id: 'b0' },
];
const CITIES = [
  { ...base, id: 'c2', name: 'Москва' },
  { ...base, id: 'c1', name: 'Казань' },
];
const COMPLEXES = [
  { ...base, id: 'r2', name: 'ЖК «Северный парк»' },
  { ...base, id: 'r1', name: 'ЖК «Волжские просторы»' },
];
const OFFICES = [
  { ...base, id: 'o2', name: 'Офис на Лесной' },
  { ...base, id: 'o1', name: 'Главный офис' },
];

/**
 * One sheet with its stored rows and expected texts. `rows` is in stored order, while `shown` is
 * in display order.
 */
interface SheetCase {
  id: LocationSheetId;
  table: SchemaClass;
  rows: readonly object[];
  title: string;
  shown: string[];
  footer: string;
  /** The footer of an empty handbook. */
  none: string;
  /**
   * The text to press and the id the sheet must then answer.
   */
  tapped: [text: string, id: string];
}

const BUILDING_ROWS = { table: DatabaseBuilding, rows: BUILDINGS, title: 'Дом', none: '0 домов' };
/**
 * Written as b2, b1, b0 and expected as b0, b1, b2, so a sheet that kept the stored order would
 * fail. The labels also show that the short address is used, not the full one.
 */
const BUILDINGS_SHOWN = ['[Дом]', 'Лесная, 5', 'Лесная, 7'];
const CITY_ROWS = { table: DatabaseCity, rows: CITIES, title: 'Город', shown: ['Казань', 'Москва'], none: '0 городов' };
const COMPLEX_ROWS = {
  table: DatabaseResidentialComplex,
  rows: COMPLEXES,
  title: 'ЖК',
  shown: ['ЖК «Волжские просторы»', 'ЖК «Северный парк»'],
  footer: '2 ЖК',
  none: '0 ЖК',
};

/**
 * Where a handbook has both an action sheet and a modal page, the two cases share rows and
 * expected texts, so both must list the same thing.
 */
const CASES: SheetCase[] = [
  { id: 'ACTION_SHEET_BUILDINGS', ...BUILDING_ROWS, shown: BUILDINGS_SHOWN, footer: '3 дома', tapped: ['[Дом]', 'b0'] },
  { id: 'ACTION_SHEET_CITIES', ...CITY_ROWS, footer: '2 города', tapped: ['Казань', 'c1'] },
  { id: 'ACTION_SHEET_RESIDENTIAL_COMPLEXES', ...COMPLEX_ROWS, tapped: ['ЖК «Северный парк»', 'r2'] },
  { id: 'MODAL_PAGE_BUILDINGS', ...BUILDING_ROWS, shown: BUILDINGS_SHOWN, footer: '3 дома', tapped: ['[Дом]', 'b0'] },
  { id: 'MODAL_PAGE_CITIES', ...CITY_ROWS, footer: '2 города', tapped: ['Москва', 'c2'] },
  {
    id: 'MODAL_PAGE_OFFICES',
    table: DatabaseOffice,
    rows: OFFICES,
    title: 'Офис',
    shown: ['Главный офис', 'Офис на Лесной'],
    footer: '2 офиса',
    none: '0 офисов',
    tapped: ['Офис на Лесной', 'o2'],
  },
  { id: 'MODAL_PAGE_RESIDENTIAL_COMPLEXES', ...COMPLEX_ROWS, tapped: ['ЖК «Волжские просторы»', 'r1'] },
];

const isActionSheet = (id: LocationSheetId) => id.startsWith('ACTION_SHEET_');
/** The header texts before the rows: the action sheets' three labels, or the modal page's title. */
const headerTexts = (id: LocationSheetId, title: string) => (isActionSheet(id) ? ['Left', title, 'Dismiss'] : [title]);

const databases = placeHandbookDatabases();
let database: ObjectDatabase;

/**
 * The async advance lets promise callbacks run between timers, and `act` flushes the React updates
 * they cause.
 */
async function settle(ms = 500) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function open(id: LocationSheetId, payload?: object) {
  const { sheets } = renderWithSheets(null, { around: overDatabase(database) });
  const answered = vi.fn();
  // The promise of `show` settles only when the sheet closes, so it is not awaited here;
  // `answered` records its result for the test to inspect later.
  act(() => {
    void sheets.show(id, payload).then(answered);
  });
  await settle();
  return answered;
}

/**
 * Matches every element with non-empty text, in document order, so comparing the whole array also
 * catches extra, missing or misplaced texts.
 */
const sheetTexts = () => screen.getAllByText(/./).map((element) => element.textContent);

beforeEach(async () => {
  // Opened before the clock is faked, so that opening does not wait on timers nobody advances.
  database = await databases.open();
  // fake-indexeddb settles its requests on setImmediate, which keeps running.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(CASES)('the location sheet $id', ({ id, table, rows, title, shown, footer, none, tapped }) => {
  it('lists the handbook in its order under its header, counts it, and answers the id of the tapped row', async () => {
    await writeRows(database, table, rows);
    const answered = await open(id);
    expect(sheetTexts()).toEqual([...headerTexts(id, title), ...shown, footer]);
    fireEvent.click(screen.getByText(tapped[0]));
    await settle();
    // The answer is the bare id, not the record, and it must arrive exactly once.
    expect(answered).toHaveBeenCalledExactlyOnceWith(tapped[1]);
  });

  it('answers nothing when closed without a tap (backdrop or header close)', async () => {
    await writeRows(database, table, rows);
    const answered = await open(id);
    // The action sheets' header only labels; a modal page's header closes it.
    fireEvent.click(screen.getByTestId(isActionSheet(id) ? `${id}Backdrop` : `${id}Close`));
    await settle();
    // Closing still settles the promise, with undefined, so the opener is not left waiting.
    expect(answered).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('shows the rows that a write commits while it is open', async () => {
    // Opened while the table is empty, so the rows asserted below can only come from the later
    // write, without reopening the sheet.
    await open(id);
    expect(sheetTexts()).toEqual([...headerTexts(id, title), none]);
    await writeRows(database, table, rows);
    expect(sheetTexts()).toEqual([...headerTexts(id, title), ...shown, footer]);
  });
});

describe('the count footer of the modal pages', () => {
  const OTHER_FORMS = ['строение', 'строения', 'строений'] as const;

  // Both a missing payload and one without `declensions` fall back to the page's own words. Counts
  // of 2 and 3 take the second form, hence "строения" and "дома".
  it.each<[LocationSheetId, SchemaClass, readonly object[], object | undefined, string]>([
    ['MODAL_PAGE_BUILDINGS', DatabaseBuilding, BUILDINGS, { declensions: OTHER_FORMS }, '3 строения'],
    ['MODAL_PAGE_BUILDINGS', DatabaseBuilding, BUILDINGS, undefined, '3 дома'],
    ['MODAL_PAGE_OFFICES', DatabaseOffice, OFFICES, { declensions: OTHER_FORMS }, '2 строения'],
    ['MODAL_PAGE_OFFICES', DatabaseOffice, OFFICES, {}, '2 офиса'],
    // Only the buildings' and offices' pages read the opener's words.
    ['MODAL_PAGE_CITIES', DatabaseCity, CITIES, { declensions: OTHER_FORMS }, '2 города'],
  ])('of %s opened with %j counts "%s"', async (id, table, rows, payload, footer) => {
    await writeRows(database, table, rows);
    await open(id, payload);
    expect(sheetTexts().at(-1)).toBe(footer);
  });
});

describe('the action sheet frame', () => {
  const WINDOW_HEIGHT = 844;
  // Repeats the frame's own formula; the 36 must match `TOP_GAP` in ActionSheetBase, which is not
  // exported. With a top inset of 44, for instance, the cap would be 844 - 44 - 36 = 764.
  const CAP = WINDOW_HEIGHT - TEST_WINDOW_METRICS.insets.top - 36;
  const content = () => screen.getByTestId('ACTION_SHEET_CITIESContent');
  // The test id sits on the content, while the height under test is set on the container around
  // it.
  const frameHeight = () => {
    const frame = content().parentElement;
    if (frame === null) throw new Error('The content has no frame');
    return renderedStyleOf(frame).height;
  };

  beforeEach(() => {
    // Must be in place before a sheet opens, because the frame takes the window height as its
    // initial content height. The outer `afterEach` restores it.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: WINDOW_HEIGHT, scale: 1, fontScale: 1 });
  });

  // Unmeasured content counts as 844, which exceeds the cap, so the cap applies; 300 stays 300,
  // and 2000 is cut to the cap.
  it.each([
    ['before it is measured', null, CAP],
    ['for a short list', 300, 300],
    ['for a list taller than the window', 2000, CAP],
  ])('%s is as high as its content, never above the cap', async (_case, measured, height) => {
    await writeRows(database, DatabaseCity, CITIES);
    await open('ACTION_SHEET_CITIES');
    // jsdom computes no layout, so the measured height has to be supplied by hand; null leaves the
    // content unmeasured.
    if (measured !== null) layOut(content(), { height: measured });
    expect(frameHeight()).toBe(`${height}px`);
    expect(renderedStyleOf(content())).toMatchObject({
      'max-height': `${CAP}px`,
      'border-top-left-radius': '18px',
      'border-top-right-radius': '18px',
    });
  });

  it('dims the screen behind it at the opacity of Android, which the browser build follows', async () => {
    await open('ACTION_SHEET_CITIES');
    // Waits well beyond the usual settling time, so that the final opacity is read and not one
    // from the middle of the opening animation.
    await settle(3000);
    const backdrop = screen.getByTestId('ACTION_SHEET_CITIESBackdrop').parentElement;
    expect(backdrop && renderedStyleOf(backdrop)).toMatchObject({ 'background-color': 'rgb(0, 0, 0)', opacity: '0.6' });
  });
});
