import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ChatRouteParamList, PDFViewerRouteParamList } from './messagingRoutes';
import type { AuthStackParamList, GeneralRouteParamList, PhaseRouteParamList } from './shellRoutes';
import type { TicketCreateRouteParamList, TicketDetailRouteParamList, TicketStackParamList } from './ticketRoutes';
import type { AcceptanceStackParamList, InspectionStackParamList, ServiceStackParamList } from './walkRoutes';

export type MainTabParamList = {
  TicketNavigator: NavigatorScreenParams<TicketStackParamList> | undefined;
  InspectionNavigator: NavigatorScreenParams<InspectionStackParamList> | undefined;
  AcceptanceNavigator: NavigatorScreenParams<AcceptanceStackParamList> | undefined;
  ServiceNavigator: NavigatorScreenParams<ServiceStackParamList> | undefined;
};

/** The routes the root navigator declares itself, beside the registry's groups. */
export type ShellRouteParamList = {
  SignOutScreen: undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  ErrorCurrentUserScreen: undefined;
  MainNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootStackParamList = ShellRouteParamList &
  PhaseRouteParamList &
  GeneralRouteParamList &
  TicketCreateRouteParamList &
  TicketDetailRouteParamList &
  ChatRouteParamList &
  PDFViewerRouteParamList;

/** Every route of the registry's groups. */
export type RegistryRouteParamList = PhaseRouteParamList &
  GeneralRouteParamList &
  TicketCreateRouteParamList &
  TicketDetailRouteParamList &
  ChatRouteParamList &
  PDFViewerRouteParamList &
  TicketStackParamList &
  InspectionStackParamList &
  AcceptanceStackParamList &
  ServiceStackParamList;

export type RegistryRouteName = keyof RegistryRouteParamList;

/**
 * Every route of the application. Names are unique across the navigators and a request bubbles up to the navigator
 * that declares its route, so any screen may open any of them by name.
 */
export type RouteParamList = RegistryRouteParamList & ShellRouteParamList & AuthStackParamList & MainTabParamList;

export type RouteName = keyof RouteParamList;

/** The navigation of any screen, opening routes by name. */
export type AppNavigation = NativeStackNavigationProp<RouteParamList>;

/** The route of the named screen, with its params. */
export type AppRoute<Name extends RouteName> = RouteProp<RouteParamList, Name>;
