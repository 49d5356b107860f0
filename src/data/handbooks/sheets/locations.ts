/*
 * Describes four handbooks as lists, turns them into sheet components with the two makers, and
 * adds the sheets to the manager's type registry. A drawn sheet calls its list's `useRows`, titles
 * the rows with `rowTitle`, and a press hides the sheet with that row's id as the answer. Offices
 * get a modal page and no action sheet.
 */
import type { SheetDefinition } from '../../../ui/sheets/manager';
import { useBuildingManager, type DatabaseBuilding } from '../building';
import { useCityManager, type DatabaseCity } from '../city';
import { useOfficeManager, type DatabaseOffice } from '../office';
import { useResidentialComplexManager, type DatabaseResidentialComplex } from '../residentialComplex';
import {
  createLocationActionSheet,
  createLocationModalPage,
  type LocationList,
  type LocationPagePayload,
} from './locationSheets';

const BUILDINGS: LocationList<DatabaseBuilding> = {
  title: 'Дом',
  keyPrefix: 'building_',
  rowTitle: (building) => building.displayName,
  declensions: ['дом', 'дома', 'домов'],
  // Runs while the sheet renders, so the manager hook keeps to the rules of hooks; called at
  // module level or from a press handler it would throw.
  useRows: () => useBuildingManager().allBuildings,
};

const CITIES: LocationList<DatabaseCity> = {
  title: 'Город',
  keyPrefix: 'city_',
  rowTitle: (city) => city.name,
  declensions: ['город', 'города', 'городов'],
  useRows: () => useCityManager().allCities,
};

const OFFICES: LocationList<DatabaseOffice> = {
  title: 'Офис',
  keyPrefix: 'office_',
  rowTitle: (office) => office.name,
  declensions: ['офис', 'офиса', 'офисов'],
  useRows: () => useOfficeManager().allOffices,
};

const RESIDENTIAL_COMPLEXES: LocationList<DatabaseResidentialComplex> = {
  title: 'ЖК',
  keyPrefix: 'residentialComplex_',
  rowTitle: (complex) => complex.name,
  declensions: ['ЖК', 'ЖК', 'ЖК'],
  useRows: () => useResidentialComplexManager().allResidentialComplexes,
};

/**
 * Made once at module level: a component made during a render would be a new type each time, and
 * React would remount the sheet.
 */
export const ActionSheetBuildings = createLocationActionSheet(BUILDINGS);
export const ActionSheetCities = createLocationActionSheet(CITIES);
export const ActionSheetResidentialComplexes = createLocationActionSheet(RESIDENTIAL_COMPLEXES);

/**
 * Agrees with the payload types below: the two pages that read the opener's words are the two
 * whose sheets accept `declensions`.
 */
export const ModalPageBuildings = createLocationModalPage(BUILDINGS, { readsDeclensions: true });
export const ModalPageCities = createLocationModalPage(CITIES, { readsDeclensions: false });
export const ModalPageOffices = createLocationModalPage(OFFICES, { readsDeclensions: true });
export const ModalPageResidentialComplexes = createLocationModalPage(RESIDENTIAL_COMPLEXES, {
  readsDeclensions: false,
});

/** Each location sheet answers the id of the pressed object. */
type LocationSheet<Payload = undefined> = SheetDefinition<Payload, string>;

declare module '../../../ui/sheets/manager' {
  interface SheetDefinitions {
    ACTION_SHEET_BUILDINGS: LocationSheet;
    ACTION_SHEET_CITIES: LocationSheet;
    ACTION_SHEET_RESIDENTIAL_COMPLEXES: LocationSheet;
    MODAL_PAGE_BUILDINGS: LocationSheet<LocationPagePayload | undefined>;
    MODAL_PAGE_CITIES: LocationSheet;
    MODAL_PAGE_OFFICES: LocationSheet<LocationPagePayload | undefined>;
    MODAL_PAGE_RESIDENTIAL_COMPLEXES: LocationSheet;
  }
}
