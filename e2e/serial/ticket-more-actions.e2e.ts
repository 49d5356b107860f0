/*
 * Carries out ticket actions whose requests go out on the press instead of waiting in a queue: a
 * new planned date, an SMS, a new type and a return, after a look at the instructions. Each form
 * is filled and submitted, then checked twice, by the screen it leads to and by the body the
 * server recorded. A refused attempt leaves the form filled so that the same press can be
 * repeated. The steps share one server state and start from where the previous one ended, so their
 * order has to stay.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import type { CallRecord } from '../../devserver/state';
import { expectRefusal, signIn } from '../signInSteps';
import { expect, test } from '../standIn';

const EXTEND = 'v1/ticket/extend_date_planned_completion/';
const SMS = 'v1/ticket/send_sms_to_applicant/';
const BOOK = 'create_calendar_event/';
const QUALIFY = 'v1/ticket/qualify/';
const RETURN = 'v1/ticket/return_to_responsible/';

const detail = (page: Page) => page.getByTestId('TicketDetailScreen__Blocks');
const card = (page: Page, ticketId: string) => page.getByTestId(`TicketCell_${ticketId}`);
const bodyOf = (call: CallRecord | undefined) => (call?.body ?? {}) as Record<string, unknown>;

/** From the tickets tab into a preset's list, then into one ticket's detail. */
async function openTicket(page: Page, presetCode: string, ticketId: string) {
  await page.getByTestId(`TicketScreen__Preset_${presetCode}`).click();
  await card(page, ticketId).getByText('Подробнее').click();
  await expect(detail(page)).toBeVisible();
}

/** Back from the detail to the tickets tab. */
async function backToTab(page: Page) {
  // The first link leads from the detail to the preset's list, whose title differs by preset,
  // hence the open pattern. The second has a fixed name because the list always returns to the
  // tab.
  await page.getByRole('link', { name: /back$/ }).click();
  await page.getByRole('link', { name: 'Заявки, back' }).click();
}

/**
 * Waits for the picker to close before returning, so that the next press does not land on a sheet
 * still covering the form. The last match is taken because the row's text may also stand on the
 * form behind it.
 */
async function chooseRow(page: Page, testId: string, row: string | RegExp) {
  await page.getByTestId(testId).click();
  await page.getByText(row, { exact: true }).last().click();
  await expect(page.getByTestId('MODAL_PAGE_PICKERClose')).toBeHidden();
}

test('act on a ticket at once: instructions, extension, SMS, qualification and return', async ({
  page,
  context,
  standIn,
}, testInfo) => {
  // Compares the end of the path, so BOOK matches whatever prefix the calendar service has.
  const callsTo = async (path: string) => (await standIn.calls()).filter((call) => call.path.endsWith(path));
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('TicketScreen').getByText('Заявки загружены')).toBeVisible({ timeout: 20_000 });

  // 1. The instructions of the department and the kind; the type's has no file.
  await openTicket(page, 'in_progress', '3');
  await page.getByTestId('TicketDetailScreen__Instructions').click();
  await expect(page.getByTestId('TicketInstructionScreen__Instruction_1')).toBeVisible();
  // The ids count from 0, so two instructions are _0 and _1; a third would show that the type had
  // been given one as well.
  await expect(page.locator('[data-testid^="TicketInstructionScreen__Instruction_"]')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('1-instructions.png') });
  await page.getByTestId('TicketInstructionScreen__Instruction_0').click();
  await expect(page.getByTestId('PDFViewerScreen')).toBeVisible();
  // Two steps back, from the PDF viewer to the instructions and from there to the detail.
  await page.getByRole('link', { name: /back$/ }).click();
  await page.getByRole('link', { name: /back$/ }).click();
  await expect(detail(page)).toBeVisible();

  // 2. The planned date moved to tomorrow noon; the detail shows it once back.
  const tomorrowNoon = DateTime.now()
    .setZone('Europe/Moscow')
    .plus({ days: 1 })
    .set({ hour: 12, minute: 0, second: 0, millisecond: 0 });
  await page.getByTestId('TicketDetailScreen__Extend').click();
  // The field's press area lies over its text.
  await page.getByTestId('TicketExtensionPeriodScreen__Date').click({ force: true });
  const dateInput = page.locator('input[type="datetime-local"]');
  // The input takes a local time without a zone, such as 2030-01-15T12:00. The quotes keep the T
  // as a plain letter, since Luxon would otherwise read it as a format token.
  await dateInput.fill(tomorrowNoon.toFormat("yyyy-MM-dd'T'HH:mm"));
  // The dialog is picked by the input it holds, so another open dialog with the same button would
  // not be pressed.
  await page.getByRole('dialog').filter({ has: dateInput }).getByRole('button', { name: 'Подтвердить' }).click();
  await page.getByTestId('TicketExtensionPeriodScreen__Reason').fill('Ждём запчасть');
  await page.screenshot({ path: testInfo.outputPath('2-extension.png') });
  await page.getByTestId('TicketExtensionPeriodScreen__Submit').click();
  await expect(detail(page)).toBeVisible();
  // With the Russian locale, d MMMM gives the month in the form used after a day, as in "15 января
  // 2030 г. 12:00". The time is written out because it is fixed at noon.
  const plannedText = `${tomorrowNoon.setLocale('ru').toFormat('d MMMM yyyy')} г. 12:00`;
  await expect(page.getByTestId('TicketDetailScreen__Dates')).toContainText(plannedText);
  // The input carries minutes at most. Seconds and milliseconds were set to 0 above so that
  // toSeconds gives the same whole number the form sends.
  expect((await callsTo(EXTEND)).map(bodyOf)).toEqual([
    { date_planned_completion: tomorrowNoon.toSeconds(), reason: 'Ждём запчасть', ticket_id: '3' },
  ]);
  await backToTab(page);

  // 3. An SMS refused offline keeps its text; online the same press sends it once.
  await openTicket(page, 'on_check', '4');
  await page.getByTestId('TicketApplicant__Sms').click();
  await page.getByTestId('TicketMessageToApplicantScreen__Message').fill('Мастер придёт завтра');
  await page.screenshot({ path: testInfo.outputPath('3-sms.png') });
  await context.setOffline(true);
  await page.getByTestId('TicketMessageToApplicantScreen__Submit').click();
  // Offline the press fails at once and stays on the form, unlike an action that is queued and
  // closes its screen.
  await expectRefusal(page, 'Нет соединения с сервером');
  await expect(page.getByTestId('TicketMessageToApplicantScreen__Message')).toHaveValue('Мастер придёт завтра');
  await context.setOffline(false);
  await page.getByTestId('TicketMessageToApplicantScreen__Submit').click();
  await expect(detail(page)).toBeVisible();
  // One record for two presses, as the offline one did not reach the server.
  expect((await callsTo(SMS)).map(bodyOf)).toEqual([{ message: 'Мастер придёт завтра', ticket_id: '4' }]);
  await backToTab(page);

  // 4. Retyped to a type served by appointment; the refused first attempt leaves its event for the second.
  await openTicket(page, 'in_progress', '3');
  await page.getByTestId('TicketDetailScreen__Qualify').click();
  await expect(page.getByText('Выбрана исходная типизация')).toBeVisible();
  await chooseRow(page, 'TicketQualificationScreen__Type', 'Протечка сверху');
  await chooseRow(page, 'calendarEventVacancyDate', /^\d+ \S+ \d{4} г\.$/);
  await chooseRow(page, 'calendarEventVacancyTime', /^\d+ \S+ \d{4} г\. \d\d:\d\d$/);
  await page.screenshot({ path: testInfo.outputPath('4-qualification.png') });
  // Set after the slot is chosen and used up by one call, so the first press is refused and the
  // second goes through.
  await standIn.control('fail', { service: 'main', path: QUALIFY, status: 500 });
  await page.getByTestId('TicketQualificationScreen__Qualify').click();
  await expectRefusal(page, 'Запланированный отказ 500.');
  await page.getByTestId('TicketQualificationScreen__Qualify').click();
  // A successful change of type returns to the list and not to the detail it was opened from.
  await expect(page.getByRole('heading', { name: 'Мои в работе' })).toBeVisible();
  await expect(detail(page)).toBeHidden();
  const [refused, qualified] = await callsTo(QUALIFY);
  // Two attempts share one booking: the second sends the event id of the first instead of taking
  // another slot.
  expect(await callsTo(BOOK)).toHaveLength(1);
  expect([refused?.status, qualified?.status]).toEqual([500, 200]);
  expect(bodyOf(qualified)).toMatchObject({
    ticket_type_id: '1',
    calendar_event_id: bodyOf(refused).calendar_event_id,
  });
  // The refused request already carried an id, which shows that the slot is booked before the
  // change of type is sent.
  expect(bodyOf(refused).calendar_event_id).toBeDefined();

  // 5. Handed back to the responsible person: the ticket leaves "Мои в работе".
  await card(page, '10').getByText('Подробнее').click();
  await page.getByTestId('TicketActionsReturnToResponsible').click();
  await chooseRow(page, 'TicketReturnToResponsibleScreen__Reason', 'Не тот отдел');
  await page.getByTestId('TicketReturnToResponsibleScreen__Comment').fill('Это электрика, не сантехника');
  await page.screenshot({ path: testInfo.outputPath('5-return.png') });
  await page.getByTestId('TicketReturnToResponsibleScreen__Send').click();
  await expect(page.getByRole('heading', { name: 'Мои в работе' })).toBeVisible();
  // Retries until the card is gone, so a list that refreshes after the heading appears still
  // passes.
  await expect(card(page, '10')).toHaveCount(0);
  // The reason goes out as the id of the chosen row, "1" for "Не тот отдел", while the comment is
  // sent as typed.
  expect((await callsTo(RETURN)).map(bodyOf)).toEqual([
    { return_comment: 'Это электрика, не сантехника', return_reason_id: '1', ticket_id: '10' },
  ]);
});
