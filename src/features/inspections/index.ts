// The inspection walk: its types, the running inspection and the route map of its steps.
export * from './inspectionType';
export * from './inspection';
export { INSPECTION_ROUTE_NAME_DATA_MAP, getInspectionNextRouteName } from './routeMap';
