import type { Page } from '@playwright/test';
import { expect, test } from '../standIn';

const EMPLOYEE_PHONE = '+79990000101';
const CODE = '1234';

const phoneField = (page: Page) => page.getByPlaceholder('+7 999 999 99 99');
const codeField = (page: Page) => page.getByPlaceholder('Код подтверждения');

async function requestCode(page: Page, phone: string) {
  await page.goto('/');
  await expect(page.getByText('Укажите телефон')).toBeVisible();
  await phoneField(page).fill(phone);
  await page.getByText('Продолжить').click();
}

/** The alert's text under its title, then closed. */
async function expectRefusal(page: Page, message: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ой, ошибка!');
  await expect(alert).toContainText(message);
  await alert.getByText('OK').click();
  await expect(alert).toBeHidden();
}

test('signing in with the seeded number and the code: the sign-in screens go, also after a reload', async ({
  page,
}, testInfo) => {
  await requestCode(page, EMPLOYEE_PHONE);
  await expect(page.getByText('Введите код')).toBeVisible();
  await expect(page.getByText('+7 999 000 01 01')).toBeVisible();
  await expect(page.getByText(/можно через \d+ секунд/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('confirm.png') });

  await codeField(page).fill(CODE);
  await expect(page.getByText('Введите код')).toBeHidden();
  await expect(page.getByText('Укажите телефон')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });

  await page.reload();
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Укажите телефон')).toBeHidden();
  await expect(page.getByText('Введите код')).toBeHidden();
});

test('sign-in refusals: an unknown number, then a wrong code that stays in the field', async ({ page }) => {
  await requestCode(page, '+79990000199');
  await expectRefusal(page, 'Сотрудник с таким номером не найден.');
  await expect(page.getByText('Укажите телефон')).toBeVisible();

  await phoneField(page).fill(EMPLOYEE_PHONE);
  await page.getByText('Продолжить').click();
  await expect(page.getByText('Введите код')).toBeVisible();
  await codeField(page).fill('9999');
  await expectRefusal(page, 'Неверный код.');
  await expect(codeField(page)).toHaveValue('9999');
});
