/*
 * Takes one employee through a single long session: a ticket at check with its chat, a ticket
 * taken offline, and a ticket with a photo created offline. The screens move on at once while the
 * requests wait for the network, so the test switches it with context.setOffline and compares the
 * recorded calls before and after. The steps share one page and one server state, and the first
 * two return to the tickets tab for the next to start from. Call counts cover the whole session,
 * so a repeated action would change the numbers expected later.
 */
import type { Page } from '@playwright/test';
import type { CallRecord } from '../../devserver/state';
import { PIXEL_PNG } from '../fixtureImages';
import { signIn } from '../signInSteps';
import { expect, test } from '../standIn';

const TAKE = 'v1/ticket/take_to_work/';
const CREATE = 'v1/ticket/create_ticket/';
const CALENDAR_EVENT = 'create_calendar_event/';
const ticketScreen = (page: Page) => page.getByTestId('TicketScreen');
const detail = (page: Page) => page.getByTestId('TicketDetailScreen__Blocks');
const card = (page: Page, ticketId: string) => page.getByTestId(`TicketCell_${ticketId}`);
/**
 * A call that was not made, or one with a null body, gives an empty object, so the test fails on
 * the compared value rather than on reading a property of undefined.
 */
const bodyOf = (call: CallRecord | undefined) => (call?.body ?? {}) as Record<string, unknown>;
/**
 * Matching the end of the path lets a constant such as CALENDAR_EVENT leave out whatever prefix
 * its service puts in front.
 */
const callsTo = async (calls: () => Promise<CallRecord[]>, path: string) =>
  (await calls()).filter((call) => call.path.endsWith(path));

/** Scrolls the list until the ticket's card is drawn: the list draws its cards as they come near the screen. */
async function scrollToCard(page: Page, ticketId: string) {
  // Each failed round is run again from the top: count() answers at once, a missing card leads to
  // one scroll of 800 pixels, and the card then has 500 ms to appear. A card that is already drawn
  // is not scrolled past. The hover matters because the wheel acts on whatever lies under the
  // mouse.
  await expect(async () => {
    if ((await card(page, ticketId).count()) === 0) {
      await page.getByTestId('TicketListScreen').hover();
      await page.mouse.wheel(0, 800);
    }
    await expect(card(page, ticketId)).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/** From the tickets tab into a preset's list, then into one ticket's detail. */
async function openTicket(page: Page, presetCode: string, ticketId: string) {
  await page.getByTestId(`TicketScreen__Preset_${presetCode}`).click();
  await card(page, ticketId).getByText('Подробнее').click();
  await expect(detail(page)).toBeVisible();
}

/** A picker of the creation form, and the row of its sheet. */
async function choose(page: Page, field: string, row: string | RegExp) {
  await page.getByTestId(`TicketCreateScreen__${field}Picker`).click();
  // The same text can also stand on the form behind the sheet, so the last match is taken. The
  // exact option has no effect when the row is a regular expression.
  await page.getByText(row, { exact: true }).last().click();
}

/**
 * For rows whose text depends on the current day: the pattern fits many of them and the first is
 * taken.
 */
async function chooseFirst(page: Page, testId: string, row: RegExp) {
  await page.getByTestId(testId).click();
  await page.getByText(row).first().click();
}

test('take a ticket offline, create one with a photo', async ({ page, context, standIn }, testInfo) => {
  const calls = () => standIn.calls();
  await page.goto('/');
  await signIn(page);
  // The offline steps below work from the downloaded tickets, so the download has to finish first.
  await expect(ticketScreen(page).getByText('Заявки загружены')).toBeVisible({ timeout: 20_000 });

  // 1. A ticket at check, drawn whole; its chat is created on the first opening.
  await openTicket(page, 'on_check', '4');
  for (const block of ['Information', 'Dates', 'files', 'photosDone', 'Staff', 'Links', 'Actions']) {
    await expect(page.getByTestId(`TicketDetailScreen__${block}`)).toBeVisible();
  }
  await expect(detail(page).getByText('Заявитель', { exact: true })).toBeVisible();
  await expect(page.getByTestId('TicketActionsAdditionalCheckAccept')).toBeVisible();
  await expect(page.getByTestId('TicketActionsCheckAccept')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-detail.png') });
  await page.getByTestId('TicketDetailScreen__Actions').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('1-detail-actions.png') });
  await page.getByTestId('TicketDetailScreen__Chat').click();
  await expect(page.getByRole('heading', { name: 'Чат' })).toBeVisible();
  expect(await callsTo(calls, 'v1/chat/ticket/')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('2-chat.png') });
  await page.getByRole('link', { name: 'Заявка, back' }).click();
  await expect(detail(page)).toBeVisible();
  // Two steps back: the first link leaves the detail for the preset's list, whatever its title,
  // and the second leaves the list for the tickets tab.
  await page.getByRole('link', { name: /back$/ }).click();
  await page.getByRole('link', { name: 'Заявки, back' }).click();

  // 2. Taken offline: done at once, the job waits for the network.
  await context.setOffline(true);
  await openTicket(page, 'new', '2');
  await page.getByTestId('TicketActionsTake').click();
  await page.getByRole('alertdialog').getByText('Принять', { exact: true }).click();
  await expect(page.getByTestId('TicketActionsTake__Spinner')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('3-taken.png') });
  await expect(detail(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Новые' })).toBeVisible();
  await expect(card(page, '2')).toHaveCount(0);
  // The ticket has already left the list though the server has recorded no request, so the change
  // on screen is local at this point.
  expect(await callsTo(calls, TAKE)).toEqual([]);
  await context.setOffline(false);
  // Nothing is pressed after the network returns; the waiting job sends the request by itself.
  await expect.poll(async () => (await callsTo(calls, TAKE)).length).toBe(1);
  await page.getByRole('link', { name: 'Заявки, back' }).click();
  // The browser's list has no pull gesture: the tab's download fetches the tickets again.
  await page.getByTestId('TicketScreen__Download').click();
  await page.getByTestId('TicketScreen__Preset_in_progress').click();
  // The tickets were just fetched again, so finding the card here shows that the server holds the
  // ticket as taken, not just the local copy.
  await scrollToCard(page, '2');
  await page.getByRole('link', { name: 'Заявки, back' }).click();

  // 3. A ticket with a slot and a photo, created offline; the queue books the slot once, whatever the retries.
  await page.getByTestId('TicketScreen__Create').click();
  await expect(page.getByRole('heading', { name: 'Новая заявка' })).toBeVisible();
  await choose(page, 'residentialComplexId', 'ЖК «Северный парк»');
  await choose(page, 'buildingId', 'Лесная, 5');
  await choose(page, 'ticketDepartmentId', 'Сантехника');
  await choose(page, 'ticketKindId', 'Протечка');
  await choose(page, 'ticketTypeId', 'Протечка сверху');
  // The free slots come from the calendar service, so the day and time are chosen while online.
  await chooseFirst(page, 'calendarEventVacancyDate', /^\d+ \S+ \d{4} г\.$/);
  // A row such as "15 января 2030 г. 12:30" fits. The month is matched by \S+ because \w covers no
  // Cyrillic letters, and the date pattern above ends at "г." so that it cannot fit a row with a
  // time.
  await chooseFirst(page, 'calendarEventVacancyTime', /^\d+ \S+ \d{4} г\. \d\d:\d\d$/);
  await context.setOffline(true);
  await page.getByTestId('TicketCreateScreen__text').fill('Течёт с потолка на кухне');
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('TicketCreateScreen__photos').getByText('Галерея').click();
  await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(page.getByTestId('TicketCreateScreen__photosItemCard')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('4-create.png') });
  await page.getByTestId('TicketCreateScreen__submit').click();
  await expect(page.getByTestId('TicketCreateScreen__Spinner')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('5-created.png') });
  await expect(ticketScreen(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Новая заявка' })).toBeHidden();

  // Set while still offline, so that the first attempt after the network returns is the one
  // refused.
  await standIn.control('fail', { service: 'main', path: CREATE, status: 500 });
  await context.setOffline(false);
  await expect.poll(async () => (await callsTo(calls, CREATE)).map((call) => call.status)).toEqual([500]);
  // The slot is booked before the ticket is created, so the booking stands even though the
  // creation was refused.
  expect(await callsTo(calls, CALENDAR_EVENT)).toHaveLength(1);
  // Losing and regaining the network prompts the queue to try again; this attempt finds no fail
  // rule left and is answered with 200.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(async () => (await callsTo(calls, CREATE)).map((call) => call.status)).toEqual([500, 200]);

  const [booking] = await callsTo(calls, CALENDAR_EVENT);
  // Calls keep the order in which they were recorded, and the statuses 500 and 200 checked above
  // tell which is which.
  const [refused, created] = await callsTo(calls, CREATE);
  expect(await callsTo(calls, CALENDAR_EVENT)).toHaveLength(1);
  // Checked first because two absent ids would also compare as equal below.
  expect(bodyOf(created).calendar_event_id).toBeDefined();
  expect(bodyOf(created).calendar_event_id).toBe(bodyOf(refused).calendar_event_id);
  expect(bodyOf(created)).toMatchObject({ ticket_type_id: '1', building_id: '1', text: 'Течёт с потолка на кухне' });
  expect(bodyOf(created).images).toHaveLength(1);
  expect(booking?.status).toBe(200);
});
