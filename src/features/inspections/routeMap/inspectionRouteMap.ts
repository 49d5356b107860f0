import type { DatabaseInspectionType } from '../inspectionType';

/** The screens of the selection steps, each taking the choices gathered so far. */
export type InspectionSelectorRouteName =
  | 'InspectionBuildingScreen'
  | 'InspectionEntranceScreen'
  | 'InspectionPlacementScreen'
  | 'InspectionPremiseScreen'
  | 'InspectionResidentialComplexScreen'
  | 'InspectionSectorScreen';

/** Where a choice leads: the next selection step or the start. */
export type InspectionNextRouteName = InspectionSelectorRouteName | 'InspectionStartScreen';

/** The screen of each selector code; the routes are distinct, so a route leads back to one code. */
export const INSPECTION_ROUTE_NAME_DATA_MAP: Readonly<Record<string, InspectionSelectorRouteName>> = Object.freeze({
  building: 'InspectionBuildingScreen',
  entrance: 'InspectionEntranceScreen',
  placement: 'InspectionPlacementScreen',
  premise: 'InspectionPremiseScreen',
  residential_complex: 'InspectionResidentialComplexScreen',
  sector: 'InspectionSectorScreen',
});

const START_ROUTE_NAME = 'InspectionStartScreen' satisfies InspectionNextRouteName;

export function getInspectionRouteName(code: string): InspectionSelectorRouteName | undefined {
  return Object.hasOwn(INSPECTION_ROUTE_NAME_DATA_MAP, code) ? INSPECTION_ROUTE_NAME_DATA_MAP[code] : undefined;
}

function codeOfRouteName(routeName: string): string | undefined {
  return Object.keys(INSPECTION_ROUTE_NAME_DATA_MAP).find((code) => INSPECTION_ROUTE_NAME_DATA_MAP[code] === routeName);
}

export interface InspectionNextRouteQuery {
  currentRouteName: string;
  inspectionType: Pick<DatabaseInspectionType, 'selectors' | 'getNextSelector'> | null;
  rootRouteName?: string;
}

/** The screen after a choice on `currentRouteName`; a code without a screen ends the selection at the start. */
export function getInspectionNextRouteName({
  currentRouteName,
  inspectionType,
  rootRouteName = 'InspectionTypeScreen',
}: InspectionNextRouteQuery): InspectionNextRouteName {
  if (!inspectionType) return START_ROUTE_NAME;
  if (currentRouteName === rootRouteName) {
    const [firstCode] = inspectionType.selectors;
    if (firstCode !== undefined) return getInspectionRouteName(firstCode) ?? START_ROUTE_NAME;
  }
  const currentCode = codeOfRouteName(currentRouteName);
  const nextCode = currentCode === undefined ? null : inspectionType.getNextSelector(currentCode);
  return (nextCode !== null && getInspectionRouteName(nextCode)) || START_ROUTE_NAME;
}
