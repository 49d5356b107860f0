/*
 * Declares the inspection, acceptance, approval, resident and service routes, one function to a
 * group. Each function hands the caller's stack and a fixed list of route names to `declareRoutes`
 * and returns what it gives, keeping nothing between calls. The type of the stack parameter ties a
 * group to its navigator's route list.
 */
import { declareRoutes, type RouteDeclarations } from './declareRoutes';
import type { AcceptanceStackNavigator, InspectionStackNavigator, ServiceStackNavigator } from './stacks';

export function getInspectionScreens(Stack: InspectionStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, [
    'InspectionBuildingScreen',
    'InspectionChecklistScreen',
    'InspectionDetailScreen',
    'InspectionPlacementScreen',
    'InspectionPremiseScreen',
    'InspectionResidentialComplexScreen',
    'InspectionEntranceScreen',
    'InspectionSectorScreen',
    'InspectionStartScreen',
    'InspectionTypeScreen',
  ]);
}

export function getAcceptanceScreens(Stack: AcceptanceStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, [
    'AcceptanceBuildingDetailScreen',
    'AcceptanceBuildingScreen',
    'AcceptanceChecklistScreen',
    'AcceptanceDetailScreen',
    'AcceptanceGroupScreen',
    'AcceptancePremiseCommerceScreen',
    'AcceptancePremiseParkingScreen',
    'AcceptancePremiseResidentialScreen',
    'AcceptanceEntranceScreen',
    'AcceptanceStartScreen',
    'AcceptanceTypeScreen',
  ]);
}

/**
 * Approvals, residents and services take the same stack type, so one service stack can hold all
 * three groups, or a caller can declare one without the others.
 */
export function getApprovalScreens(Stack: ServiceStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['ApprovalDetailScreen', 'ApprovalRejectScreen', 'ApprovalScreen']);
}

export function getResidentScreens(Stack: ServiceStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['ResidentSearchScreen', 'ResidentSearchDetailScreen']);
}

export function getServiceScreens(Stack: ServiceStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['ServiceScreen']);
}
