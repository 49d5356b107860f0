import type { AcceptanceStackParamList } from '../../../core/navigation';

export type AcceptanceRouteName = keyof AcceptanceStackParamList;

/** The screen of each selection step of an acceptance type, by its selector code. */
export const ACCEPTANCE_ROUTE_NAME_DATA_MAP = Object.freeze({
  group: 'AcceptanceGroupScreen',
  entrance: 'AcceptanceEntranceScreen',
  premise_apartment: 'AcceptancePremiseResidentialScreen',
  premise_commerce: 'AcceptancePremiseCommerceScreen',
  premise_parking: 'AcceptancePremiseParkingScreen',
} as const satisfies Readonly<Record<string, AcceptanceRouteName>>);

export type AcceptanceSelectorCode = keyof typeof ACCEPTANCE_ROUTE_NAME_DATA_MAP;
