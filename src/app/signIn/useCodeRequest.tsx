import { useCallback, useRef, type ReactElement } from 'react';
import { Logger } from '../../core/logging';
import { errorMessageOf, unwrapAsyncAction, useStoreDispatch } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import type { CaptchaHandle } from '../../platform/captcha';
import { Captcha } from '../../ui/kit';
import { signInWithPhoneNumber } from '../session';
import type { ScreenActivity } from './screenActivity';

export const CAPTCHA_START_FAILURE = 'Ошибка запуска капчи';

export interface CodeRequestOptions {
  /** E.164 text, or nothing while no number is entered. */
  phoneNumber: string | undefined;
  setActivity: (activity: ScreenActivity) => void;
  /** The server has sent a code to the number; the screen says how busy it stays. */
  onSent: (phoneNumber: string) => void;
}

export interface CodeRequest {
  /** The invisible captcha, to draw in the screen. */
  captcha: ReactElement;
  /** Passes the captcha, then asks the server to send a code by SMS. */
  requestCode: () => void;
  closeCaptcha: () => void;
}

/** The request for a one-time code behind the invisible captcha, shared by both sign-in screens. */
export function useCodeRequest({ phoneNumber, setActivity, onSent }: CodeRequestOptions): CodeRequest {
  const dispatch = useStoreDispatch();
  const handle = useRef<CaptchaHandle>(null);

  const send = useCallback(
    async (captchaToken: string | undefined) => {
      if (phoneNumber === undefined) {
        setActivity('idle');
        return;
      }
      try {
        await unwrapAsyncAction(dispatch(signInWithPhoneNumber({ phoneNumber, captchaToken })));
      } catch (error) {
        setActivity('idle');
        showAlert('Ой, ошибка!', errorMessageOf(error));
        return;
      }
      onSent(phoneNumber);
    },
    [dispatch, phoneNumber, setActivity, onSent],
  );

  const requestCode = useCallback(() => {
    setActivity('waiting');
    if (handle.current !== null) {
      handle.current.open();
      return;
    }
    Logger.logException(new Error(CAPTCHA_START_FAILURE));
    void send(undefined);
  }, [setActivity, send]);

  const onVerify = useCallback((token: string) => void send(token === '' ? undefined : token), [send]);

  const onError = useCallback(
    (error: unknown) => {
      Logger.logException(error);
      showAlert('Ой, ошибка!', errorMessageOf(error));
      handle.current?.close();
      setActivity('idle');
    },
    [setActivity],
  );

  // A dismissed challenge answers neither way; without this the screen would stay off until it regains focus.
  const onClose = useCallback(() => setActivity('idle'), [setActivity]);

  const closeCaptcha = useCallback(() => handle.current?.close(), []);

  return {
    captcha: <Captcha getRootRef={handle} onVerify={onVerify} onError={onError} onClose={onClose} />,
    requestCode,
    closeCaptcha,
  };
}
