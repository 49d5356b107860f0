import type { PlaceParams } from './placeParams';
import type { ScreenOptions } from './screenOptions';

/** The inspection walk's choices gathered so far: the type, then the place step by step. */
export interface InspectionWalkParams {
  inspectionTypeId: string;
  residentialComplexId?: string;
  sectorId?: string;
  buildingId?: string;
  entranceId?: string;
  placementId?: string;
  premiseId?: string;
}

/** The acceptance walk's choices gathered so far; the header title is handed on from step to step. */
export interface AcceptanceWalkParams {
  residentialComplexId?: string;
  buildingId?: string;
  acceptanceTypeId?: string;
  acceptanceGroupId?: string;
  entranceId?: string;
  premiseId?: string;
  screenOptions?: ScreenOptions;
}

type AcceptanceStepParams<Chosen extends keyof AcceptanceWalkParams> = AcceptanceWalkParams &
  Required<Pick<AcceptanceWalkParams, Chosen>>;

export type AcceptanceBuildingDetailScreenParams = AcceptanceStepParams<'residentialComplexId' | 'buildingId'>;
/** Without an entrance step the premises of the whole building are listed. */
export type AcceptancePremiseScreenParams = AcceptanceStepParams<'buildingId'>;

export type InspectionStackParamList = {
  InspectionBuildingScreen: InspectionWalkParams;
  InspectionChecklistScreen: { inspectionChecklistId: string };
  InspectionDetailScreen: undefined;
  InspectionPlacementScreen: InspectionWalkParams;
  InspectionPremiseScreen: InspectionWalkParams;
  InspectionResidentialComplexScreen: InspectionWalkParams;
  InspectionEntranceScreen: InspectionWalkParams;
  InspectionSectorScreen: InspectionWalkParams;
  InspectionStartScreen: InspectionWalkParams;
  InspectionTypeScreen: undefined;
};

export type AcceptanceStackParamList = {
  AcceptanceBuildingDetailScreen: AcceptanceBuildingDetailScreenParams;
  AcceptanceBuildingScreen: undefined;
  AcceptanceChecklistScreen: { acceptanceChecklistId: string };
  AcceptanceDetailScreen: undefined;
  /** `acceptanceGroupId` is the parent group of a nested one. */
  AcceptanceGroupScreen: AcceptanceStepParams<'acceptanceTypeId'>;
  AcceptancePremiseCommerceScreen: AcceptancePremiseScreenParams;
  AcceptancePremiseParkingScreen: AcceptancePremiseScreenParams;
  AcceptancePremiseResidentialScreen: AcceptancePremiseScreenParams;
  AcceptanceEntranceScreen: AcceptanceStepParams<'buildingId'>;
  /** Whatever the type's selectors gathered; a type without selectors brings none of the place. */
  AcceptanceStartScreen: AcceptanceWalkParams;
  /** Opened with a copy of the building detail's own params. */
  AcceptanceTypeScreen: AcceptanceBuildingDetailScreenParams | undefined;
};

export type ServiceStackParamList = {
  ApprovalDetailScreen: { approvalId: string };
  ApprovalRejectScreen: { approvalId: string };
  ApprovalScreen: undefined;
  /** Each choice of the search may be given to start from. */
  ResidentSearchScreen:
    Pick<PlaceParams, 'residentialComplexId' | 'buildingId' | 'entranceId' | 'floor' | 'premiseId'> | undefined;
  ResidentSearchDetailScreen: { premiseId: string };
  ServiceScreen: undefined;
};
