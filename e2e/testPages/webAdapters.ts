// The test pages choose the device facilities as the app's entry does: imported first, since some modules read them
// as they load. Their builds keep the development site key, so the captcha is the stand-in's. Reporting stays off: no
// page starts it.
import { chooseWebAdapters } from '../../src/app/entry/webAdapters';

/** Its host is mounted at the page's root. */
export const webAlerts = chooseWebAdapters();
