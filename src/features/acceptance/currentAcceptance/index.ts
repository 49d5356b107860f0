export {
  acceptanceFinished,
  acceptanceReceived,
  acceptanceReducer,
  acceptanceStarted,
  checkedAcceptanceChecklistItemIdsUpdated,
  selectCheckedAcceptanceChecklistItemIds,
  selectCurrentAcceptance,
} from './acceptanceSlice';
export { CurrentAcceptancePlaceholder } from './CurrentAcceptancePlaceholder';
export {
  useCheckAcceptanceChecklistItem,
  useCheckedAcceptanceChecklistItemIds,
  useCurrentAcceptance,
  useFetchCurrentAcceptance,
  useFinishAcceptance,
  useStartAcceptance,
  type AcceptanceChecklistItemMarkParams,
  type StartAcceptanceParams,
} from './operations';
export { useAcceptanceBackRouteStackActions } from './useAcceptanceBackRouteStackActions';
export { useAcceptanceNextRouteName } from '../nextRoute';
