export {
  INSPECTION_ROUTE_NAME_DATA_MAP,
  getInspectionNextRouteName,
  getInspectionRouteName,
} from './inspectionRouteMap';
