/*
 * Tests the handbook pickers as a user meets them: a field that opens a sheet with an empty
 * choice, the stored records and, for most pickers, a count. A table gives each picker its stored
 * rows and the texts, keys and values expected, and the shared picker checks run over that table.
 * The later parts cover what differs between pickers: which complexes qualify, where floors come
 * from, and how passed items and a filter combine. Every drawing follows the same order: fill the
 * database, switch to fake timers, then render.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ObjectDatabase, SchemaClass } from '../../platform/database';
import { CALLERS_TEXTS, describePickers, field, keepNone, press, texts, type PickerCase } from '../../test/pickerTable';
import { renderWithSheets } from '../../test/sheets';
import {
  BuildingPicker,
  DatabaseBuilding,
  DatabaseEntrance,
  DatabasePlacement,
  DatabasePremise,
  DatabaseResidentialComplex,
  DatabaseRoom,
  DatabaseTicketCancelReason,
  DatabaseTicketDepartment,
  EntrancePicker,
  FloorPicker,
  PlacementPicker,
  PremisePicker,
  ResidentialComplexHasBuildingsOnlyPicker,
  ResidentialComplexPicker,
  RoomPicker,
  TicketCancelReasonPicker,
  TicketDepartmentPicker,
} from '.';
import { databaseWrapper, handbookDatabases, writeRows } from './testing';

const databases = handbookDatabases();

// Drawing a picker leaves fake timers on; the next test has to open and fill its database under
// real ones.
afterEach(() => {
  vi.useRealTimers();
});

/** What every picker is given by the test: the caller's own texts and declensions, which the picker's fixed ones override. */
const CALLERS_PROPS = { ...CALLERS_TEXTS, declensions: ['штука', 'штуки', 'штук'] } as const;

/**
 * Tables paired with the rows to write into them, in the order of writing.
 */
type Stored = readonly (readonly [SchemaClass, readonly object[]])[];

/**
 * Adds to the shared picker case the rows its database must hold before the picker is drawn.
 */
interface DatabasePickerCase extends PickerCase {
  stored: Stored;
}

/**
 * Written against the alphabet, "Сосны" before "Берёзы", so a picker that kept the stored order
 * would fail.
 */
const twoComplexes = [
  DatabaseResidentialComplex,
  [
    { id: 'rc2', name: 'ЖК Сосны' },
    { id: 'rc1', name: 'ЖК Берёзы' },
  ],
] as const;

/**
 * `rows` and `keys` are in the order of display, and `keys` starts with the empty choice, so it is
 * one longer. `firstValue` is the value behind the first row. `count` and `countOfNone` differ in
 * word form, since Russian declines the noun by number.
 */
const CASES: DatabasePickerCase[] = [
  {
    name: 'BuildingPicker',
    stored: [
      [
        DatabaseBuilding,
        [
          { id: 'b10', address: { full: 'ул. Ленина, 10', short: 'Ленина 10' } },
          { id: 'b2', address: { full: 'ул. Ленина, 2', short: 'Ленина 2' } },
        ],
      ],
    ],
    // Ordinary text order would put "Ленина 10" before "Ленина 2"; the expected rows need the
    // numbers compared as numbers. `props` is spread after the caller's props, so the shared
    // checks can override them.
    draw: (props, none) => <BuildingPicker {...CALLERS_PROPS} {...props} filter={none ? keepNone : undefined} />,
    header: 'Дом',
    placeholder: 'Выбрать дом',
    emptyChoice: 'Любой',
    rows: ['Ленина 2', 'Ленина 10'],
    keys: ['building_null', 'building_b2', 'building_b10'],
    firstValue: 'b2',
    count: '2 дома',
    countOfNone: '0 домов',
  },
  {
    name: 'ResidentialComplexPicker',
    stored: [twoComplexes],
    // "ЖК" is an abbreviation that does not decline, so the counts for 2 and for 0 use the same
    // word.
    draw: (props, none) => (
      <ResidentialComplexPicker {...CALLERS_PROPS} {...props} filter={none ? keepNone : undefined} />
    ),
    header: 'ЖК',
    placeholder: 'Выбрать ЖК',
    emptyChoice: 'Любой',
    rows: ['ЖК Берёзы', 'ЖК Сосны'],
    keys: ['residentialComplex_null', 'residentialComplex_rc1', 'residentialComplex_rc2'],
    firstValue: 'rc1',
    count: '2 ЖК',
    countOfNone: '0 ЖК',
  },
  {
    name: 'ResidentialComplexHasBuildingsOnlyPicker',
    stored: [
      [DatabaseResidentialComplex, [...twoComplexes[1], { id: 'rc3', name: 'ЖК Без домов' }]],
      [
        DatabaseBuilding,
        [
          { id: 'b1', residentialComplexId: 'rc1' },
          { id: 'b2', residentialComplexId: 'rc2' },
          { id: 'b3', residentialComplexId: '' },
        ],
      ],
    ],
    // rc3 is stored but no building points to it, so it is left out. Building b3 has an empty
    // complex id and must not add a row.
    draw: (props, none) => (
      <ResidentialComplexHasBuildingsOnlyPicker {...CALLERS_PROPS} {...props} filter={none ? keepNone : undefined} />
    ),
    header: 'ЖК',
    placeholder: 'Выбрать ЖК',
    emptyChoice: 'Любой',
    rows: ['ЖК Берёзы', 'ЖК Сосны'],
    keys: ['residentialComplex_null', 'residentialComplex_rc1', 'residentialComplex_rc2'],
    firstValue: 'rc1',
    count: '2 ЖК',
    countOfNone: '0 ЖК',
  },
  {
    name: 'PremisePicker',
    stored: [
      [
        DatabasePremise,
        [
          { id: 'p2', number: '2', address: { full: 'ул. Ленина, 1, кв. 2', short: 'кв. 2' } },
          { id: 'p1', number: '1', address: { full: 'ул. Ленина, 1, кв. 1', short: 'кв. 1' } },
        ],
      ],
    ],
    // p2 is written first, so the expected order comes from sorting.
    draw: (props, none) => <PremisePicker {...CALLERS_PROPS} {...props} filter={none ? keepNone : undefined} />,
    header: 'Помещение',
    placeholder: 'Выбрать помещение',
    emptyChoice: 'Любое',
    // The short address, not the number.
    rows: ['кв. 1', 'кв. 2'],
    keys: ['premise_null', 'premise_p1', 'premise_p2'],
    firstValue: 'p1',
    count: '2 помещения',
    countOfNone: '0 помещений',
  },
  {
    name: 'EntrancePicker',
    stored: [
      [
        DatabaseEntrance,
        [
          { id: 'e2', name: 'Подъезд 2' },
          { id: 'e1', name: 'Подъезд 1' },
        ],
      ],
    ],
    // The keys carry the record ids, which lets the checks tell that a row's text and its record
    // stay together after sorting.
    draw: (props, none) => <EntrancePicker {...CALLERS_PROPS} {...props} filter={none ? keepNone : undefined} />,
    header: 'Подъезд',
    placeholder: 'Выбрать подъезд',
    emptyChoice: 'Любой',
    rows: ['Подъезд 1', 'Подъезд 2'],
    keys: ['entrance_null', 'entrance_e1', 'entrance_e2'],
    firstValue: 'e1',
    count: '2 подъезда',
    countOfNone: '0 подъездов',
  },
  {
    name: 'FloorPicker',
    stored: [[DatabaseEntrance, [{ id: 'e1', name: 'Подъезд 1', floors: [12, 11, 10] }]]],
    // This picker is emptied by an empty `items` list instead of a filter; undefined lets it read
    // the floors of entrance e1. The floors keep the order of the entrance, 12, 11, 10, and their
    // values are numbers, not texts.
    draw: (props, none) => <FloorPicker {...CALLERS_PROPS} {...props} entranceId="e1" items={none ? [] : undefined} />,
    header: 'Этаж',
    placeholder: 'Выбрать этаж',
    emptyChoice: 'Любой',
    rows: ['12 этаж', '11 этаж', '10 этаж'],
    keys: ['floor_null', 'floor_12', 'floor_11', 'floor_10'],
    firstValue: 12,
    count: '3 этажа',
    countOfNone: '0 этажей',
  },
  {
    name: 'RoomPicker',
    stored: [
      [
        DatabaseRoom,
        [
          { id: 'r1', name: 'Кухня' },
          { id: 'r2', name: 'Ванная' },
        ],
      ],
    ],
    // The order follows the names, not the ids: "Ванная" is r2 and comes before "Кухня", r1.
    draw: (props, none) => <RoomPicker {...CALLERS_PROPS} {...props} filter={none ? keepNone : undefined} />,
    header: 'Комната',
    placeholder: 'Выбрать комнату',
    emptyChoice: 'Любая',
    rows: ['Ванная', 'Кухня'],
    keys: ['room_null', 'room_r2', 'room_r1'],
    firstValue: 'r2',
    count: '2 комнаты',
    countOfNone: '0 комнат',
  },
  {
    name: 'PlacementPicker',
    stored: [
      [
        DatabasePlacement,
        [
          { id: 'pl1', name: 'Подвал' },
          { id: 'pl2', name: 'Крыша' },
        ],
      ],
    ],
    // As with rooms, the row written second comes first, because "Крыша" sorts before "Подвал".
    draw: (props, none) => <PlacementPicker {...CALLERS_PROPS} {...props} filter={none ? keepNone : undefined} />,
    header: 'Место',
    placeholder: 'Выбрать место',
    emptyChoice: 'Любое',
    rows: ['Крыша', 'Подвал'],
    keys: ['placement_null', 'placement_pl2', 'placement_pl1'],
    firstValue: 'pl2',
    count: '2 места',
    countOfNone: '0 мест',
  },
  {
    name: 'TicketDepartmentPicker',
    stored: [
      [
        DatabaseTicketDepartment,
        [
          { id: 'td2', name: 'Сантехника' },
          // Not available for new tickets, and still offered when the caller passes no filter.
          { id: 'td1', name: 'Благоустройство', isAvailable: false },
        ],
      ],
    ],
    draw: (props, none) => (
      <TicketDepartmentPicker {...CALLERS_PROPS} {...props} filter={none ? keepNone : undefined} />
    ),
    header: 'Раздел заявки',
    placeholder: 'Выбрать раздел заявки',
    emptyChoice: 'Любой',
    rows: ['Благоустройство', 'Сантехника'],
    keys: ['ticketDepartment_null', 'ticketDepartment_td1', 'ticketDepartment_td2'],
    firstValue: 'td1',
    count: '2 раздела',
    countOfNone: '0 разделов',
  },
  {
    name: 'TicketCancelReasonPicker',
    stored: [
      [
        DatabaseTicketCancelReason,
        [
          { id: 'cr2', name: 'Ошибка заявителя', isActual: false },
          { id: 'cr1', name: 'Дубль заявки', isActual: true, type: 'executor' },
        ],
      ],
    ],
    // Null counts mean that this picker shows no count under its rows. The reason with `isActual:
    // false` is offered too, since dropping such reasons is left to the caller's filter.
    draw: (props, none) => (
      <TicketCancelReasonPicker {...CALLERS_PROPS} {...props} filter={none ? keepNone : undefined} />
    ),
    header: 'Причина отмены',
    placeholder: 'Выбрать причину',
    emptyChoice: 'Любая',
    rows: ['Дубль заявки', 'Ошибка заявителя'],
    keys: ['ticketCancelReason_null', 'ticketCancelReason_cr1', 'ticketCancelReason_cr2'],
    firstValue: 'cr1',
    count: null,
    countOfNone: null,
  },
];

async function storedDatabase(stored: Stored): Promise<ObjectDatabase> {
  const database = await databases.open();
  // Awaited one by one, so every table is filled before the picker first draws.
  for (const [table, rows] of stored) await writeRows(database, table, rows);
  return database;
}

/** Draws the picker over a database holding `stored`; the sheets slide under fake timers from here on. */
async function drawPicker(stored: Stored, ui: ReactElement) {
  const Wrapper = databaseWrapper(await storedDatabase(stored));
  // Comes after the database is ready, so opening and writing run under real timers, and before
  // rendering, so the sheet's animation is under the test's control from the start.
  vi.useFakeTimers();
  renderWithSheets(<Wrapper>{ui}</Wrapper>);
}

// The shared checks do not know about databases; this function gives them a way to draw each case
// over its own stored rows.
describePickers(CASES, (picker, ui) => drawPicker(picker.stored, ui));

describe('ResidentialComplexHasBuildingsOnlyPicker', () => {
  // Here rc3 is "ЖК Ивы", which sorts between "Берёзы" and "Сосны".
  const complexes = [DatabaseResidentialComplex, [...twoComplexes[1], { id: 'rc3', name: 'ЖК Ивы' }]] as const;
  // Makes one building per complex id and numbers them by position: `buildingsIn('rc3', 'rc1',
  // 'rc3')` gives b0, b1 and b2, two of them in rc3.
  const buildingsIn = (...ids: string[]) =>
    [DatabaseBuilding, ids.map((id, index) => ({ id: `b${index}`, residentialComplexId: id }))] as const;

  // Without buildings no complex qualifies. Two buildings in rc3 must still offer it once. With
  // the caller's filter both conditions apply: rc1 holds a building but is filtered out, and rc2
  // passes the filter but holds none.
  it.each<[string, Stored, ((complex: DatabaseResidentialComplex) => boolean) | undefined, string[]]>([
    ['no stored buildings', [complexes], undefined, []],
    ['buildings in two complexes', [complexes, buildingsIn('rc3', 'rc1', 'rc3')], undefined, ['ЖК Берёзы', 'ЖК Ивы']],
    ['buildings and the caller’s filter', [complexes, buildingsIn('rc1', 'rc3')], ({ id }) => id !== 'rc1', ['ЖК Ивы']],
  ])('with %s offers the complexes that hold a building and pass the filter', async (_case, stored, filter, rows) => {
    await drawPicker(stored, <ResidentialComplexHasBuildingsOnlyPicker filter={filter} testID="field" />);
    await press(field());
    // The texts run from the field's placeholder through the sheet's header, empty choice and rows
    // to the count. The count can be built from the number alone because its noun does not change.
    expect(texts()).toEqual(['Выбрать ЖК', 'ЖК', 'Любой', ...rows, `${rows.length} ЖК`]);
  });
});

describe('FloorPicker', () => {
  const entrance = [DatabaseEntrance, [{ id: 'e1', name: 'Подъезд 1', floors: [9, 7] }]] as const;

  // Without a known entrance there is nothing to list. The last case tells an empty list from an
  // absent one: `items={[]}` means no floors and must not fall back to the 9 and 7 of the
  // entrance.
  it.each<[string, ReactElement]>([
    ['no entrance id', <FloorPicker testID="field" />],
    ['an entrance not stored', <FloorPicker entranceId="e9" testID="field" />],
    ['an empty list of items, over an entrance with floors', <FloorPicker entranceId="e1" items={[]} testID="field" />],
  ])('with %s offers no floor', async (_case, ui) => {
    await drawPicker([entrance], ui);
    await press(field());
    expect(texts()).toEqual(['Выбрать этаж', 'Этаж', 'Любой', '0 этажей']);
  });

  it('offers the given items in place of the entrance’s floors and hands over their value', async () => {
    const onChangeValue = vi.fn();
    // The value 0 is falsy on purpose of the check: a picker that tested truthiness would take it
    // for no choice.
    const items = [{ text: 'Цоколь', value: 0 }];
    await drawPicker(
      [entrance],
      <FloorPicker entranceId="e1" items={items} onChangeValue={onChangeValue} testID="field" />,
    );
    await press(field());
    expect(texts()).toEqual(['Выбрать этаж', 'Этаж', 'Любой', 'Цоколь', '1 этаж']);
    await press(screen.getByText('Цоколь'));
    // Exactly one call with 0 also rules out a second report while the sheet closes.
    expect(onChangeValue).toHaveBeenCalledExactlyOnceWith(0);
    // The sheet is gone and the field shows the choice. No `value` is passed, so the picker has to
    // remember it by itself.
    expect(texts()).toEqual(['Цоколь']);
  });
});

describe('TicketDepartmentPicker', () => {
  it('offers the stored departments, not the items a caller passes', async () => {
    // Typed as a plain `object`, so the compiler does not see `items` when it is spread into the
    // picker, while the prop still arrives at run time.
    const callersItems: object = { items: [{ text: 'Чужой раздел', value: 'x1' }] };
    await drawPicker(
      [[DatabaseTicketDepartment, [{ id: 'td1', name: 'Сантехника' }]]],
      <TicketDepartmentPicker {...callersItems} testID="field" />,
    );
    await press(field());
    // The row comes from the database and the passed one is absent; the count of 1 confirms that
    // nothing was added.
    expect(texts()).toEqual(['Выбрать раздел заявки', 'Раздел заявки', 'Любой', 'Сантехника', '1 раздел']);
  });
});

describe('TicketCancelReasonPicker', () => {
  // The first letters fix the sorted order as cr2, cr1, cr3, which differs from both the stored
  // order and the orders passed below.
  const reasons = [
    DatabaseTicketCancelReason,
    [
      { id: 'cr1', name: 'Б: дубль', type: 'executor' },
      { id: 'cr2', name: 'А: ошибка', type: 'applicant' },
      { id: 'cr3', name: 'В: передумал', type: 'applicant' },
    ],
  ] as const;

  // Passed items replace the stored list and are not sorted: cr3, cr1 stays "В", "Б". With the
  // filter cr1 drops out, being of type "executor", and cr3 still precedes cr2.
  it.each<
    [string, readonly string[] | undefined, ((reason: DatabaseTicketCancelReason) => boolean) | undefined, string[]]
  >([
    ['no items: every stored reason, sorted', undefined, undefined, ['А: ошибка', 'Б: дубль', 'В: передумал']],
    ['an empty list of items: none, however many are stored', [], undefined, []],
    ['items: those, in their order', ['cr3', 'cr1'], undefined, ['В: передумал', 'Б: дубль']],
    [
      'items and a filter: those the filter keeps, in their order',
      ['cr3', 'cr1', 'cr2'],
      (reason) => reason.isForApplicant,
      ['В: передумал', 'А: ошибка'],
    ],
  ])('with %s', async (_case, itemIds, filter, rows) => {
    const database = await storedDatabase([reasons]);
    // The items must be stored records, so the database is needed before drawing; that is why this
    // test does not use `drawPicker`.
    const stored = Array.from(database.objects(DatabaseTicketCancelReason));
    // Going over the ids, not over the records, keeps the order of the case. Without ids the
    // result stays undefined, which the picker must tell apart from an empty list.
    const items = itemIds?.flatMap((id) => stored.filter((reason) => reason.id === id));
    const Wrapper = databaseWrapper(database);
    vi.useFakeTimers();
    renderWithSheets(
      <Wrapper>
        <TicketCancelReasonPicker items={items} filter={filter} testID="field" />
      </Wrapper>,
    );
    await press(field());
    // The list ends with the rows, because this picker has no count.
    expect(texts()).toEqual(['Выбрать причину', 'Причина отмены', 'Любая', ...rows]);
  });
});
