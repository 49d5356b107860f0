import { expect, test } from './fixtures';

test('a cold start draws the root screen through every provider at phone size, without a page error', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  // Drawn only once the database is open, the queue prepared and the stored session restored.
  const root = page.getByTestId('root-screen');
  await expect(root).toBeVisible();
  await expect(page.getByText('Приложение сотрудника управляющей компании')).toBeVisible();
  const box = await root.boundingBox();
  expect(box).toMatchObject({ width: 390, height: 844 });
  expect(pageErrors).toEqual([]);
});
