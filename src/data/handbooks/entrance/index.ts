export { DatabaseEntrance } from './DatabaseEntrance';
export {
  useEntranceById,
  useEntranceManager,
  useEntrances,
  useEntrancesForInspection,
  useFetchEntrances,
  type EntrancesCriteria,
  type EntrancesForInspectionCriteria,
} from './hooks';
