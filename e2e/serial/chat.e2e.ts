import type { Page } from '@playwright/test';
import { screensPageURL } from '../fixtures';
import { expect, test } from '../standIn';

const message = (page: Page, id: string) => page.getByTestId(`ChatList__Message_${id}`);
const topOf = async (page: Page, id: string) => (await message(page, id).boundingBox())?.y ?? Number.NaN;

/** The screens page with the seeded chat "1" opened, its workers and residents known. */
async function openSeededChat(page: Page) {
  await page.goto(screensPageURL());
  await expect(page.getByTestId('screens-session')).toHaveText('Вход выполнен: сотрудник 101');
  await page.getByTestId('screens-open-chat').click();
  await expect(message(page, '5')).toBeVisible();
}

test('the chat: the seeded messages with their authors, the photo viewer and a document opened', async ({
  page,
  context,
  standIn,
}, testInfo) => {
  await standIn.control('reset');
  await openSeededChat(page);
  await page.screenshot({ path: testInfo.outputPath('chat.png') });

  // Newest at the bottom, each with its author's name.
  expect(await topOf(page, '4')).toBeLessThan(await topOf(page, '5'));
  await expect(message(page, '5').getByTestId('ChatList__Author')).toHaveText('Смирнова Анна Сергеевна');
  await expect(message(page, '4').getByTestId('ChatList__Author')).toHaveText('Кравцова Ирина Павловна');
  await expect(message(page, '5').getByTestId('FileGalleryCell')).toHaveText([
    /Протечка\.mp4.*video\/mp4/,
    /Голосовое сообщение.*audio\/wav/,
    /Смета\.pdf.*application\/pdf/,
  ]);

  // The third thumbnail opens the viewer on the third photo, which pages back and closes.
  await message(page, '4').getByTestId('FileGalleryImages__Thumbnail-2').click();
  await expect(page.getByTestId('ImageViewer__Counter')).toHaveText('3 / 3');
  await expect(page.getByTestId('ImageViewer__Image').locator('img')).toHaveAttribute('src', /meter\.png$/);
  await page.getByTestId('ImageViewer__Previous').click();
  await expect(page.getByTestId('ImageViewer__Counter')).toHaveText('2 / 3');
  await page.screenshot({ path: testInfo.outputPath('chat-viewer.png') });
  await page.getByTestId('ImageViewer__Close').click();
  await expect(page.getByTestId('ImageViewer')).toBeHidden();

  // The document cell opens the file's address in a new page.
  const opened = context.waitForEvent('page');
  await message(page, '5').getByTestId('FileGalleryCell').nth(2).click();
  expect((await opened).url()).toMatch(/\/media\/m-doc-estimate\/estimate\.pdf$/);
});
