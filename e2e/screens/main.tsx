// First: the device facilities, chosen as the entry chooses them; some modules read them as they load.
import '../testPages/webAdapters';
import { updateDeviceInfo } from '../../src/app/device';
import { withProviders } from '../../src/app/providers';
import '../../src/app/sheetRegistry';
import { store } from '../../src/app/store';
import { LocalStorage } from '../../src/core/storage';
import { enableJsonDateReading } from '../../src/core/utils/jsonDateReading';
import { runTestPage } from '../testPages/runTestPage';
import { LiveChannel } from './LiveChannel';
import { QueueOnReachability } from './QueueOnReachability';
import { ScreensNavigator } from './ScreensNavigator';
import { SEEDED_EMPLOYEE_ID, signInAs } from './session';

// The screens under test inside the application's own provider stack, with its database and sheets; the page starts
// the queue and the live channel itself, as the root navigator and the shell's live provider do in the app.
function ScreensRoot() {
  return withProviders(
    <>
      <QueueOnReachability />
      <LiveChannel>
        <ScreensNavigator />
      </LiveChannel>
    </>,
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
