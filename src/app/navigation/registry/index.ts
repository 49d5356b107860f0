// The screen registry: every route of the application by name, sorted into the groups that the navigators mount.
export { type RouteDeclarations } from './declareRoutes';
export {
  getAboutAppScreens,
  getAppChangelogScreens,
  getBugReportScreens,
  getDataStorageScreens,
  getExperimentalFeaturesScreens,
  getGeneralScreens,
  getHandbookScreens,
  getQueueScreens,
  getSettingsScreens,
  getSoftwareUpdateScreens,
  getTimelineScreens,
  getUserAccountScreens,
  getUserScreens,
} from './generalScreens';
export { getChatScreens, getPDFViewerScreens } from './messagingScreens';
export {
  getBootstrapDataScreens,
  getBootstrapMainScreens,
  getBootstrapSystemScreens,
  getMaintenanceScreens,
} from './phaseScreens';
export type { RegisteredOptions } from './registeredOptions';
export type {
  AcceptanceStackNavigator,
  InspectionStackNavigator,
  NativeStackNavigator,
  RootStackNavigator,
  ServiceStackNavigator,
  TicketStackNavigator,
} from './stacks';
export {
  getAcceptanceScreens,
  getApprovalScreens,
  getInspectionScreens,
  getResidentScreens,
  getServiceScreens,
} from './tabScreens';
export {
  getNotificationsScreens,
  getTicketCreateScreens,
  getTicketDetailScreens,
  getTicketScreens,
} from './ticketScreens';
