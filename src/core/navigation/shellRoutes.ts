/*
 * Maps the start-up, general and sign-in routes to the params they take; `routes.ts` intersects
 * these maps into the application's lists. A route mapped to `undefined` takes no params, a union
 * with `undefined` lets the caller leave them out, and a plain object makes them required, as the
 * job id of `QueueJobDetailScreen` is.
 */
import type { PlaceParams } from './placeParams';

export type PhaseRouteParamList = {
  MaintenanceScreen: undefined;
  BootstrapSystemScreen: undefined;
  BootstrapMainScreen: undefined;
  BootstrapNetworkScreen: undefined;
  BootstrapSoftwareUpdateScreen: undefined;
  /** The queue screen skips the queue check when it hands the start back. */
  BootstrapDataScreen: { isNeedSkipQueue?: boolean } | undefined;
  BootstrapQueueScreen: undefined;
};

/**
 * Every key is optional, so a report may open with any known part of the place, with the text
 * alone, or with neither.
 */
export type BugReportScreenParams = PlaceParams & { text?: string };

export type ExperimentalRouteParamList = {
  DevButtonScreen: undefined;
  DevDatabaseScreen: undefined;
  DevDatabaseSimpleScreen: undefined;
  DevEnvScreen: undefined;
  ExperimentalFeaturesScreen: undefined;
  FileScreen: undefined;
  PhoneNumberFieldScreen: undefined;
  ModalScreen: undefined;
  PanelHeaderScreen: undefined;
  PickerScreen: undefined;
  PopoutWrapperScreen: undefined;
  SelectScreen: undefined;
  SentryScreen: undefined;
  ThemeScreen: undefined;
  TicketLazyScreen: undefined;
  WebSocketScreen: undefined;
};

export type GeneralRouteParamList = ExperimentalRouteParamList & {
  HandbookSummaryScreen: undefined;
  SettingsScreen: undefined;
  AboutAppScreen: undefined;
  AppChangelogScreen: undefined;
  BugReportScreen: BugReportScreenParams | undefined;
  CacheScreen: undefined;
  QueueScreen: undefined;
  QueueJobDetailScreen: { queueJobId: string };
  SoftwareUpdateScreen: undefined;
  UserAccountScreen: undefined;
  /** Any record's timeline; the ticket detail opens it with the type "Ticket". */
  TimelineScreen: { entityId?: string; entityType?: string } | undefined;
  WorkerProfileScreen: { userId: string };
};

export type AuthStackParamList = {
  SignInScreen: undefined;
  SignInConfirmScreen: { phoneNumber: string };
};
