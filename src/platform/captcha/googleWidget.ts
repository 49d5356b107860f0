import type { CaptchaSize, CaptchaTheme } from './index';
import type { MountCaptchaWidget } from './widget';

/** The standard service on its default host; no language is asked for, so the widget speaks its English default. */
const SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';
const SCRIPT_LOADED_CALLBACK = 'onCaptchaScriptLoaded';

interface RenderParameters {
  sitekey: string;
  size: CaptchaSize;
  theme: CaptchaTheme;
  callback(token: string): void;
  'expired-callback'(): void;
  'error-callback'(error?: unknown): void;
}

/** The part of the script's API that the widget uses. */
export interface ReCaptcha {
  render(container: HTMLElement, parameters: RenderParameters): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

type ScriptGlobals = Window & { grecaptcha?: ReCaptcha; [SCRIPT_LOADED_CALLBACK]?: () => void };

const scriptGlobals = (): ScriptGlobals => window;

/**
 * Google's invisible reCAPTCHA drawn in the application's own page: the service refuses to run in an inline frame,
 * so the page's origin is the one registered with the site key, and the base address is not used.
 */
export function createGoogleWidget(): MountCaptchaWidget {
  const loadScript = scriptLoader();
  return ({ host, siteKey, size, theme, report }) => {
    const container = document.createElement('div');
    host.appendChild(container);
    let rendered: { api: ReCaptcha; widgetId: number } | null = null;
    let disposed = false;
    const dismissal = watchDismissal(() => report({ type: 'dismiss' }));

    loadScript().then(
      (api) => {
        if (disposed) return;
        try {
          const widgetId = api.render(container, {
            sitekey: siteKey,
            size,
            theme,
            callback: (token) => report({ type: 'verify', token }),
            'expired-callback': () => report({ type: 'expire' }),
            'error-callback': (error) => report({ type: 'error', error }),
          });
          rendered = { api, widgetId };
          report({ type: 'load' });
        } catch (error) {
          report({ type: 'error', error });
        }
      },
      (error: unknown) => report({ type: 'error', error }),
    );

    return {
      execute() {
        rendered?.api.execute(rendered.widgetId);
      },
      dispose() {
        disposed = true;
        dismissal.stop();
        rendered?.api.reset(rendered.widgetId);
        container.remove();
      },
    };
  };
}

/** Loads the script once; a failed load is tried again at the next open. */
function scriptLoader(): () => Promise<ReCaptcha> {
  let loading: Promise<ReCaptcha> | null = null;
  return () => {
    loading ??= new Promise<ReCaptcha>((resolve, reject) => {
      const globals = scriptGlobals();
      const script = document.createElement('script');
      const fail = (error: Error) => {
        loading = null;
        script.remove();
        reject(error);
      };
      globals[SCRIPT_LOADED_CALLBACK] = () => {
        if (globals.grecaptcha === undefined) fail(new Error('The reCAPTCHA script loaded without its API'));
        else resolve(globals.grecaptcha);
      };
      script.src = `${SCRIPT_URL}?render=explicit&onload=${SCRIPT_LOADED_CALLBACK}`;
      script.async = true;
      script.onerror = () => fail(new Error('The reCAPTCHA script did not load'));
      document.head.appendChild(script);
    });
    return loading;
  };
}

const CHALLENGE_FRAME = 'iframe[src*="/recaptcha/api2/bframe"]';

/**
 * The service draws its challenge in a frame of its own under the body and only hides it when the user clicks past
 * it. On success it hides the challenge as it hands over the token, so a hidden challenge is reported a task later:
 * a token reported meanwhile has closed the window, which then drops the dismissal.
 */
function watchDismissal(onDismiss: () => void): { stop(): void } {
  let challengeShown = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const observer = new MutationObserver(() => {
    const frames = document.querySelectorAll(CHALLENGE_FRAME);
    const challenge = frames[frames.length - 1]?.closest('body > div');
    const visible = challenge instanceof HTMLElement && challenge.style.visibility === 'visible';
    if (visible) {
      challengeShown = true;
    } else if (challengeShown) {
      challengeShown = false;
      pending = setTimeout(onDismiss, 0);
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  return {
    stop() {
      observer.disconnect();
      clearTimeout(pending);
    },
  };
}
