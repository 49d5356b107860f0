/*
 * Covers sign-in by phone number and one-time code, both accepted and refused. The shared steps
 * request a code and the tests then look at which screen is showing. The accepted path ends with a
 * reload, to show that the session is kept.
 */
import { codeField, EMPLOYEE_PHONE, expectRefusal, ONE_TIME_CODE, requestCode } from '../signInSteps';
import { expect, test } from '../standIn';

test('signing in with the seeded number and the code: the sign-in screens go, also after a reload', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await requestCode(page, EMPLOYEE_PHONE);
  await expect(page.getByText('Введите код')).toBeVisible();
  await expect(page.getByText('+7 999 000 01 01')).toBeVisible();
  // The seconds count down, so the pattern accepts any number.
  await expect(page.getByText(/можно через \d+ секунд/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('confirm.png') });

  await codeField(page).fill(ONE_TIME_CODE);
  await expect(page.getByText('Введите код')).toBeHidden();
  await expect(page.getByText('Укажите телефон')).toBeHidden();

  await page.reload();
  // A page that has drawn nothing yet would pass the hidden checks at once, so they wait until the
  // network is quiet.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Укажите телефон')).toBeHidden();
  await expect(page.getByText('Введите код')).toBeHidden();
});

test('sign-in refusals: an unknown number, then a wrong code that stays in the field', async ({ page }) => {
  await page.goto('/');
  await requestCode(page, '+79990000199');
  await expectRefusal(page, 'Сотрудник с таким номером не найден.');

  // Requested on the same page without a reload: a refused number does not block the next attempt.
  await requestCode(page, EMPLOYEE_PHONE);
  await expect(page.getByText('Введите код')).toBeVisible();
  await codeField(page).fill('9999');
  await expectRefusal(page, 'Неверный код.');
  await expect(codeField(page)).toHaveValue('9999');
});
