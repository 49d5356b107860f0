/*
 * Checks which names AcceptanceSummary shows for the ids it is given, and which it leaves out. A
 * case fills a database with handbook rows, renders the component over it through the database
 * context, then reads the row texts back by test id. The typing and location blocks are compared
 * apart, as ordered lists, so a name in the wrong block or place fails.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DatabaseContext } from '../../../data/database/context';
import { freshDatabases } from '../../../data/database/testing';
import {
  DatabaseBuilding,
  DatabaseEntrance,
  DatabasePremise,
  DatabaseResidentialComplex,
} from '../../../data/handbooks';
import { placeHandbooksConfiguration, writeRows } from '../../../data/handbooks/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DatabaseAcceptanceGroup } from '../acceptanceGroup';
import { DatabaseAcceptanceType } from '../acceptanceType';
import { AcceptanceSummary, type AcceptanceSummaryProps } from './AcceptanceSummary';

const databases = freshDatabases();

async function openStored() {
  const database = await databases.open({
    schema: [...placeHandbooksConfiguration.schema, DatabaseAcceptanceType, DatabaseAcceptanceGroup],
    schemaVersion: 1,
  });
  // The blank type and entrance below exist as records with an empty name, so they test a
  // different path from ids such as g-gone, which find no record at all.
  await writeRows(database, DatabaseAcceptanceType, [
    { id: 't1', name: 'Приемка квартир' },
    { id: 't-blank', name: '' },
  ]);
  await writeRows(database, DatabaseAcceptanceGroup, [{ id: 'g1', name: 'Чистовая отделка', acceptanceTypeId: 't1' }]);
  await writeRows(database, DatabaseResidentialComplex, [{ id: 'c1', name: 'ЖК Лесной' }]);
  await writeRows(database, DatabaseBuilding, [
    { id: 'b1', address: { short: 'Лесная, 5', full: 'г. Казань, Лесная, 5' } },
  ]);
  await writeRows(database, DatabaseEntrance, [
    { id: 'e1', name: 'Подъезд 1' },
    { id: 'e-blank', name: '' },
  ]);
  // p-bare has a number but no address, and its case expects the general label: the number does
  // not stand in for the missing address.
  await writeRows(database, DatabasePremise, [
    { id: 'p1', address: { short: 'Лесная, 5, кв. 5' } },
    { id: 'p-bare', number: '7' },
  ]);
  return database;
}

/**
 * Matches descendants whose test id begins with the block's own id and an underscore. A block that
 * is not rendered yields an empty list, the same as a block without rows, so the headings are
 * checked separately.
 */
const rowsOf = (testID: string) =>
  Array.from(
    screen.queryByTestId(testID)?.querySelectorAll(`[data-testid^="${testID}_"]`) ?? [],
    (row) => row.textContent,
  );

describe('AcceptanceSummary', () => {
  it.each<[string, AcceptanceSummaryProps, (string | null)[], (string | null)[]]>([
    [
      'every step chosen',
      {
        acceptanceTypeId: 't1',
        acceptanceGroupId: 'g1',
        residentialComplexId: 'c1',
        buildingId: 'b1',
        entranceId: 'e1',
        premiseId: 'p1',
      },
      ['Приемка квартир', 'Чистовая отделка'],
      ['ЖК Лесной', 'Лесная, 5', 'Подъезд 1', 'Лесная, 5, кв. 5'],
    ],
    [
      'a type without a group and a building only',
      { acceptanceTypeId: 't1', residentialComplexId: 'c1', buildingId: 'b1' },
      ['Приемка квартир'],
      ['ЖК Лесной', 'Лесная, 5'],
    ],
    [
      'unstored records and empty names dropped, a premise without an address named as such',
      {
        acceptanceTypeId: 't-blank',
        acceptanceGroupId: 'g-gone',
        residentialComplexId: 'c-gone',
        entranceId: 'e-blank',
        premiseId: 'p-bare',
      },
      [],
      ['[Помещение]'],
    ],
    ['nothing chosen', {}, [], []],
  ])('%s', async (_case, props, typing, location) => {
    const database = await openStored();
    renderWithProviders(
      <DatabaseContext.Provider value={database}>
        <AcceptanceSummary {...props} />
      </DatabaseContext.Provider>,
    );
    expect(rowsOf('WalkSummary__Typing')).toEqual(typing);
    expect(rowsOf('WalkSummary__Location')).toEqual(location);
    // A heading must appear exactly when its block has rows; the third case expects no typing
    // heading but does expect the location one.
    expect(screen.queryByText('Типизация') !== null).toBe(typing.length > 0);
    expect(screen.queryByText('Локация') !== null).toBe(location.length > 0);
  });
});
