import { Settings } from 'luxon';

/** Sets the locale in which dates are formatted; the app sets "ru" once at start. */
export function setDateLocale(locale: string): void {
  Settings.defaultLocale = locale;
}
