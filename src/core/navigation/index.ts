// Route names and params of the whole application, so that a screen opens another by name without its navigator.
export type {
  ChatDetailScreenParams,
  ChatRouteParamList,
  PDFViewerRouteParamList,
  PDFViewerScreenParams,
} from './messagingRoutes';
export type { OptionalId, PlaceParams } from './placeParams';
export type {
  AppNavigation,
  AppRoute,
  MainTabParamList,
  RegistryRouteName,
  RegistryRouteParamList,
  RootStackParamList,
  RouteName,
  RouteParamList,
  ShellRouteParamList,
} from './routes';
export { useScreenOptions, type ScreenOptions } from './screenOptions';
export type {
  AuthStackParamList,
  BugReportScreenParams,
  ExperimentalRouteParamList,
  GeneralRouteParamList,
  PhaseRouteParamList,
} from './shellRoutes';
export type { TicketListDateControl, TicketListFilter, TicketPresetCode } from './ticketListFilter';
export type {
  TicketCheckRejectScreenParams,
  TicketCreateRouteParamList,
  TicketCreateScreenParams,
  TicketDetailRouteParamList,
  TicketPremiseDocumentScreenParams,
  TicketScreenParams,
  TicketStackParamList,
} from './ticketRoutes';
export type {
  AcceptanceBuildingDetailScreenParams,
  AcceptancePremiseScreenParams,
  AcceptanceStackParamList,
  AcceptanceWalkParams,
  InspectionStackParamList,
  InspectionWalkParams,
  ServiceStackParamList,
} from './walkRoutes';
