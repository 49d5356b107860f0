/*
 * Builds the root stack's groups for the handbook, settings, timeline and worker profile. Each
 * small getter hands a fixed list of names to declareRoutes, and the composite getters join the
 * results in order, passing the same Stack down. getSettingsScreens gathers the settings
 * subgroups, and getGeneralScreens gathers settings and the rest. A name without a screen is
 * dropped by declareRoutes, so a group may come back shorter than its list, or empty.
 */
import { declareRoutes, type RouteDeclarations } from './declareRoutes';
import type { RootStackNavigator } from './stacks';

export function getHandbookScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['HandbookSummaryScreen']);
}

export function getAboutAppScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['AboutAppScreen']);
}

export function getAppChangelogScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['AppChangelogScreen']);
}

export function getBugReportScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['BugReportScreen']);
}

export function getDataStorageScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['CacheScreen']);
}

/**
 * The names must be keys of both the root param list and the registry, so a misspelt one does not
 * compile.
 */
export function getExperimentalFeaturesScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, [
    'DevButtonScreen',
    'DevDatabaseScreen',
    'DevDatabaseSimpleScreen',
    'DevEnvScreen',
    'ExperimentalFeaturesScreen',
    'FileScreen',
    'PhoneNumberFieldScreen',
    'ModalScreen',
    'PanelHeaderScreen',
    'PickerScreen',
    'PopoutWrapperScreen',
    'SelectScreen',
    'SentryScreen',
    'ThemeScreen',
    'TicketLazyScreen',
    'WebSocketScreen',
  ]);
}

export function getQueueScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['QueueScreen', 'QueueJobDetailScreen']);
}

export function getSoftwareUpdateScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['SoftwareUpdateScreen']);
}

export function getUserAccountScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['UserAccountScreen']);
}

/**
 * Its own screen comes first, then eight subgroups: 25 routes when every screen exists. The order
 * is pinned by the registry tests.
 */
export function getSettingsScreens(Stack: RootStackNavigator): RouteDeclarations {
  return [
    ...declareRoutes(Stack, ['SettingsScreen']),
    ...getAboutAppScreens(Stack),
    ...getAppChangelogScreens(Stack),
    ...getBugReportScreens(Stack),
    ...getDataStorageScreens(Stack),
    ...getExperimentalFeaturesScreens(Stack),
    ...getQueueScreens(Stack),
    ...getSoftwareUpdateScreens(Stack),
    ...getUserAccountScreens(Stack),
  ];
}

export function getTimelineScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['TimelineScreen']);
}

export function getUserScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['WorkerProfileScreen']);
}

/**
 * Already holds the settings subgroups. Mounting one of them beside it in the same navigator would
 * declare a route name twice, which React Navigation rejects with an error.
 */
export function getGeneralScreens(Stack: RootStackNavigator): RouteDeclarations {
  return [
    ...getHandbookScreens(Stack),
    ...getSettingsScreens(Stack),
    ...getTimelineScreens(Stack),
    ...getUserScreens(Stack),
  ];
}
