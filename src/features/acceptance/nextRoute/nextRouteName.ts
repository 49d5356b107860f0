/*
 * Translates between selector codes and screens and works out where a step leads. The hook turns
 * the current route into its code, asks the type for the code after it and maps that back to a
 * route. Where that chain breaks, the start screen is the answer.
 */
import { useAcceptanceGroups, type DatabaseAcceptanceGroup } from '../acceptanceGroup';
import type { DatabaseAcceptanceType } from '../acceptanceType';
import { ACCEPTANCE_ROUTE_NAME_DATA_MAP, type AcceptanceRouteName, type AcceptanceSelectorCode } from '../routeMap';

const ROWS = Object.entries(ACCEPTANCE_ROUTE_NAME_DATA_MAP) as [AcceptanceSelectorCode, AcceptanceRouteName][];

export function getSelectorByRouteName(routeName: string): AcceptanceSelectorCode | undefined {
  return ROWS.find(([, route]) => route === routeName)?.[0];
}

export function getRouteNameBySelector(code: unknown): AcceptanceRouteName | undefined {
  // An own row only: a code such as "constructor" names no step.
  if (typeof code !== 'string' || !Object.hasOwn(ACCEPTANCE_ROUTE_NAME_DATA_MAP, code)) return undefined;
  return ACCEPTANCE_ROUTE_NAME_DATA_MAP[code as AcceptanceSelectorCode];
}

export interface AcceptanceNextRouteInput {
  readonly acceptanceGroup?: DatabaseAcceptanceGroup | null;
  readonly acceptanceType?: DatabaseAcceptanceType | null;
  readonly currentRouteName: string;
}

/** Where a step's cell leads: the next selector's screen, the group step again while sub-groups exist, or the start. */
export function useAcceptanceNextRouteName({
  acceptanceGroup,
  acceptanceType,
  currentRouteName,
}: AcceptanceNextRouteInput): AcceptanceRouteName {
  // Runs before any return, as a hook must, though only the group step uses the result.
  const subGroups = useAcceptanceGroups({ acceptanceTypeId: acceptanceType?.id, parentId: acceptanceGroup?.id });
  const code = getSelectorByRouteName(currentRouteName);
  const nextCode = code === undefined ? null : (acceptanceType?.getNextSelector(code) ?? null);

  // The type screen has no code of its own, so its successor is read straight from the head of the
  // list.
  if (currentRouteName === 'AcceptanceTypeScreen' && acceptanceType && acceptanceType.selectors.length > 0) {
    return getRouteNameBySelector(acceptanceType.selectors[0]) ?? 'AcceptanceStartScreen';
  }
  // Must precede the next selector, or a nested group could never be opened.
  if (currentRouteName === 'AcceptanceGroupScreen' && subGroups.length > 0) return 'AcceptanceGroupScreen';
  return getRouteNameBySelector(nextCode) ?? 'AcceptanceStartScreen';
}
