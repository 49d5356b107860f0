/*
 * Builds the cell and the picker of buildings. Both name a building through the same function, so
 * they agree on its text.
 */
import { createCell, createRecordPicker } from '../family';
import type { DatabaseBuilding } from './DatabaseBuilding';
import { useAllBuildings } from './hooks';

const displayName = (building: DatabaseBuilding) => building.displayName;

export const BuildingCell = createCell('building', displayName);

export const BuildingPicker = createRecordPicker(useAllBuildings, displayName, {
  headerTitle: 'Дом',
  placeholder: 'Выбрать дом',
  itemKeyPrefix: 'building_',
  itemPlaceholder: 'Любой',
  declensions: ['дом', 'дома', 'домов'],
});
