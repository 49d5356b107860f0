import { expect, screensPageURL, test } from './fixtures';

test('the screens page signs in as a seeded employee before it draws', async ({ page }) => {
  await page.goto(screensPageURL());
  await expect(page.getByTestId('screens-session')).toHaveText('Вход выполнен: сотрудник 101');
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe('101');
  // The access token is kept encrypted, never as clear text in the plain store.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
});
