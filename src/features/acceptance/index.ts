// The acceptance walk: its types, groups, route map and the running acceptance.
export * from './acceptanceGroup';
export * from './acceptanceType';
export * from './currentAcceptance';
export { getRouteNameBySelector, getSelectorByRouteName } from './nextRoute';
export * from './routeMap';
