export {
  INSPECTION_ROUTE_NAME_DATA_MAP,
  getInspectionNextRouteName,
  getInspectionRouteName,
  type InspectionNextRouteName,
  type InspectionSelectorRouteName,
} from './inspectionRouteMap';
