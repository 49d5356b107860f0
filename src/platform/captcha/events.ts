/** What the widget's page tells its window. */
export type CaptchaEvent =
  | { type: 'load' }
  | { type: 'verify'; token: string }
  | { type: 'expire' }
  | { type: 'error'; error: unknown }
  /** A message of the page that could not be read. */
  | { type: 'unreadable'; failure: unknown }
  /** The user closed the challenge without solving it. */
  | { type: 'dismiss' };
