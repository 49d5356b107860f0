/*
 * Draws the summary over a real handbook database and compares the visible text, section by
 * section, with what the seeded records should give. The seeded function writes one record for
 * each kind of place plus a few with empty fields, databaseWrapper puts that database around the
 * component, and sections reads the result back from the page. The last test writes to the same
 * database after the first draw to show that the summary follows its records.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  DatabaseBuilding,
  DatabaseEntrance,
  DatabasePlacement,
  DatabasePremise,
  DatabaseResidentialComplex,
  DatabaseSector,
} from '../../../data/handbooks';
import { databaseWrapper, writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DatabaseInspectionType } from '../inspectionType';
import { inspectionDatabases } from '../testing';
import { InspectionSummary, type InspectionSummaryProps } from './InspectionSummary';

const databases = inspectionDatabases();

async function seeded(): Promise<ObjectDatabase> {
  const database = await databases.open();
  // The type t2 has an empty name, so a record that exists but has nothing to show can be told
  // from a missing one.
  await writeRows(database, DatabaseInspectionType, [
    { id: 't1', name: 'Поэтажный обход' },
    { id: 't2', name: '' },
  ]);
  await writeRows(database, DatabaseSector, [{ id: 's1', name: 'Сектор А' }]);
  await writeRows(database, DatabaseResidentialComplex, [{ id: 'rc1', name: 'ЖК Сосны' }]);
  await writeRows(database, DatabaseBuilding, [{ id: 'b1', address: { short: 'Лесная 5' } }]);
  await writeRows(database, DatabaseEntrance, [{ id: 'e1', name: 'Подъезд 2', buildingId: 'b1' }]);
  await writeRows(database, DatabasePlacement, [{ id: 'pl1', name: 'Лестничная клетка' }]);
  // p1 has both a number and an address and shows the number; p2 has an empty number, so its
  // address must appear instead.
  await writeRows(database, DatabasePremise, [
    { id: 'p1', number: '12', address: { short: 'Лесная 5, кв. 12' } },
    { id: 'p2', number: '', address: { short: 'Лесная 5, кв. 7' } },
  ]);
  return database;
}

/** Each drawn section as its header followed by its rows. */
const sections = () =>
  ['WalkSummary__Typing', 'WalkSummary__Location'].flatMap((testID) => {
    // A section that isn't drawn adds nothing to the result, so an expected empty list means that
    // neither header is on the page.
    const section = screen.queryByTestId(testID);
    if (!section) return [];
    // The trailing underscore in the prefix limits the match to the rows, whose ids extend the
    // section's own id.
    const rows = Array.from(section.querySelectorAll(`[data-testid^="${testID}_"]`), (row) => row.textContent ?? '');
    return [[section.firstElementChild?.textContent ?? '', ...rows]];
  });

const EVERY_ID: InspectionSummaryProps = {
  inspectionTypeId: 't1',
  residentialComplexId: 'rc1',
  sectorId: 's1',
  buildingId: 'b1',
  entranceId: 'e1',
  placementId: 'pl1',
  premiseId: 'p1',
};

describe('InspectionSummary', () => {
  // In the last case t2 has an empty name, and b9 and s9 were never written, so no line has text
  // and both sections vanish together with their headers.
  it.each<[string, InspectionSummaryProps, string[][]]>([
    [
      'every choice: the sector before the complex, the premise by its number',
      EVERY_ID,
      [
        ['Типизация', 'Поэтажный обход'],
        ['Локация', 'Сектор А', 'ЖК Сосны', 'Лесная 5', 'Подъезд 2', 'Лестничная клетка', '12'],
      ],
    ],
    [
      'a premise without a number by its display name',
      { inspectionTypeId: 't1', premiseId: 'p2' },
      [
        ['Типизация', 'Поэтажный обход'],
        ['Локация', 'Лесная 5, кв. 7'],
      ],
    ],
    ['a nameless type and ids without records', { inspectionTypeId: 't2', buildingId: 'b9', sectorId: 's9' }, []],
  ])('%s', async (_case, props, expected) => {
    const Database = databaseWrapper(await seeded());
    renderWithProviders(
      <Database>
        <InspectionSummary {...props} />
      </Database>,
    );
    expect(sections()).toEqual(expected);
  });

  it('redraws when a record changes', async () => {
    const database = await seeded();
    const Database = databaseWrapper(database);
    renderWithProviders(
      <Database>
        <InspectionSummary entranceId="e1" />
      </Database>,
    );
    expect(sections()).toEqual([['Локация', 'Подъезд 2']]);
    // Nothing is rendered again by hand after this write, so the new name can reach the page only
    // through the component's own subscription to the record.
    await writeRows(database, DatabaseEntrance, [{ id: 'e1', name: 'Подъезд 2А', buildingId: 'b1' }]);
    expect(sections()).toEqual([['Локация', 'Подъезд 2А']]);
  });
});
