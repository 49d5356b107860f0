export { CurrentInspectionPlaceholder, InspectionSelectorDataErrorPlaceholder } from './placeholders';
export {
  useCheckedInspectionChecklistItemIds,
  useCurrentInspection,
  useInspectionBackRouteStackActions,
} from './inspectionHooks';
export {
  changeInspectionFloor,
  checkInspectionChecklistItem,
  fetchCurrentInspection,
  finishInspection,
  inspectionReducer,
  startInspection,
} from './inspectionSlice';
