/*
 * Follows ticket "4" through its acts and then its timeline in one session. A new act takes two
 * requests, the photo upload and then the creation, and an upload that returns no ids ends before
 * the second. A comment stays in its field until a send succeeds. The expected cells and call
 * counts build on the earlier steps, so moving a step changes the numbers that come after it.
 */
import type { Page } from '@playwright/test';
import { expectRefusal, signIn } from '../signInSteps';
import { expect, test } from '../standIn';

const UPLOAD = 'api/v1/files/upload';
const CREATE = 'varnel_api/v1/documents/createPremiseDocument';
const COMMENT = 'v1/timeline/event/create_comment/';
/**
 * Handed to the file chooser from memory, so the uploads need no file on disk.
 */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const UPLOAD_SCREEN = 'TicketPremiseDocumentUploadScreen';
/**
 * The prefix alone would also match parts inside a cell, whose ids go on with "__" as in
 * "__Delete". Leaving those out gives one match per act, which the count and order checks rely on.
 */
const documentCells = (page: Page) => page.locator('[data-testid^="PremiseDocumentCell_"]:not([data-testid*="__"])');
/**
 * The ids of the events themselves contain "__", so the exclusion used for the document cells
 * would leave nothing here.
 */
const timelineEvents = (page: Page) => page.locator('[data-testid^="TimelineEventCell__"]');
const back = (page: Page, title: string) => page.getByRole('link', { name: `${title}, back` });

/** From the sign-in to the detail of ticket "4", through the preset "На проверке". */
async function openTicketFour(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('TicketScreen').getByText('Заявки загружены')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('TicketScreen__Preset_on_check').click();
  // The innermost box that holds both the number and a button is the ticket's card.
  const card = page
    .getByTestId('TicketListScreen')
    .locator('div')
    .filter({ hasText: 'Заявка №1004' })
    .filter({ has: page.getByText('Подробнее') });
  // The filters keep every div around the card as well. An ancestor comes before its descendants
  // in document order, so last() is the innermost.
  await card.last().getByText('Подробнее').click();
  await expect(page.getByTestId('TicketDetailScreen__Timeline')).toBeVisible();
}

/** A type and one photo chosen in the browser's file dialog. */
async function fillUploadForm(page: Page, photoName: string) {
  await page.getByTestId(`${UPLOAD_SCREEN}__typePicker`).click();
  await page.getByText('Акт выполненных работ', { exact: true }).click();
  // Listening starts before the press that opens the dialog, otherwise the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${UPLOAD_SCREEN}__photoPickerGalleryButton`).click();
  await (await chooser).setFiles([{ name: photoName, mimeType: 'image/png', buffer: PIXEL_PNG }]);
  await expect(page.getByTestId(`${UPLOAD_SCREEN}__photoPickerItemCard`)).toHaveCount(1);
}

/**
 * Compares whole paths and keeps the recorded order across all of them, so one call with two paths
 * can show which request came first. The parameter type asks for no more of standIn than its calls
 * method.
 */
const callsTo = async (
  standIn: { calls(): Promise<{ path: string; files: { field: string }[] }[]> },
  paths: string[],
) => (await standIn.calls()).filter((call) => paths.includes(call.path));

test('File an act, comment on the timeline', async ({ page, context, standIn }, testInfo) => {
  await openTicketFour(page);

  // The ticket's two acts, newest first.
  await page.getByTestId('TicketDetailScreen__PremiseDocuments').click();
  // A list of patterns checks the number of cells and their order along with the text, so an extra
  // act would fail here too.
  await expect(documentCells(page)).toHaveText([/Акт осмотра/, /Акт приемки/]);
  await page.screenshot({ path: testInfo.outputPath('1-documents.png') });

  // A new act: the photo is uploaded as a "files" part, then the act is created, and the list shows it.
  await page.getByTestId('TicketPremiseDocumentScreen__Upload').click();
  await fillUploadForm(page, 'act.png');
  await page.screenshot({ path: testInfo.outputPath('2-upload-form.png') });
  await page.getByTestId(`${UPLOAD_SCREEN}__submit`).click();
  await expect(page.getByTestId('TicketPremiseDocumentScreen__Documents')).toBeVisible();
  await expect(documentCells(page)).toHaveText([/Акт выполненных работ/, /Акт осмотра/, /Акт приемки/]);
  // A locator is looked up again at each use, so this means whichever act is first at that moment.
  // It is the new act until the deletion below; afterwards it would point at "Акт осмотра".
  const created = documentCells(page).first();
  await expect(created.locator('[data-testid^="FileGalleryImages__Thumbnail-"]')).toHaveCount(1);
  const sent = await callsTo(standIn, [UPLOAD, CREATE]);
  expect(sent.map(({ path }) => path)).toEqual([UPLOAD, CREATE]);
  // The order checked above makes the first entry the upload.
  expect(sent[0]?.files.map(({ field }) => field)).toEqual(['files']);
  await page.screenshot({ path: testInfo.outputPath('3-documents-with-new.png') });

  // Deleted after the confirmation, it leaves the list.
  await created.locator('[data-testid$="__Delete"]').click();
  const confirmation = page.getByRole('alertdialog');
  // The text breaks off before the date because the check accepts a part of the message, which
  // keeps it independent of the day of the run.
  await expect(confirmation).toContainText('Вы уверены, что хотите удалить акт "Акт выполненных работ" от ');
  await confirmation.getByText('Удалить', { exact: true }).click();
  await expect(documentCells(page)).toHaveText([/Акт осмотра/, /Акт приемки/]);

  // An upload answered with no ids creates nothing, and the form keeps what was chosen.
  await standIn.control('fail', { service: 'document', path: UPLOAD, status: 200, body: [] });
  await page.getByTestId('TicketPremiseDocumentScreen__Upload').click();
  await fillUploadForm(page, 'empty.png');
  await page.getByTestId(`${UPLOAD_SCREEN}__submit`).click();
  // The answer has status 200, so the refusal comes from its empty list and not from a failed
  // request.
  await expect(page.getByRole('alertdialog')).toContainText('Файлы не загружены');
  await page.screenshot({ path: testInfo.outputPath('4-upload-refused.png') });
  await expectRefusal(page, 'Файлы не загружены');
  // The one creation is that of the first act; a request sent after the empty upload would make it
  // two.
  expect((await callsTo(standIn, [CREATE])).length).toBe(1);
  await expect(page.getByTestId(`${UPLOAD_SCREEN}__typePicker`)).toContainText('Акт выполненных работ');
  await expect(page.getByTestId(`${UPLOAD_SCREEN}__photoPickerItemCard`)).toHaveCount(1);
  await back(page, 'Акты по квартире').click();
  await back(page, 'Заявка').click();

  // The timeline: offline the comment fails and stays typed; online it is sent once and shows on top.
  await page.getByTestId('TicketDetailScreen__Timeline').click();
  // The starting number for the check after sending, where one new comment makes it 4.
  await expect(timelineEvents(page)).toHaveCount(3);
  await expect(timelineEvents(page).first().locator('[data-testid^="FileGalleryImages__Thumbnail-"]')).toHaveCount(1);
  await expect(timelineEvents(page).nth(1)).toContainText('Работы выполнены.');
  await expect(timelineEvents(page).nth(2)).toContainText('Добавлен комментарий');
  await page.screenshot({ path: testInfo.outputPath('5-timeline.png') });
  const comment = page.getByPlaceholder('Комментарий..');
  await comment.fill('Повторный осмотр назначен');
  await context.setOffline(true);
  await page.getByTestId('TimelineScreen__Send').click();
  await expect(page.getByRole('alertdialog')).toContainText('Ой, ошибка!');
  await page.screenshot({ path: testInfo.outputPath('6-timeline-offline.png') });
  await page.getByRole('alertdialog').getByText('OK').click();
  // Keeping the text lets the second press below send it without typing it again.
  await expect(comment).toHaveValue('Повторный осмотр назначен');

  await context.setOffline(false);
  await page.getByTestId('TimelineScreen__Send').click();
  await expect(timelineEvents(page)).toHaveCount(4);
  await expect(timelineEvents(page).first()).toContainText('Повторный осмотр назначен');
  // The field is emptied once the send has succeeded, unlike after the failed attempt.
  await expect(comment).toHaveValue('');
  // The offline attempt did not reach the server and left no record, so two presses give one call.
  expect((await callsTo(standIn, [COMMENT])).length).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('7-timeline-sent.png') });
});
