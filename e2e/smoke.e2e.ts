import { expect, test } from './fixtures';

test('a cold start walks the start-up phases to the sign-in at phone size, without a dialog or a page error', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/');
  // Drawn only once the stored session is restored, the device read, and the network, maintenance and software
  // version checked.
  const signIn = page.getByTestId('SignInScreen');
  await expect(signIn).toBeVisible();
  await expect(page.getByText('Укажите телефон')).toBeVisible();
  const box = await signIn.boundingBox();
  expect(box?.width).toBe(390);
  expect(pageErrors).toEqual([]);
  expect(dialogs).toEqual([]);
});
