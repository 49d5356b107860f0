import type { Page } from '@playwright/test';

/** A one-pixel PNG: the content of every fixture image. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Fixture images of the names given, chosen in the browser's file dialog that `openDialog` brings up. */
export async function chooseFixtureImages(
  page: Page,
  openDialog: () => Promise<void>,
  names: readonly string[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await openDialog();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PIXEL_PNG })));
}
