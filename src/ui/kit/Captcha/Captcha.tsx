import { useImperativeHandle, type Ref } from 'react';
import { API_CAPTCHA_API_KEY, API_MAIN_HOST } from '../../../core/config';
import { getCaptchaAdapter, type CaptchaHandle, type CaptchaSize } from '../../../platform/captcha';

export interface CaptchaProps {
  /** The build's captcha key unless given. */
  siteKey?: string;
  /** The build's main host unless given: the widget runs as a page of that host. */
  baseUrl?: string;
  /** Only "invisible" is used. */
  size?: CaptchaSize;
  getRootRef?: Ref<CaptchaHandle>;
  /** A passed check; the window closes. */
  onVerify?: (token: string) => void;
  /** What the page reported as an error (the window closes), or a message of the page that could not be read. */
  onError?: (error: unknown) => void;
  /** The window closed without a token, after a dismissal or the back action, so that the caller can go on. */
  onClose?: () => void;
}

export const CAPTCHA_UNAVAILABLE_MESSAGE = 'Капча недоступна: в сборке нет адреса сервера или ключа сайта';

/** Google's human check in a modal window: light, with its badge, in the service's own language default. */
export function Captcha({
  siteKey = API_CAPTCHA_API_KEY,
  baseUrl = API_MAIN_HOST,
  size = 'invisible',
  getRootRef,
  onVerify,
  onError,
  onClose,
}: CaptchaProps) {
  if (siteKey === '' || baseUrl === '') return <UnavailableCaptcha getRootRef={getRootRef} onError={onError} />;
  const { CaptchaView } = getCaptchaAdapter();
  return (
    <CaptchaView
      ref={getRootRef}
      siteKey={siteKey}
      baseUrl={baseUrl}
      size={size}
      theme="light"
      onVerify={onVerify}
      onError={onError}
      onClose={onClose}
    />
  );
}

/** The widget cannot run without both: every request for a check fails aloud. */
function UnavailableCaptcha({ getRootRef, onError }: Pick<CaptchaProps, 'getRootRef' | 'onError'>) {
  useImperativeHandle(getRootRef, () => {
    const fail = () => {
      const error = new Error(CAPTCHA_UNAVAILABLE_MESSAGE);
      onError?.(error);
      return error;
    };
    return {
      open: () => {
        fail();
      },
      close: () => {},
      getToken: () => Promise.reject(fail()),
    };
  }, [onError]);
  return null;
}
