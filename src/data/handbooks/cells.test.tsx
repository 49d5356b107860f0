/*
 * Runs one set of checks over the cells of the place handbooks: which title they show, when they
 * look expandable and what a press hands over. Each case names a table, two sample rows with their
 * expected titles and a function that draws the cell. The rows go through a real write and read
 * first, so the cells get stored records and not plain literals.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ObjectDatabase, SchemaClass } from '../../platform/database';
import { withPlatformOS } from '../../test/platformOS';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  BuildingCell,
  DatabaseBuilding,
  DatabaseEntrance,
  DatabasePlacement,
  DatabasePremise,
  DatabaseResidentialComplex,
  DatabaseSector,
  EntranceCell,
  PlacementCell,
  PremiseCell,
  ResidentialComplexCell,
  SectorCell,
} from '.';
import { placeHandbookDatabases, writeRows } from './testing';

const databases = placeHandbookDatabases();

/**
 * The props the cells have in common. The prop that takes the record has another name in each
 * cell, so `draw` fills it in.
 */
interface CellProps {
  children?: string;
  expandable?: boolean;
  onPress?: (record: object) => void;
  testID?: string;
}

interface CellCase {
  name: string;
  table: SchemaClass;
  /** A record with a title of its own, and that title. */
  named: readonly [object, string];
  /** A record whose own title is empty, and what the cell shows for it beside the children "Запасной". */
  unnamed: readonly [object, string];
  /**
   * Takes a plain object so that cells of different record types fit in one list. The casts inside
   * hold only while `table` in the same case is the class that the cell expects.
   */
  draw: (record: object, props: CellProps) => ReactElement;
}

// Each cell takes its own record type; the table hands it the stored object of that type.
const CASES: CellCase[] = [
  {
    name: 'BuildingCell',
    table: DatabaseBuilding,
    named: [{ id: 'b1', address: { full: 'ул. Ленина, 1', short: 'Ленина 1' } }, 'Ленина 1'],
    // A building without an address is named by its fallback, so its children never show.
    unnamed: [{ id: 'b1' }, '[Дом]'],
    draw: (record, props) => <BuildingCell building={record as DatabaseBuilding} {...props} />,
  },
  {
    name: 'ResidentialComplexCell',
    table: DatabaseResidentialComplex,
    named: [{ id: 'rc1', name: 'ЖК Сосны' }, 'ЖК Сосны'],
    unnamed: [{ id: 'rc1', name: '' }, 'Запасной'],
    draw: (record, props) => (
      <ResidentialComplexCell residentialComplex={record as DatabaseResidentialComplex} {...props} />
    ),
  },
  {
    name: 'PremiseCell',
    table: DatabasePremise,
    // The number, even beside an address.
    named: [{ id: 'p1', number: '12', address: { full: 'ул. Ленина, 1, кв. 12', short: 'кв. 12' } }, '12'],
    unnamed: [{ id: 'p1', number: '', address: { full: 'ул. Ленина, 1, кв. 12', short: 'кв. 12' } }, 'кв. 12'],
    draw: (record, props) => <PremiseCell premise={record as DatabasePremise} {...props} />,
  },
  {
    name: 'EntranceCell',
    table: DatabaseEntrance,
    named: [{ id: 'e1', name: 'Подъезд 1' }, 'Подъезд 1'],
    unnamed: [{ id: 'e1', name: '' }, 'Запасной'],
    draw: (record, props) => <EntranceCell entrance={record as DatabaseEntrance} {...props} />,
  },
  {
    name: 'SectorCell',
    table: DatabaseSector,
    named: [{ id: 's1', name: 'Сектор А' }, 'Сектор А'],
    unnamed: [{ id: 's1', name: '' }, 'Запасной'],
    draw: (record, props) => <SectorCell sector={record as DatabaseSector} {...props} />,
  },
  {
    name: 'PlacementCell',
    table: DatabasePlacement,
    named: [{ id: 'pl1', name: 'Подвал' }, 'Подвал'],
    unnamed: [{ id: 'pl1', name: '' }, 'Запасной'],
    draw: (record, props) => <PlacementCell placement={record as DatabasePlacement} {...props} />,
  },
];

/**
 * Writes the row and reads back the first object of the table, which carries the class getters
 * such as `displayName`. The table must be empty before, or the first object could be another row.
 */
async function storedObject(database: ObjectDatabase, table: SchemaClass, row: object): Promise<object> {
  await writeRows(database, table, [row]);
  const stored = database.objects(table).at(0);
  // Stops here when the row did not get into the table, instead of failing later inside a cell.
  if (stored === undefined) throw new Error('Nothing was stored');
  return stored;
}

describe.each(CASES)('$name', ({ table, named, unnamed, draw }) => {
  it.each([
    ['its own title over the children', named],
    ['for an empty title the children', unnamed],
  ])('shows %s', async (_case, [row, title]) => {
    const record = await storedObject(await databases.open(), table, row);
    renderWithProviders(draw(record, { children: 'Запасной' }));
    // The pattern matches elements whose text has at least one character. Comparing the whole list
    // with a single title also fails the test when the children appear beside the title.
    expect(screen.getAllByText(/./).map((element) => element.textContent)).toEqual([title]);
  });

  // `onPress` is enough to make a cell expandable, and `expandable: false` does not take that
  // away.
  it.each<[string, CellProps, boolean]>([
    ['neither onPress nor expandable', {}, false],
    ['expandable', { expandable: true }, true],
    ['onPress', { onPress: vi.fn() }, true],
    ['onPress, expandable false', { onPress: vi.fn(), expandable: false }, true],
  ])('with %s is expandable: %s', async (_case, props, expandable) => {
    const record = await storedObject(await databases.open(), table, named[0]);
    // The kit draws the chevron of an expandable row on iOS.
    withPlatformOS('ios', () => renderWithProviders(draw(record, { ...props, testID: 'cell' })));
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so both
    // answers can be compared with the expected flag.
    expect(screen.queryByTestId('cellChevron') !== null).toBe(expandable);
  });

  // The press is made on the shown title and must cause exactly one call, with the record as its
  // only argument.
  it('hands the stored record to onPress at a press', async () => {
    const record = await storedObject(await databases.open(), table, named[0]);
    const onPress = vi.fn();
    renderWithProviders(draw(record, { onPress }));
    fireEvent.click(screen.getByText(named[1]));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(record);
  });
});
