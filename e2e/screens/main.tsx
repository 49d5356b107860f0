// First: the device facilities, chosen as the entry chooses them; some modules read them as they load.
import '../testPages/webAdapters';
import { updateDeviceInfo } from '../../src/app/device';
import { withProviders } from '../../src/app/providers';
import { loadSessionDataFromAsyncStorage } from '../../src/app/session';
import '../../src/app/sheetRegistry';
import { store } from '../../src/app/store';
import { LocalStorage } from '../../src/core/storage';
import { enableJsonDateReading } from '../../src/core/utils/jsonDateReading';
import { runTestPage } from '../testPages/runTestPage';
import { ChatMessagesSubscription } from './ChatMessagesSubscription';
import { QueueOnReachability } from './QueueOnReachability';
import { ScreensNavigator } from './ScreensNavigator';
import { SEEDED_EMPLOYEE_ID, signInAs } from './session';

// The screens under test inside the application's own provider stack, with its database, sheets and live channel;
// the page starts the queue itself, as the root navigator does in the app.
function ScreensRoot() {
  return withProviders(
    <>
      <QueueOnReachability />
      <ChatMessagesSubscription />
      <ScreensNavigator />
    </>,
  );
}

// As at the app's entry: before anything parses JSON, so that the server's date-time texts arrive as dates.
enableJsonDateReading();
// As the shell restores a session before it draws: the page's own sign-in stored, then read into the store.
await LocalStorage.load();
await signInAs(SEEDED_EMPLOYEE_ID);
await store.dispatch(loadSessionDataFromAsyncStorage());
// As the system phase of the start-up does: what the device and the build report.
await store.dispatch(updateDeviceInfo());
runTestPage('Screens', ScreensRoot);
