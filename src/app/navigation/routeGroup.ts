import type { MaintenancePhase } from './maintenancePhase';

/** The one group of routes the root stack mounts: a row of the choice below. */
export type RouteGroup =
  | 'signOut'
  | 'maintenance'
  | 'bootstrapSystem'
  | 'bootstrapMain'
  | 'auth'
  | 'bootstrapData'
  | 'errorCurrentUser'
  | 'signedIn';

export interface RouteGroupInputs {
  readonly isSignOut: boolean;
  readonly maintenancePhase: MaintenancePhase | null;
  readonly isSystemBootstrapped: boolean;
  readonly isMainBootstrapped: boolean;
  readonly accessToken: string | null;
  readonly isDataBootstrapped: boolean;
  readonly hasCurrentUser: boolean;
}

/**
 * The first row that holds decides, so nothing is reached around the start-up, the sign-in or a maintenance window;
 * only a sign-out under way stands above maintenance.
 */
export function chooseRouteGroup(inputs: RouteGroupInputs): RouteGroup {
  if (inputs.isSignOut) return 'signOut';
  if (inputs.maintenancePhase === 'isNow') return 'maintenance';
  if (!inputs.isSystemBootstrapped) return 'bootstrapSystem';
  if (!inputs.isMainBootstrapped) return 'bootstrapMain';
  if (!inputs.accessToken) return 'auth';
  if (!inputs.isDataBootstrapped) return 'bootstrapData';
  if (!inputs.hasCurrentUser) return 'errorCurrentUser';
  return 'signedIn';
}
