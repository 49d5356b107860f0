export { DatabaseEntrance } from './DatabaseEntrance';
export { EntranceCell, EntrancePicker } from './components';
export { FloorPicker, type FloorPickerProps } from './FloorPicker';
export {
  useEntranceById,
  useEntranceManager,
  useEntrances,
  useEntrancesForInspection,
  useFetchEntrances,
  type EntrancesCriteria,
  type EntrancesForInspectionCriteria,
} from './hooks';
