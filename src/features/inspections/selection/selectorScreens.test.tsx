/*
 * Renders the selection screens over a seeded database and compares the texts they show with those
 * expected for given walk params. The first groups of tests check what a step offers, that is how
 * the type, the earlier choices and the placements narrow its rows. The last group checks what a
 * press does: where it leads, which params go along and what remains on return. The expected lists
 * all follow from the records written by seeded(), so a change to one record can shift cases in
 * several groups.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import type { InspectionWalkParams } from '../../../core/navigation';
import {
  DatabaseBuilding,
  DatabaseEntrance,
  DatabasePlacement,
  DatabaseResidentialComplex,
  DatabaseSector,
} from '../../../data/handbooks';
import { writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { InspectionBuildingScreen } from '../InspectionBuildingScreen';
import { InspectionEntranceScreen } from '../InspectionEntranceScreen';
import { InspectionPlacementScreen } from '../InspectionPlacementScreen';
import { InspectionPremiseScreen } from '../InspectionPremiseScreen';
import { InspectionResidentialComplexScreen } from '../InspectionResidentialComplexScreen';
import { InspectionSectorScreen } from '../InspectionSectorScreen';
import { DatabaseInspectionType } from '../inspectionType';
import { openStep } from '../../../test/inspectionSteps';
import { inspectionDatabases } from '../testing';

/**
 * Its open() adds the inspection types to the handbooks' schema, so TYPES can be stored beside
 * buildings and placements.
 */
const databases = inspectionDatabases();

// Types by their steps: "building" (complex, building, entrance), "noBuilding" (complex, sector), "placementFirst",
// "buildingFirst" and "entranceFirst" (the placement step after a building or an entrance).
const TYPES = [
  { id: 'building', name: 'Поэтажный', selectors: ['residential_complex', 'building', 'entrance'] },
  { id: 'noBuilding', name: 'Секторный', selectors: ['residential_complex', 'sector'] },
  { id: 'placementFirst', name: 'Места', selectors: ['placement', 'building', 'entrance'] },
  { id: 'buildingFirst', name: 'Дома', selectors: ['building', 'entrance', 'placement'] },
  { id: 'entranceFirst', name: 'Подъезды', selectors: ['entrance', 'placement'] },
];

/**
 * Both forms hold the same text, so the expected rows don't depend on which one a screen shows.
 */
const address = (text: string) => ({ full: text, short: text });

/**
 * The records are tied by ids alone, and some ids lead nowhere on purpose: e9 names the building
 * b9 and pl4 lists the type "other", neither of which is stored.
 */
async function seeded(): Promise<ObjectDatabase> {
  const database = await databases.open();
  await writeRows(database, DatabaseInspectionType, TYPES);
  // Written out of name order, so a list that came back in the order of writing would fail. rc3
  // has just the closed building b4, which tells "complexes of open buildings" (two) from "every
  // complex" (three).
  await writeRows(database, DatabaseResidentialComplex, [
    { id: 'rc1', name: 'ЖК Сосны' },
    { id: 'rc2', name: 'ЖК Ивы' },
    { id: 'rc3', name: 'ЖК Пустой' },
  ]);
  // s2 sorts before s1 by name though it is written later. s3 has just a closed building and s5
  // has neither a building nor a complex, so the sector step must leave both out.
  await writeRows(database, DatabaseSector, [
    { id: 's1', name: 'Сектор Б', residentialComplexId: 'rc1' },
    { id: 's2', name: 'Сектор А', residentialComplexId: 'rc1' },
    { id: 's3', name: 'Сектор В', residentialComplexId: 'rc3' },
    { id: 's4', name: 'Сектор Г', residentialComplexId: 'rc2' },
    { id: 's5', name: 'Сектор Д' },
  ]);
  // The three open buildings cover two complexes and three sectors. b4 leaves the availability
  // flag out instead of setting it to false, so a missing flag has to count as closed.
  await writeRows(database, DatabaseBuilding, [
    {
      id: 'b1',
      address: address('Лесная 5'),
      residentialComplexId: 'rc1',
      sectorId: 's1',
      isAvailableForInspection: true,
    },
    {
      id: 'b2',
      address: address('Лесная 7'),
      residentialComplexId: 'rc1',
      sectorId: 's2',
      isAvailableForInspection: true,
    },
    {
      id: 'b3',
      address: address('Речная 1'),
      residentialComplexId: 'rc2',
      sectorId: 's4',
      isAvailableForInspection: true,
    },
    // Closed to inspection: neither it nor its sector is offered.
    { id: 'b4', address: address('Тихая 2'), residentialComplexId: 'rc3', sectorId: 's3' },
  ]);
  // b1 has two entrances and b2 has one. e3 is the one entrance a placement names, so narrowing by
  // placements keeps e3 and drops e1 and e2.
  await writeRows(database, DatabaseEntrance, [
    { id: 'e1', name: 'Подъезд 1', buildingId: 'b1' },
    { id: 'e2', name: 'Подъезд 2', buildingId: 'b1' },
    { id: 'e3', name: 'Подъезд 3', buildingId: 'b2' },
    { id: 'e9', name: 'Подъезд 9', buildingId: 'b9' },
  ]);
  // pl1 names an open building and its entrance, pl2 names no place at all, and pl3 names just the
  // closed b4. These are the three situations that the narrowing cases below tell apart.
  await writeRows(database, DatabasePlacement, [
    {
      id: 'pl1',
      name: 'Кровля',
      inspectionTypeIds: ['placementFirst', 'buildingFirst', 'entranceFirst'],
      buildingIds: ['b2'],
      entranceIds: ['e3'],
    },
    { id: 'pl2', name: 'Подвал', inspectionTypeIds: ['placementFirst', 'buildingFirst', 'entranceFirst'] },
    { id: 'pl3', name: 'Чердак', inspectionTypeIds: ['placementFirst'], buildingIds: ['b4'] },
    // Lists a type without a placement step, which must not be narrowed by it.
    { id: 'pl4', name: 'Щитовая', inspectionTypeIds: ['other', 'building'], buildingIds: ['b1'] },
  ]);
  return database;
}

/**
 * The title, the walk params the step opens with, and its texts from top to bottom, where a header
 * comes before its rows.
 */
type StepCase = [string, InspectionWalkParams, (string | null)[]];

/**
 * Opens one step on a database seeded for this call and reads it without pressing anything.
 */
async function textsOf(routeName: string, Screen: ComponentType, params: InspectionWalkParams) {
  return openStep(await seeded(), routeName, Screen, params).texts();
}

/**
 * What a step shows in place of its list when it has nothing to offer. The last text is the button
 * that the final test presses.
 */
const PLACEHOLDER = ['Обход недоступен', 'Отсутствуют данные', 'Сообщить об ошибке'];

describe('InspectionResidentialComplexScreen', () => {
  // For "placementFirst" the type's placements name b2 and b4 together. b4 is closed, so b2 alone
  // counts and its complex rc1 is the single row. With pl3 chosen just b4 is left, no open
  // building remains, and the step falls back to every complex instead of the placeholder.
  it.each<StepCase>([
    [
      'a type with a building step: the complexes of the open buildings',
      { inspectionTypeId: 'building' },
      ['ЖК Ивы', 'ЖК Сосны'],
    ],
    ['a type without one: every complex', { inspectionTypeId: 'noBuilding' }, ['ЖК Ивы', 'ЖК Пустой', 'ЖК Сосны']],
    ['an unknown type: every complex', { inspectionTypeId: 'missing' }, ['ЖК Ивы', 'ЖК Пустой', 'ЖК Сосны']],
    ['the placements of the type name a building', { inspectionTypeId: 'placementFirst' }, ['ЖК Сосны']],
    [
      'the chosen placement names no building',
      { inspectionTypeId: 'placementFirst', placementId: 'pl2' },
      ['ЖК Ивы', 'ЖК Сосны'],
    ],
    [
      'no open building among the placement’s: every complex',
      { inspectionTypeId: 'placementFirst', placementId: 'pl3' },
      ['ЖК Ивы', 'ЖК Пустой', 'ЖК Сосны'],
    ],
  ])('%s', async (_case, params, expected) => {
    // toEqual compares the order too, so each case also checks the sorting by name.
    expect(await textsOf('InspectionResidentialComplexScreen', InspectionResidentialComplexScreen, params)).toEqual(
      expected,
    );
  });
});

describe('InspectionSectorScreen', () => {
  // Complexes are sorted first and sectors within each: s4 under rc2, then s2 and s1 under rc1.
  // rc3 gets no header, since its one sector belongs to the closed b4.
  it('lists the sectors of the open buildings under their complexes, by name', async () => {
    expect(await textsOf('InspectionSectorScreen', InspectionSectorScreen, { inspectionTypeId: 'noBuilding' })).toEqual(
      ['ЖК Ивы', 'Сектор Г', 'ЖК Сосны', 'Сектор А', 'Сектор Б'],
    );
  });
});

describe('InspectionBuildingScreen', () => {
  // The header follows the choice: the complex wins over the sector when both are given, and with
  // neither there is none. For "buildingFirst" no placement is chosen yet, so the type's
  // placements decide: pl1 names b2 and pl2 names nothing, which leaves b2. The pl3 case ends in
  // the placeholder, unlike the complex step, which falls back to the full list for the same
  // params.
  it.each<StepCase>([
    [
      'the chosen complex, under its name',
      { inspectionTypeId: 'building', residentialComplexId: 'rc1' },
      ['ЖК Сосны', 'Лесная 5', 'Лесная 7'],
    ],
    [
      'no choice: every open building, no header',
      { inspectionTypeId: 'building' },
      ['Лесная 5', 'Лесная 7', 'Речная 1'],
    ],
    [
      'a sector with its complex, under the complex',
      { inspectionTypeId: 'noBuilding', residentialComplexId: 'rc1', sectorId: 's2' },
      ['ЖК Сосны', 'Лесная 7'],
    ],
    ['a sector alone, under the sector', { inspectionTypeId: 'noBuilding', sectorId: 's1' }, ['Сектор Б', 'Лесная 5']],
    [
      'building before placement: those the type’s placements name',
      { inspectionTypeId: 'buildingFirst' },
      ['Лесная 7'],
    ],
    ['the chosen placement’s buildings', { inspectionTypeId: 'placementFirst', placementId: 'pl1' }, ['Лесная 7']],
    [
      'a chosen placement without buildings: every open one',
      { inspectionTypeId: 'placementFirst', placementId: 'pl2' },
      ['Лесная 5', 'Лесная 7', 'Речная 1'],
    ],
    [
      'the placement’s only building closed to inspection',
      { inspectionTypeId: 'placementFirst', placementId: 'pl3' },
      PLACEHOLDER,
    ],
  ])('%s', async (_case, params, expected) => {
    expect(await textsOf('InspectionBuildingScreen', InspectionBuildingScreen, params)).toEqual(expected);
  });
});

describe('InspectionEntranceScreen', () => {
  // Entrances are matched by their building's id, so e9 is listed even though b9 isn't stored;
  // just the header is lost. In the last case b1 offers e1 and e2, while the type's placements
  // name e3 alone. Nothing is in both sets, hence the placeholder.
  it.each<StepCase>([
    [
      'the chosen building’s, under its name',
      { inspectionTypeId: 'building', buildingId: 'b1' },
      ['Лесная 5', 'Подъезд 1', 'Подъезд 2'],
    ],
    ['a building not stored: no header', { inspectionTypeId: 'building', buildingId: 'b9' }, ['Подъезд 9']],
    [
      'among the chosen placement’s',
      { inspectionTypeId: 'placementFirst', placementId: 'pl1', buildingId: 'b2' },
      ['Лесная 7', 'Подъезд 3'],
    ],
    [
      'building before placement: those the type’s placements name',
      { inspectionTypeId: 'buildingFirst', buildingId: 'b1' },
      PLACEHOLDER,
    ],
  ])('%s', async (_case, params, expected) => {
    expect(await textsOf('InspectionEntranceScreen', InspectionEntranceScreen, params)).toEqual(expected);
  });
});

describe('InspectionPlacementScreen', () => {
  // The order of the type's steps decides whether an earlier place narrows the list. With b2 in
  // the params, "placementFirst" still lists all three of its placements, while "buildingFirst"
  // keeps pl1 alone. pl2, which names no building, doesn't count as holding b2. pl4 never appears,
  // because it lists none of the types used here.
  it.each<StepCase>([
    [
      'placement first: every placement of the type, by name',
      { inspectionTypeId: 'placementFirst' },
      ['Кровля', 'Подвал', 'Чердак'],
    ],
    [
      'a building given after the step narrows nothing',
      { inspectionTypeId: 'placementFirst', buildingId: 'b2' },
      ['Кровля', 'Подвал', 'Чердак'],
    ],
    [
      'building before placement: those holding it',
      { inspectionTypeId: 'buildingFirst', buildingId: 'b2' },
      ['Кровля'],
    ],
    [
      'building before placement, none holding it',
      { inspectionTypeId: 'buildingFirst', buildingId: 'b1' },
      PLACEHOLDER,
    ],
    [
      'entrance before placement: those holding it',
      { inspectionTypeId: 'entranceFirst', entranceId: 'e3' },
      ['Кровля'],
    ],
  ])('%s', async (_case, params, expected) => {
    expect(await textsOf('InspectionPlacementScreen', InspectionPlacementScreen, params)).toEqual(expected);
  });
});

describe('every selection step', () => {
  // Each row gives the title, the step with its component and params, the text to press, and then
  // the screen and params that must follow. The choice is laid over the params so far: in the
  // sector row rc2 gives way to rc1, the complex of the pressed sector, while placementId is
  // carried on untouched. The unknown type still lists its entrances, but has no next step and
  // goes to the start.
  it.each<[string, string, ComponentType, InspectionWalkParams, string, string, InspectionWalkParams]>([
    [
      'the complex, on to the building',
      'InspectionResidentialComplexScreen',
      InspectionResidentialComplexScreen,
      { inspectionTypeId: 'building' },
      'ЖК Сосны',
      'InspectionBuildingScreen',
      { inspectionTypeId: 'building', residentialComplexId: 'rc1' },
    ],
    [
      'the sector and its complex over an earlier one, on to the start',
      'InspectionSectorScreen',
      InspectionSectorScreen,
      { inspectionTypeId: 'noBuilding', residentialComplexId: 'rc2', placementId: 'pl1' },
      'Сектор Б',
      'InspectionStartScreen',
      { inspectionTypeId: 'noBuilding', residentialComplexId: 'rc1', sectorId: 's1', placementId: 'pl1' },
    ],
    [
      'another building over the earlier one',
      'InspectionBuildingScreen',
      InspectionBuildingScreen,
      { inspectionTypeId: 'building', residentialComplexId: 'rc1', buildingId: 'b1' },
      'Лесная 7',
      'InspectionEntranceScreen',
      { inspectionTypeId: 'building', residentialComplexId: 'rc1', buildingId: 'b2' },
    ],
    [
      'the entrance, on to the placement',
      'InspectionEntranceScreen',
      InspectionEntranceScreen,
      { inspectionTypeId: 'buildingFirst', buildingId: 'b2' },
      'Подъезд 3',
      'InspectionPlacementScreen',
      { inspectionTypeId: 'buildingFirst', buildingId: 'b2', entranceId: 'e3' },
    ],
    [
      'the placement, on to the building',
      'InspectionPlacementScreen',
      InspectionPlacementScreen,
      { inspectionTypeId: 'placementFirst' },
      'Кровля',
      'InspectionBuildingScreen',
      { inspectionTypeId: 'placementFirst', placementId: 'pl1' },
    ],
    [
      'an unknown type, on to the start',
      'InspectionEntranceScreen',
      InspectionEntranceScreen,
      { inspectionTypeId: 'missing', buildingId: 'b1' },
      'Подъезд 1',
      'InspectionStartScreen',
      { inspectionTypeId: 'missing', buildingId: 'b1', entranceId: 'e1' },
    ],
  ])('a press: %s', async (_case, routeName, Screen, params, row, nextRouteName, nextParams) => {
    const step = openStep(await seeded(), routeName, Screen, params);
    // The search is limited to the step's own panel, so the same text elsewhere on the page can't
    // be pressed by mistake.
    fireEvent.click(within(screen.getByTestId(routeName)).getByText(row));
    expect(step.shown()).toEqual({ name: nextRouteName, params: nextParams });
    // The step keeps its own params for a return.
    act(() => step.navigation.goBack());
    // In the row for another building the step comes back with b1, although b2 was pressed: the
    // choice goes into the next screen's params and leaves the step's own alone.
    expect(step.shown()).toEqual({ name: routeName, params });
  });

  // The covered step stays mounted under "Other", so its row can still be found and pressed.
  // Without the focus check a late or second press would navigate again from a screen the user has
  // left.
  it('does nothing on a press while another screen has focus', async () => {
    const step = openStep(await seeded(), 'InspectionBuildingScreen', InspectionBuildingScreen, {
      inspectionTypeId: 'building',
    });
    act(() => step.navigation.navigate('Other'));
    fireEvent.click(within(screen.getByTestId('InspectionBuildingScreen')).getByText('Лесная 5'));
    expect(step.shown().name).toBe('Other');
  });

  // InspectionPremiseScreen is tested just here, since seeded() writes no premises.
  it.each<[string, ComponentType]>([
    ['InspectionResidentialComplexScreen', InspectionResidentialComplexScreen],
    ['InspectionSectorScreen', InspectionSectorScreen],
    ['InspectionBuildingScreen', InspectionBuildingScreen],
    ['InspectionEntranceScreen', InspectionEntranceScreen],
    ['InspectionPlacementScreen', InspectionPlacementScreen],
    ['InspectionPremiseScreen', InspectionPremiseScreen],
  ])('%s without data offers the bug report on the places so far', async (routeName, Screen) => {
    // The ids point at records that don't exist in the empty database. They must reach the report
    // all the same, because they come from the params and not from loaded records.
    const params = { inspectionTypeId: 'building', residentialComplexId: 'rc1', sectorId: 's1' };
    // Opened without seeding, so the type itself is missing too and every step runs with no
    // inspection type.
    const step = openStep(await databases.open(), routeName, Screen, params);
    expect(step.texts()).toEqual(PLACEHOLDER);
    fireEvent.click(screen.getByText('Сообщить об ошибке'));
    // The report receives the places alone; inspectionTypeId is dropped from the params.
    expect(step.shown()).toEqual({ name: 'BugReportScreen', params: { residentialComplexId: 'rc1', sectorId: 's1' } });
  });
});
