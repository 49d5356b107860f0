import { action, fieldAs } from '../actions';
import type { APIClients } from '../clients';
import { textOf } from '../plainRecord';
import { listOperation, mappedBody, operation, withAppId } from '../template';
import {
  mapToAppChangelogItem,
  mapToSoftwareUpdate,
  type AppChangelogItemRecord,
  type SoftwareUpdate,
} from './mappers';

export interface AppChangelogFilter {
  /** Unix seconds, sent unchanged. */
  dateEnd?: number;
  dateStart?: number;
}

export interface SoftwareUpdateCheck {
  installerPackageName?: string | null;
}

// The browser build stands in for the Android app.
const SENTRY_PLATFORM = 'android';

export function createAppAPI({ main: client }: APIClients) {
  return {
    app: {
      getAppChangelogItems: listOperation<AppChangelogFilter, AppChangelogItemRecord>({
        client,
        path: 'v1/app/app_changelog/',
        bodyKeys: { dateEnd: 'date_end', dateStart: 'date_start' },
        completeBody: withAppId,
        map: mapToAppChangelogItem,
      }),
    },
    sentry: {
      getDsnForSentry: operation({
        client,
        path: 'v1/sync/get_sentry_dsn/',
        body: () => withAppId({ platform: SENTRY_PLATFORM }),
        answer: fieldAs('dsn', textOf),
      }),
    },
    softwareUpdate: {
      checkForUpdates: action<SoftwareUpdateCheck, SoftwareUpdate>({
        client,
        path: 'v1/app/software_info/',
        bodyKeys: { installerPackageName: 'installer_package_name' },
        answer: mappedBody(mapToSoftwareUpdate),
      }),
    },
  };
}

export type * from './mappers';
