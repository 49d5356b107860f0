// Imported by the entry before anything else: some modules read their facilities as they load.
import { chooseWebAdapters } from './webAdapters';

/** The page's alerts; the provider stack mounts their host. */
export const webAlerts = chooseWebAdapters();
