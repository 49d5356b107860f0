export { Captcha, CAPTCHA_UNAVAILABLE_MESSAGE } from './Captcha';
export type { CaptchaProps } from './Captcha';
export type { CaptchaHandle } from '../../../platform/captcha';
