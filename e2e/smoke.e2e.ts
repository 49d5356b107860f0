import { expect, test } from './fixtures';

test('the page opens and draws the root screen at phone size', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('root-screen');
  await expect(root).toBeVisible();
  await expect(page.getByText('Приложение сотрудника управляющей компании')).toBeVisible();
  const box = await root.boundingBox();
  expect(box).toMatchObject({ width: 390, height: 844 });
});
