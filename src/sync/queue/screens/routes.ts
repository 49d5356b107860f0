import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes the queue screens open or read, with their parameters. */
export type QueueRouteParamList = {
  BootstrapDataScreen: { isNeedSkipQueue?: boolean } | undefined;
  BootstrapQueueScreen: undefined;
  QueueScreen: undefined;
  QueueJobDetailScreen: { queueJobId: string };
  BugReportScreen: undefined;
};

export type QueueNavigation = NativeStackNavigationProp<QueueRouteParamList>;
