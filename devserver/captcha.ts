import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendError, sendJson } from './http/respond';
import type { StandInState } from './state';

export const CAPTCHA_PATH = '/captcha/token';

/** The stand-in captcha widget asks here for the token that sign-in then sends as `token1`. */
export function createCaptcha(state: StandInState) {
  return (req: IncomingMessage, res: ServerResponse, pathname: string): boolean => {
    if (pathname !== CAPTCHA_PATH) return false;
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      sendError(res, 405, 'method_not_allowed', 'Токен капчи выдаётся по POST.');
    } else {
      sendJson(res, 200, { token: state.signIn.issueCaptchaToken() });
    }
    return true;
  };
}
