/*
 * Offers stored buildings for multiple choice, narrowed to short addresses starting with "Д" and
 * sorted by full address. DatabaseSelect reads and refills the table; this code supplies the
 * server call, the filter, the order and the row.
 */
import { API } from '../../../core/api';
import { getOrderString } from '../../../core/utils';
import { DatabaseBuilding } from '../../../data/handbooks';
import type { MultipleFieldProps } from './ColorSelect';
import { DatabaseSelect, type OrderByParams } from './DatabaseSelect';
import { SelectCell } from './SelectCell';
import { BUILDING_FORMS } from './buildingTexts';

/**
 * A building without a short address is left out. Kept outside the component so its identity is
 * stable and DatabaseSelect's memo is not recomputed at each render.
 */
const startsWithD = (building: DatabaseBuilding) => building.address?.short?.startsWith('Д') ?? false;

/**
 * A constant for the same reason: an object built during render would cause a new sort each time.
 */
const BY_FULL_ADDRESS: OrderByParams<DatabaseBuilding> = {
  iteratees: [(building) => getOrderString(building.address?.full)],
  orders: ['asc'],
};

export function BuildingSelect({ value, onChangeValue }: MultipleFieldProps) {
  return (
    <DatabaseSelect
      multiple
      value={value}
      onChangeValue={onChangeValue}
      databaseSchemaName={DatabaseBuilding}
      fetchData={API.housingStock.building.getBuildings}
      filterFunction={startsWithD}
      orderByParams={BY_FULL_ADDRESS}
      headerTitle="Дома"
      declensions={BUILDING_FORMS}
      testID="BuildingSelect"
      renderItem={(row) => (
        <SelectCell {...row} testID={`BuildingSelect__${row.item.id}`}>
          {row.item.displayName}
        </SelectCell>
      )}
    />
  );
}
