export {
  getRouteNameBySelector,
  getSelectorByRouteName,
  useAcceptanceNextRouteName,
  type AcceptanceNextRouteInput,
} from './nextRouteName';
