/*
 * Declares the maintenance and bootstrap routes of the root stack, one group for each phase, so
 * that a navigator can mount the group of one phase without the others.
 */
import { declareRoutes, type RouteDeclarations } from './declareRoutes';
import type { RootStackNavigator } from './stacks';

export function getMaintenanceScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['MaintenanceScreen']);
}

export function getBootstrapSystemScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['BootstrapSystemScreen']);
}

/**
 * A navigator starts on its first declared route unless initialRouteName says otherwise, so the
 * order of names matters where this group leads.
 */
export function getBootstrapMainScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['BootstrapMainScreen', 'BootstrapNetworkScreen', 'BootstrapSoftwareUpdateScreen']);
}

export function getBootstrapDataScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['BootstrapDataScreen', 'BootstrapQueueScreen']);
}
