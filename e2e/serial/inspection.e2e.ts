/*
 * Plays one inspection from its start on the third floor to its finish on the first, mostly
 * without a network, and compares what the server received with what was tapped. The steps share
 * one page and one walk and depend on their order: each takes up the floor and the checks that the
 * one before left. The start is made online, and its call gives the token by which walkCalls later
 * picks this walk's calls out of the server's log. Jobs made offline are sent in two ways: the
 * first five by a new start of the app, the other five by the app still open when the network
 * returns.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { BASE_PATHS } from '../../devserver/server';
import type { CallRecord } from '../../devserver/state';
import { chooseFixtureImages } from '../fixtureImages';
import { expectSpinnerDone } from '../screenSpinner';
import { signIn } from '../signInSteps';
import { expect, test, type StandInControl } from '../standIn';

const START = 'v1/inspection/start_inspection/';
const MARK = 'v1/inspection/mark_checklist_item/';
const CHANGE_FLOOR = 'v1/inspection/change_floor/';
const FINISH = 'v1/inspection/finish_inspection/';
const CURRENT = 'v1/inspection/current/';
const CREATE_TICKET = 'v1/ticket/create_ticket/';
/**
 * The calls whose order is compared at the end. START and CURRENT stay out: the first is made
 * online before any job waits, the second is sent by the test itself.
 */
const WALK_JOBS = [MARK, CREATE_TICKET, CHANGE_FLOOR, FINISH];

/** The floor walk's one checklist and its two items, and the entrance walked from its third floor down. */
const CHECKLIST_ID = '1';
const LIGHTING = '1';
const CLEANLINESS = '2';
/**
 * The order matters: check taps the items in it, and the last step expects the marks in it.
 */
const ITEMS = [LIGHTING, CLEANLINESS];
/** The seed holds walk 1, another employee's: this walk is the next. */
const INSPECTION_ID = '2';
const TICKET_TEXT = 'Не горит лампа у лифта';

type Body = Record<string, unknown>;
/**
 * A call with no body, or one that is not an object, gives an empty record, so reading a field
 * yields undefined instead of throwing.
 */
const bodyOf = (call: CallRecord): Body =>
  call.body !== null && typeof call.body === 'object' ? (call.body as Body) : {};

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(name) });
const inspectionTab = (page: Page) => page.getByRole('tab', { name: /Обходы/ });
// The tab bar draws each icon twice, for its active and inactive looks.
const badges = (page: Page) => inspectionTab(page).getByTestId('InspectionNavigator-badge');
/**
 * These helpers return locators, which search the page anew at each use, so they still work after
 * the page is loaded again in step 3.
 */
const detail = (page: Page) => page.getByTestId('InspectionDetailScreen');
const floorLine = (page: Page) => page.getByTestId('InspectionVariantFloor__Floor');
const stepDown = (page: Page) => page.getByTestId('InspectionVariantFloor__Down');
const checklistScreen = (page: Page) => page.getByTestId('InspectionChecklistScreen');
const checkButton = (page: Page, itemId: string) => page.getByTestId(`InspectionChecklistItemCell_${itemId}__Check`);
/** The kit's buttons are no form controls: they say they are off through `aria-disabled`. */
async function expectOff(button: Locator, off: boolean): Promise<void> {
  // The two cases are not mirror images: "on" passes both when the attribute is missing and when
  // it is "false".
  if (off) await expect(button).toHaveAttribute('aria-disabled', 'true');
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}
/**
 * The title is that of the screen to return to. More than one such link can match, which a click
 * would reject, so the last in document order is taken.
 */
const goBackTo = (page: Page, title: string) =>
  page
    .getByRole('link', { name: `${title}, back` })
    .last()
    .click();

/** A row of a selection step, once that step is on top. */
async function chooseOn(screen: Locator, row: string): Promise<void> {
  await expect(screen).toBeVisible();
  // Matching the whole text keeps "Подъезд 2" from also hitting a longer one such as "Подъезд 20".
  await screen.getByText(row, { exact: true }).click();
}

/** From the walk into its checklist, the items as the floor left them. */
async function openChecklist(page: Page): Promise<void> {
  await detail(page).getByTestId(`InspectionChecklistCell--${CHECKLIST_ID}`).click();
  await expect(checklistScreen(page)).toBeVisible();
}

/** "Проверено" on each item; it turns off once the check's job is stored. */
async function check(page: Page, itemIds: readonly string[]): Promise<void> {
  for (const itemId of itemIds) {
    await checkButton(page, itemId).click();
    // Waiting here before the next tap keeps the jobs in the order of itemIds, which the
    // comparison in step 5 relies on.
    await expectOff(checkButton(page, itemId), true);
  }
}

/**
 * Makes a single step: the floor is the number expected afterwards, not a target to walk to. From
 * floor 3 only 2 can be passed; 1 would fail on the floor line.
 */
async function stepDownTo(page: Page, floor: number): Promise<void> {
  await expectOff(stepDown(page), false);
  await stepDown(page).click();
  await expect(floorLine(page)).toHaveText(`${floor} этаж`);
}

/** The walk's own calls of this sign-in, in the order the server got them. */
async function walkCalls(standIn: StandInControl, authorization: string) {
  // Reads the whole log at each call, so the result grows through the test: empty before the
  // restart in step 3, five calls after it, ten at the end.
  return (await standIn.calls())
    .filter((call) => call.authorization === authorization && WALK_JOBS.includes(call.path))
    .map((call) => ({ path: call.path, status: call.status, body: bodyOf(call) }));
}

test('an inspection walked floor by floor offline reaches the server in order', async ({
  page,
  context,
  standIn,
}, testInfo) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('TicketScreen').getByText('Заявки загружены')).toBeVisible({ timeout: 20_000 });

  await test.step('1. the type, the complex, the building and the entrance; the walk starts on the third floor', async () => {
    await inspectionTab(page).click();
    const typeScreen = page.getByTestId('InspectionTypeScreen');
    await expect(typeScreen.getByTestId('InspectionTypeScreen__Warning')).toBeVisible();
    for (const name of ['Поэтажный обход', 'Обход территории']) {
      await expect(typeScreen.getByText(name, { exact: true })).toBeVisible();
    }
    await shot(page, testInfo, '1-types.png');
    await typeScreen.getByText('Поэтажный обход', { exact: true }).click();
    const complexes = page.getByTestId('InspectionResidentialComplexScreen');
    await expect(complexes).toBeVisible();
    await shot(page, testInfo, '1-complexes.png');
    await chooseOn(complexes, 'ЖК «Северный парк»');
    const buildings = page.getByTestId('InspectionBuildingScreen');
    await expect(buildings).toBeVisible();
    await shot(page, testInfo, '1-buildings.png');
    // The address is matched as a part of the text, which can hit several elements, so the first
    // is tapped.
    await buildings
      .getByText(/Лесная, 5/)
      .first()
      .click();
    const entrances = page.getByTestId('InspectionEntranceScreen');
    await expect(entrances).toBeVisible();
    await shot(page, testInfo, '1-entrances.png');
    await chooseOn(entrances, 'Подъезд 2');

    const start = page.getByTestId('InspectionStartScreen');
    await expect(start.getByText('Поднимитесь на 3 этаж и начните обход', { exact: true })).toBeVisible();
    await shot(page, testInfo, '1-start.png');
    // Tapped while online: the test needs the server's answer to this call, both for the token and
    // for the walk's id that the later jobs carry.
    await start.getByTestId('InspectionStartScreen__Start').click();
    await expect(floorLine(page)).toHaveText('3 этаж');
    // The walk is left only by its finish.
    await expect(page.getByRole('link', { name: /, back$/ })).toHaveCount(0);
    // The badge goes with a running walk: it is expected here and after the restart, and must be
    // gone once the walk is finished.
    await expect(badges(page).first()).toBeVisible();
    await shot(page, testInfo, '1-walk-floor-3.png');
  });

  // The start's call carries the token of this sign-in: the log is read by it.
  const startCall = (await standIn.calls()).find((call) => call.path === START && call.status === 200);
  // If no start was answered with 200, the token becomes an empty string and the next check fails.
  // Without that check, walkCalls could come back empty and the "nothing sent yet" check in step 3
  // would prove nothing.
  const authorization = startCall?.authorization ?? '';
  expect(authorization).toMatch(/^Token /);

  await test.step('2. offline: both items checked, a ticket raised on the first floor, then a floor down', async () => {
    // The network stays off until step 3, so the checks, the ticket and the floor step below can
    // only be stored as jobs.
    await context.setOffline(true);
    await openChecklist(page);
    await check(page, ITEMS);
    await shot(page, testInfo, '2-checklist-checked.png');

    // The ticket is for the first floor although the walk stands on the third, so the form and the
    // call in step 5 must show 1, not 3.
    await page.getByTestId(`InspectionChecklistItemCell_${LIGHTING}__Button_ticket_1_floor`).click();
    const form = page.getByTestId('TicketCreateScreen');
    await expect(page.getByRole('heading', { name: 'Новая заявка' })).toBeVisible();
    // The floor came with the route: shown as text, not as a picker.
    await expect(form.getByTestId('TicketCreateScreen__floor')).toContainText('1 этаж');
    await expect(form.getByTestId('TicketCreateScreen__floorPicker')).toHaveCount(0);
    await shot(page, testInfo, '2-ticket-form-place.png');
    await form.getByTestId('TicketCreateScreen__text').fill(TICKET_TEXT);
    await chooseFixtureImages(
      page,
      () => form.getByTestId('TicketCreateScreen__photos').getByText('Галерея', { exact: true }).click(),
      ['lamp.png'],
    );
    await expect(form.getByTestId('TicketCreateScreen__photosItemCard')).toHaveCount(1);
    await shot(page, testInfo, '2-ticket-form-details.png');
    // Submitted without a network: the form must still close and give way to the checklist it was
    // opened from.
    await form.getByTestId('TicketCreateScreen__submit').click();
    await expectSpinnerDone(page, 'TicketCreateScreen__Spinner');
    await expect(checklistScreen(page)).toBeVisible();
    await expect(form).toBeHidden();

    await goBackTo(page, 'Обход');
    await stepDownTo(page, 2);
    await shot(page, testInfo, '2-walk-floor-2.png');
    await openChecklist(page);
    // Checks belong to a floor: both items were checked on the third and must be free again on the
    // second.
    for (const itemId of ITEMS) await expectOff(checkButton(page, itemId), false);
  });

  await test.step('3. one item checked; online, the start-up sends the waiting jobs and the walk goes on', async () => {
    // Only one of the two items, so that the restart has a half-done floor to restore.
    await check(page, [LIGHTING]);
    // The page is left while offline, so that the jobs wait for the start-up rather than for the running queue.
    await page.goto('about:blank');
    await context.setOffline(false);
    // Read with the network back but the app not loaded: none of the jobs made offline may have
    // reached the server before the start-up.
    expect(await walkCalls(standIn, authorization)).toEqual([]);
    await page.goto('/');
    // The log is read right after this message without polling, so the waiting jobs have to be
    // sent before the start-up reports the tickets as loaded.
    await expect(page.getByTestId('TicketScreen').getByText('Заявки загружены')).toBeVisible({ timeout: 20_000 });
    // Two marks, the ticket, the floor step and the mark of the second floor.
    expect(await walkCalls(standIn, authorization)).toHaveLength(5);
    await expect(badges(page).first()).toBeVisible();
    await inspectionTab(page).click();
    const typeScreen = page.getByTestId('InspectionTypeScreen');
    await expect(typeScreen.getByText('У вас есть незавершенный обход')).toBeVisible();
    await shot(page, testInfo, '3-running-walk-placeholder.png');
    await typeScreen.getByText('Продолжить', { exact: true }).click();
    await expect(floorLine(page)).toHaveText('2 этаж');
    // One mark was made on this floor before the page was left, hence 1 of 2; the two marks of the
    // third floor do not count.
    await expect(detail(page).getByTestId(`InspectionChecklistCell--${CHECKLIST_ID}`)).toContainText('1 из 2');
    await openChecklist(page);
    await expectOff(checkButton(page, LIGHTING), true);
    await expectOff(checkButton(page, CLEANLINESS), false);
    await shot(page, testInfo, '3-checklist-after-reload.png');
  });

  await test.step('4. offline: the other item, the first floor, both items, and the finish', async () => {
    await context.setOffline(true);
    // Completes the second floor. Its two marks are thus sent on different occasions, the first by
    // the restart and this one in step 5.
    await check(page, [CLEANLINESS]);
    await goBackTo(page, 'Обход');
    await stepDownTo(page, 1);
    await openChecklist(page);
    await check(page, ITEMS);
    await goBackTo(page, 'Обход');
    const finish = page.getByTestId('InspectionDetailScreen__Finish');
    await expectOff(finish, false);
    await shot(page, testInfo, '4-walk-floor-1.png');
    await finish.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Завершить обход?');
    await expect(alert.getByText('Отмена', { exact: true })).toBeVisible();
    await shot(page, testInfo, '4-finish-question.png');
    await alert.getByText('Завершить', { exact: true }).click();
    await expectSpinnerDone(page, 'InspectionDetailScreen__Spinner');
    const typeScreen = page.getByTestId('InspectionTypeScreen');
    await expect(typeScreen.getByTestId('InspectionTypeScreen__Warning')).toBeVisible();
    // The walk must be gone from the screen while its finish is still only a stored job, as the
    // network is off.
    await expect(detail(page)).toHaveCount(0);
    await expect(badges(page)).toHaveCount(0);
    await shot(page, testInfo, '4-types-after-finish.png');
  });

  await test.step('5. online: every job reached the server once, in the order made', async () => {
    await context.setOffline(false);
    // The page was not reloaded this time, so the running queue does the sending. The finish was
    // made last, so once it is the last call in the log the rest can be read in one go.
    await expect.poll(async () => (await walkCalls(standIn, authorization)).at(-1)?.path).toBe(FINISH);
    const calls = await walkCalls(standIn, authorization);
    // Used once per floor: three floors with two marks, one ticket, two floor steps and the finish
    // make ten calls.
    const marks = ITEMS.map((itemId) => ({ path: MARK, item: itemId }));
    // The lists must match in length as well as order, so a job sent twice or answered with an
    // error would fail here. Spreading false adds nothing, so only marks carry an item and only
    // floor steps carry floors.
    expect(
      calls.map(({ path, status, body }) => ({
        path,
        status,
        ...(path === MARK && { item: body.inspection_checklist_item_id }),
        ...(path === CHANGE_FLOOR && { floors: [body.old_floor, body.new_floor] }),
      })),
    ).toEqual(
      [
        ...marks,
        { path: CREATE_TICKET },
        { path: CHANGE_FLOOR, floors: [3, 2] },
        ...marks,
        { path: CHANGE_FLOOR, floors: [2, 1] },
        ...marks,
        { path: FINISH },
      ].map((call) => ({ ...call, status: 200 })),
    );
    // The ticket holds the walk's id deeper, in inspection_info, so it is left out here and
    // checked below.
    const walkJobs = calls.filter(({ path }) => path !== CREATE_TICKET);
    expect(walkJobs.map(({ body }) => body.inspection_id)).toEqual(walkJobs.map(() => INSPECTION_ID));

    const ticket = calls.find(({ path }) => path === CREATE_TICKET)?.body ?? {};
    expect(ticket.images).toHaveLength(1);
    expect(ticket).toMatchObject({
      floor: 1,
      text: TICKET_TEXT,
      inspection_info: {
        inspection_id: INSPECTION_ID,
        inspection_type_id: '1',
        inspection_checklist_id: CHECKLIST_ID,
        inspection_checklist_item_id: LIGHTING,
      },
    });

    // Asks the server itself, from inside the page and with the same token, whether a walk is
    // still running for this employee. An empty object is the answer expected after the finish.
    const current = await page.evaluate(
      async ({ url, headers }) => (await fetch(url, { method: 'POST', headers, body: '{}' })).json() as Promise<Body>,
      {
        url: `${standIn.origin}${BASE_PATHS.main}${CURRENT}`,
        headers: { 'app-id': standIn.appId, authorization, 'content-type': 'application/json' },
      },
    );
    expect(current).toEqual({});
  });
});
