import { expect, type Page } from '@playwright/test';

/** Кравцова Ирина Павловна, the first seeded employee, and the stand-in's one-time code. */
export const EMPLOYEE_PHONE = '+79990000101';
export const ONE_TIME_CODE = '1234';

export const phoneField = (page: Page) => page.getByPlaceholder('+7 999 999 99 99');
export const codeField = (page: Page) => page.getByPlaceholder('Код подтверждения');

/** From the sign-in screen: the number typed and sent; the stand-in's captcha passes by itself. */
export async function requestCode(page: Page, phone: string): Promise<void> {
  await expect(page.getByText('Укажите телефон')).toBeVisible();
  await phoneField(page).fill(phone);
  await page.getByText('Продолжить').click();
}

/** From the sign-in screen to a confirmed code, as the employee does it. */
export async function signIn(page: Page, phone = EMPLOYEE_PHONE): Promise<void> {
  await requestCode(page, phone);
  await expect(page.getByText('Введите код')).toBeVisible();
  await codeField(page).fill(ONE_TIME_CODE);
}

/** The alert "Ой, ошибка!" with its message, then closed. */
export async function expectRefusal(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ой, ошибка!');
  await expect(alert).toContainText(message);
  await alert.getByText('OK').click();
  await expect(alert).toBeHidden();
}
