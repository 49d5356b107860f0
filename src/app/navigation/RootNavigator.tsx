import type { ReactNode } from 'react';
import { useNetworkInfo, useStoreSelector } from '../../core/utils';
import { selectCurrentUser } from '../../data/people';
import { useBootstrapInfo } from '../bootstrap';
import { useMaintenanceInfo } from '../maintenance';
import { useSessionData } from '../session';
import { AuthNavigator } from './AuthNavigator';
import { ErrorCurrentUserScreen } from './ErrorCurrentUserScreen';
import { RootStack } from './navigators';
import {
  getBootstrapDataScreens,
  getBootstrapMainScreens,
  getBootstrapSystemScreens,
  getChatScreens,
  getGeneralScreens,
  getMaintenanceScreens,
  getPDFViewerScreens,
  getTicketCreateScreens,
  getTicketDetailScreens,
} from './registry';
import {
  useMaintenanceCheckInForeground,
  useQueueStartWhenReachable,
  useReportingUser,
  useRestartOnce,
  useRestartOnRequest,
} from './rootEffects';
import { chooseRouteGroup, type RouteGroup } from './routeGroup';
import { MainNavigator, SignOutScreen } from './shellScreens';
import { useMaintenancePhase } from './useMaintenancePhase';

function signedInRoutes(): ReactNode {
  return (
    <>
      <RootStack.Screen name="MainNavigator" component={MainNavigator} options={{ title: 'Главная' }} />
      <RootStack.Group screenOptions={{ headerShown: true, headerBackButtonDisplayMode: 'minimal' }}>
        {getGeneralScreens(RootStack)}
        {getTicketCreateScreens(RootStack)}
        {getTicketDetailScreens(RootStack)}
      </RootStack.Group>
      <RootStack.Group screenOptions={{ headerShown: true }}>{getChatScreens(RootStack)}</RootStack.Group>
      <RootStack.Group screenOptions={{ headerShown: true }}>{getPDFViewerScreens(RootStack)}</RootStack.Group>
    </>
  );
}

function routesOf(group: RouteGroup): ReactNode {
  switch (group) {
    case 'signOut':
      return (
        <RootStack.Screen name="SignOutScreen" component={SignOutScreen} options={{ animationTypeForReplace: 'pop' }} />
      );
    case 'maintenance':
      return getMaintenanceScreens(RootStack);
    case 'bootstrapSystem':
      return getBootstrapSystemScreens(RootStack);
    case 'bootstrapMain':
      return getBootstrapMainScreens(RootStack);
    case 'auth':
      return <RootStack.Screen name="AuthNavigator" component={AuthNavigator} />;
    case 'bootstrapData':
      return getBootstrapDataScreens(RootStack);
    case 'errorCurrentUser':
      return <RootStack.Screen name="ErrorCurrentUserScreen" component={ErrorCurrentUserScreen} />;
    case 'signedIn':
      return signedInRoutes();
  }
}

/**
 * The root of every screen: it mounts the one group of routes that the session, the start-up phases, maintenance
 * and the current user call for, and carries the effects that hold for the whole application.
 */
export function RootNavigator() {
  const { accessToken, isSignOut, userId } = useSessionData();
  const { isSystemBootstrapped, isMainBootstrapped, isDataBootstrapped } = useBootstrapInfo();
  const { activeMaintenanceWorkEvent, needRestartApplication } = useMaintenanceInfo();
  const currentUser = useStoreSelector(selectCurrentUser);
  const { isInternetReachable } = useNetworkInfo();
  const restart = useRestartOnce();

  useReportingUser(userId);
  useRestartOnRequest(needRestartApplication, restart);
  const maintenancePhase = useMaintenancePhase(activeMaintenanceWorkEvent, restart);
  useQueueStartWhenReachable(isInternetReachable);
  useMaintenanceCheckInForeground(isInternetReachable);

  const group = chooseRouteGroup({
    isSignOut,
    maintenancePhase,
    isSystemBootstrapped,
    isMainBootstrapped,
    accessToken,
    isDataBootstrapped,
    hasCurrentUser: currentUser !== null,
  });

  // A new key drops the old group's routes with their state; the stack then shows the new group's first route. No
  // initial route is named: the navigator refuses one that the mounted group lacks, and a start mounts the system
  // group, whose first route is "BootstrapSystemScreen".
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Group navigationKey={group}>{routesOf(group)}</RootStack.Group>
    </RootStack.Navigator>
  );
}
