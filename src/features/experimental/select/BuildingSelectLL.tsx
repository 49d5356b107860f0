/*
 * Offers buildings for multiple choice straight from the paged server list, with no local table,
 * filter or sorting of its own. Each row shows the short address, so a building without one gets a
 * row with no text.
 */
import { API } from '../../../core/api';
import type { MultipleFieldProps } from './ColorSelect';
import { BUILDING_FORMS } from './buildingTexts';
import { LazyLoadSelect } from './LazyLoadSelect';
import { SelectCell } from './SelectCell';

export function BuildingSelectLL({ value, onChangeValue }: MultipleFieldProps) {
  return (
    <LazyLoadSelect
      multiple
      value={value}
      onChangeValue={onChangeValue}
      fetchData={API.housingStock.building.getBuildings}
      headerTitle="Дома"
      declensions={BUILDING_FORMS}
      testID="BuildingSelectLL"
      renderItem={(row) => (
        <SelectCell {...row} testID={`BuildingSelectLL__${row.item.id}`}>
          {row.item.address?.short}
        </SelectCell>
      )}
    />
  );
}
