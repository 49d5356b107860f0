// First: the device facilities, which some modules read as they load.
import { webAlerts } from '../testPages/webAdapters';
import { updateDeviceInfo } from '../../src/app/device';
import { store, StoreProvider } from '../../src/app/store';
import { LocalStorage } from '../../src/core/storage';
import { enableJsonDateReading } from '../../src/core/utils/jsonDateReading';
import { DatabaseProvider } from '../../src/data/database';
import { QueueProvider } from '../../src/sync/queue/access/QueueProvider';
import { runTestPage } from '../testPages/runTestPage';
import { UiProviders } from '../testPages/UiProviders';
import { SCREENS_DATABASE_CONFIGURATION } from './databaseConfiguration';
import { LiveChannel } from './LiveChannel';
import { QueueOnReachability } from './QueueOnReachability';
import { ScreensNavigator } from './ScreensNavigator';
import './sheets';
import { SEEDED_EMPLOYEE_ID, signInAs } from './session';

const { Host: AlertHost } = webAlerts;

// What the app shell will mount, in its order: the store (which installs the HTTP interceptors), the database, the
// queue over it, the live channel, the kit's providers, the navigation; the alert host at the root.
function ScreensRoot() {
  return (
    <StoreProvider>
      <DatabaseProvider configuration={SCREENS_DATABASE_CONFIGURATION}>
        <QueueProvider>
          <QueueOnReachability />
          <LiveChannel>
            <UiProviders>
              <ScreensNavigator />
              <AlertHost />
            </UiProviders>
          </LiveChannel>
        </QueueProvider>
      </DatabaseProvider>
    </StoreProvider>
  );
}

// As at the app's entry: before anything parses JSON, so that the server's date-time texts arrive as dates.
enableJsonDateReading();
// As the shell restores a session before it draws: the stored values first, then the page's own sign-in.
await LocalStorage.load();
await signInAs(SEEDED_EMPLOYEE_ID);
// As the system phase of the start-up does: what the device and the build report.
await store.dispatch(updateDeviceInfo());
runTestPage('Screens', ScreensRoot);
