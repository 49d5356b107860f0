import type { Page } from '@playwright/test';
import { chooseFixtureImages } from '../fixtureImages';
import { screensPageURL } from '../fixtures';
import { expect, test } from '../standIn';

const message = (page: Page, id: string) => page.getByTestId(`ChatList__Message_${id}`);
/**
 * A message that is not drawn gives NaN, and any comparison with NaN is false, so it fails the
 * order check where a fallback of 0 could pass.
 */
const topOf = async (page: Page, id: string) => (await message(page, id).boundingBox())?.y ?? Number.NaN;

/** The screens page with the seeded chat "1" opened, its workers and residents known. */
async function openSeededChat(page: Page) {
  await page.goto(screensPageURL());
  // Checked first, so that a failed sign-in is reported as such and not as a chat without
  // messages.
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
  // A list here demands exactly three cells, in this order.
  await expect(message(page, '5').getByTestId('FileGalleryCell')).toHaveText([
    /Протечка\.mp4.*video\/mp4/,
    /Голосовое сообщение.*audio\/wav/,
    /Смета\.pdf.*application\/pdf/,
  ]);

  // The third thumbnail opens the viewer on the third photo, which pages back and closes.
  await message(page, '4').getByTestId('FileGalleryImages__Thumbnail-2').click();
  // Thumbnails are numbered from 0 and the counter from 1: thumbnail 2 is "3 / 3", and one step
  // back is "2 / 3".
  await expect(page.getByTestId('ImageViewer__Counter')).toHaveText('3 / 3');
  await expect(page.getByTestId('ImageViewer__Image').locator('img')).toHaveAttribute('src', /meter\.png$/);
  await page.getByTestId('ImageViewer__Previous').click();
  await expect(page.getByTestId('ImageViewer__Counter')).toHaveText('2 / 3');
  await page.screenshot({ path: testInfo.outputPath('chat-viewer.png') });
  await page.getByTestId('ImageViewer__Close').click();
  await expect(page.getByTestId('ImageViewer')).toBeHidden();

  // The document cell opens the file's address in a new page.
  const opened = context.waitForEvent('page');
  // The wait for the new page began before this press; begun after it, it could miss a page that
  // opens at once. Cell 2 is the PDF, third in the list above.
  await message(page, '5').getByTestId('FileGalleryCell').nth(2).click();
  expect((await opened).url()).toMatch(/\/media\/m-doc-estimate\/estimate\.pdf$/);
});

const UPLOAD = 'v1/file/media/upload/';
const SEND = 'v1/chat/send_message/';
const UPLOAD_FAILED = 'При загрузке изображений возникла ошибка';

/**
 * Only the two ends of the id are matched, as its middle differs by photo; the ending keeps out
 * other parts, such as the remove button.
 */
const cards = (page: Page) => page.locator('[data-testid^="attachment_photo_"][data-testid$="Card"]');
const composer = (page: Page) => page.getByPlaceholder('Сообщение');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить' });

/** Photos chosen in the browser's file dialog, opened from the sheet's "Галерея". */
async function pickPhotos(page: Page, names: string[]) {
  await page.getByRole('button', { name: 'Прикрепить' }).click();
  await chooseFixtureImages(page, () => page.getByText('Галерея').click(), names);
}

test('the chat: two photos and a text sent, the uploads first, their ids in the strip’s order', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.control('reset');
  await openSeededChat(page);
  await pickPhotos(page, ['first.png', 'second.png']);
  await expect(cards(page)).toHaveCount(2);
  // Uploaded, each card is the plain photo with its remove button, which an uploading card lacks.
  await expect(page.locator('[data-testid^="attachment_photo_"][data-testid$="RemoveButton"]')).toHaveCount(2);
  await composer(page).fill('Фото счётчика');
  await expect(sendButton(page)).toBeEnabled();
  // The strip and the bar stay inside the screen: the page itself never scrolls.
  expect(await page.evaluate(() => document.documentElement.scrollTop)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('chat-attachments.png') });
  await sendButton(page).click();

  // The seeded messages end at 5, so the first one sent after a reset is 6.
  await expect(message(page, '6')).toBeVisible();
  await expect(message(page, '6').getByTestId('ChatList__Text')).toHaveText('Фото счётчика');
  await expect(message(page, '6').locator('[data-testid^="FileGalleryImages__Thumbnail-"]')).toHaveCount(2);
  await expect(cards(page)).toHaveCount(0);
  await expect(composer(page)).toHaveValue('');

  const calls = (await standIn.calls()).filter((call) => call.path === UPLOAD || call.path === SEND);
  // Just two uploads, both before the send: pressing the button uses the ids already received and
  // uploads nothing again. It also makes calls[2] below the send.
  expect(calls.map((call) => call.path)).toEqual([UPLOAD, UPLOAD, SEND]);
  // The stand-in keeps the files in the order of the ids sent, and serves each under the name it was uploaded with.
  const thumbnails = message(page, '6').locator('[data-testid^="FileGalleryImages__Image-"] img');
  await expect(thumbnails.nth(0)).toHaveAttribute('src', /\/first\.png\?size=1000$/);
  await expect(thumbnails.nth(1)).toHaveAttribute('src', /\/second\.png\?size=1000$/);
  expect((calls[2]?.body as { file_ids: string[] }).file_ids).toHaveLength(2);
  await page.screenshot({ path: testInfo.outputPath('chat-sent.png') });
});

test('the chat: what the applicant writes arrives live, and a deleted message goes', async ({ page, standIn }) => {
  await standIn.control('reset');
  await openSeededChat(page);
  // Nothing is pressed or reloaded in the page, so the message has to arrive by itself; the answer
  // gives the id to look for.
  const written = await standIn.control('chat/write', { chatId: '1', authorId: '201', text: 'Мастер пришёл, спасибо' });
  const arrived = message(page, String(written.id));
  await expect(arrived.getByTestId('ChatList__Text')).toHaveText('Мастер пришёл, спасибо');
  await expect(arrived.getByTestId('ChatList__Author')).toHaveText('Смирнова Анна Сергеевна');
  expect(await topOf(page, '5')).toBeLessThan(await topOf(page, String(written.id)));

  // The channel ends in the id of the signed-in employee, 101, and the event names the message
  // just written.
  await standIn.control('live/publish', {
    channel: 'worker_mobile:101',
    event: 'message_delete',
    payload: { id: written.id },
  });
  await expect(arrived).toBeHidden();
});

test('the chat: an upload answered without an image id warns until a press uploads it again', async ({
  page,
  standIn,
}) => {
  await standIn.control('reset');
  await openSeededChat(page);
  // Set before the photo is picked, since the upload starts with the picking. The status is 200,
  // so the app can notice the failure only by the missing id.
  await standIn.control('fail', { service: 'main', path: UPLOAD, status: 200, body: { data: {} } });
  await pickPhotos(page, ['first.png']);
  await expect(page.getByText(UPLOAD_FAILED)).toBeVisible();

  await cards(page).click();
  await expect(page.getByText(UPLOAD_FAILED)).toBeHidden();
  // Two in all, the failed upload and the one the press started. Polled, as the second may not be
  // recorded yet.
  await expect.poll(async () => (await standIn.calls()).filter((call) => call.path === UPLOAD)).toHaveLength(2);
});

test('the chat: offline, a send alerts and keeps the text', async ({ page, context, standIn }) => {
  await standIn.control('reset');
  await openSeededChat(page);
  await composer(page).fill('Без сети');
  // Cut only now, with the chat loaded and the text typed, so that the send is what fails.
  await context.setOffline(true);
  await sendButton(page).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ой, ошибка!');
  await alert.getByText('OK').click();
  await context.setOffline(false);
  await expect(composer(page)).toHaveValue('Без сети');
});

test('the PDF screen: a seeded instruction in the browser’s viewer, and content that is no PDF', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.control('reset');
  await page.goto(screensPageURL());
  await page.getByTestId('screens-open-pdf').click();
  const viewerOrMessage = page
    .getByTestId('PDFViewerScreen__PdfView')
    .or(page.getByText('Файл не может быть прочитан на этом устройстве'));
  // Either result passes, as showing a PDF inside a page depends on the browser.
  await expect(viewerOrMessage).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pdf.png') });

  // The link is named after the title of the screen it returns to, so it changes with that title.
  await page.getByRole('link', { name: 'Экраны, back' }).click();
  await page.getByTestId('screens-open-broken-pdf').click();
  // The exact match matters: the longer message accepted above begins with the same words.
  await expect(page.getByText('Файл не может быть прочитан', { exact: true })).toBeVisible();
});
