import type { CaptchaEvent } from './events';
import type { MountCaptchaWidget } from './widget';

export const STAND_IN_TOKEN_PATH = '/captcha/token';

/** The site key of development builds: it tells the app to take this widget instead of Google's. */
export const STAND_IN_SITE_KEY = 'stand-in-site-key';

/** The development widget: no challenge, a token issued by the stand-in server at the base address. */
export const mountStandInWidget: MountCaptchaWidget = ({ baseUrl, report }) => {
  const abort = new AbortController();
  // Nothing to load; reported once the window holds this widget.
  queueMicrotask(() => report({ type: 'load' }));
  return {
    execute() {
      void requestToken(baseUrl, abort.signal).then(report);
    },
    dispose() {
      abort.abort();
    },
  };
};

async function requestToken(baseUrl: string, signal: AbortSignal): Promise<CaptchaEvent> {
  let response: Response;
  try {
    response = await fetch(`${baseUrl}${STAND_IN_TOKEN_PATH}`, { method: 'POST', signal });
  } catch (error) {
    return { type: 'error', error };
  }
  if (!response.ok) return { type: 'error', error: new Error(`The stand-in captcha answered ${response.status}`) };
  try {
    return { type: 'verify', token: tokenOf(await response.json()) };
  } catch (failure) {
    return { type: 'unreadable', failure };
  }
}

function tokenOf(body: unknown): string {
  const token = typeof body === 'object' && body !== null && 'token' in body ? body.token : undefined;
  if (typeof token !== 'string') throw new Error('The stand-in captcha answer holds no token');
  return token;
}
