/*
 * Shows a placement by its name in a cell and in a picker. One name function serves both, and the
 * picker takes its choices from the placement manager.
 */
import { createCell, createRecordPicker } from '../family';
import type { DatabasePlacement } from './DatabasePlacement';
import { usePlacementManager } from './hooks';

const name = (placement: DatabasePlacement) => placement.name;

export const PlacementCell = createCell('placement', name);

export const PlacementPicker = createRecordPicker(() => usePlacementManager().allPlacements, name, {
  headerTitle: 'Место',
  placeholder: 'Выбрать место',
  itemKeyPrefix: 'placement_',
  itemPlaceholder: 'Любое',
  declensions: ['место', 'места', 'мест'],
});
