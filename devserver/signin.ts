import { randomBytes } from 'node:crypto';

/** Digits only, so that "+7 999 000-01-01" and "+79990000101" name the same phone. */
export function phoneKey(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** Captcha tokens the stand-in widget was given, and the codes that sign-ins are waiting for. */
export class SignInDesk {
  private readonly captchaTokens = new Set<string>();
  private readonly awaitingCode = new Map<string, string>();

  issueCaptchaToken(): string {
    const token = `stand-in-captcha-${randomBytes(12).toString('hex')}`;
    this.captchaTokens.add(token);
    return token;
  }

  /** A captcha token serves one sign-in, as a real one would. */
  spendCaptchaToken(token: string): boolean {
    return this.captchaTokens.delete(token);
  }

  awaitCode(phone: string, userId: string): void {
    this.awaitingCode.set(phoneKey(phone), userId);
  }

  /** The employee whose sign-in this phone started; null when none waits for a code. */
  awaiting(phone: string): string | null {
    return this.awaitingCode.get(phoneKey(phone)) ?? null;
  }

  /** A code serves once. */
  settle(phone: string): void {
    this.awaitingCode.delete(phoneKey(phone));
  }

  clear(): void {
    this.captchaTokens.clear();
    this.awaitingCode.clear();
  }
}
