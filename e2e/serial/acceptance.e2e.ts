import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import type { CallRecord } from '../../devserver/state';
import { BASE_PATHS } from '../../devserver/server';
import { chooseFixtureImages } from '../fixtureImages';
import { expectSpinnerDone } from '../screenSpinner';
import { signIn } from '../signInSteps';
import { expect, test, type StandInControl } from '../standIn';

const START = 'v1/sc_acceptance/start_acceptance/';
const CURRENT = 'v1/sc_acceptance/current/';
const MARK = 'v1/sc_acceptance/mark_checklist_item/';
const FINISH = 'v1/sc_acceptance/finish_acceptance/';
const CREATE = 'v1/ticket/create_ticket/';
/**
 * The start is left out because step 3 checks it alone, and CURRENT because the test sends it too,
 * with the same token, which would upset the exact lists of calls.
 */
const WALK_CALLS = [MARK, CREATE, FINISH];
/** The six place tables that "Обновить данные" downloads. */
const PLACE_TABLES = ['residential_complex', 'building', 'building_type', 'entrance', 'premise', 'premise_type'].map(
  (table) => `v1/location/${table}/`,
);

/** The seeded walk: type 1, group 3 under group 2, premise 5 of building 1, and checklist 3 with its two items. */
const SEED = { type: '1', group: '3', building: '1', premise: '5', checklist: '3', typedItem: '4', plainItem: '5' };

/** The building's rows before the refresh: the premises counted are those the tickets brought. */
const BUILDING_FACTS: readonly (readonly [header: string, text: string | RegExp])[] = [
  ['ЖК', 'ЖКЖК «Северный парк»'],
  ['Дом', 'ДомЛесная, 5'],
  ['Дата начала приемки', /^Дата начала приемки\d{1,2} \S+ \d{4} г\.$/],
  ['Дата завершения приемки', /^Дата завершения приемки\d{1,2} \S+ \d{4} г\.$/],
  ['Кол-во подъездов', 'Кол-во подъездов2'],
  ['Кол-во помещений', /^Кол-во помещений\d+$/],
];

type Body = Record<string, unknown>;
/**
 * A body that is null or not an object reads as {}, so a comparison fails on the fields it lacks.
 */
const bodyOf = (call: CallRecord): Body =>
  call.body !== null && typeof call.body === 'object' ? (call.body as Body) : {};

/**
 * The path comes from testInfo, so the pictures land in this test's own output directory; the
 * digit that begins a name is the step.
 */
const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(name) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const alert = (page: Page) => page.getByRole('alertdialog');
/**
 * A pattern, so that further text in the tab's accessible name does not hide it.
 */
const acceptanceTab = (page: Page) => page.getByRole('tab', { name: /Приемка/ });
/** The tab bar draws a tab's icon twice, for the focused and the other look: either carries the badge. */
const tabBadge = (page: Page) => acceptanceTab(page).getByTestId('AcceptanceNavigator-badge');
/** The avatar's dots: each tab visited keeps a header of its own, and all of them follow the queue. */
const avatarDots = (page: Page) => page.getByTestId('PanelHeaderUser__Badge');
const buildings = (page: Page) => page.getByTestId('AcceptanceBuildingScreen');
const detail = (page: Page) => page.getByTestId('AcceptanceDetailScreen');
const checklistRow = (page: Page) => page.getByTestId(`AcceptanceDetailScreen__Checklist_${SEED.checklist}`);
const checklist = (page: Page) => page.getByTestId('AcceptanceChecklistScreen');
const item = (page: Page, id: string) => checklist(page).getByTestId(`AcceptanceChecklistItemCell_${id}`);
/** A group step of the stack; a pushed one lies above the first, and the last in the page is the one on top. */
const topGroupStep = (page: Page) => page.getByTestId('AcceptanceGroupScreen').last();

/** A labelled value of the building's facts: its label and its value, read together. */
const factRow = (facts: Locator, header: string) => facts.getByText(header, { exact: true }).locator('..');
/** The smallest box that holds both test ids, so that a row can be told to sit under its header. */
const boxOf = (page: Page, within: Locator, headerTestID: string, rowTestID: string) =>
  within
    .locator('div')
    .filter({ has: page.getByTestId(headerTestID) })
    .filter({ has: page.getByTestId(rowTestID) })
    .last();

/** The server's walk of the employee behind the token, asked as the app asks it. */
async function currentAcceptanceOnServer(request: APIRequestContext, standIn: StandInControl, authorization: string) {
  // Sent by the test itself and not by the page, so the answer tells what the server holds,
  // whatever the app has stored.
  const response = await request.post(`${standIn.origin}${BASE_PATHS.main}${CURRENT}`, {
    headers: { 'app-id': standIn.appId, authorization },
    data: {},
  });
  // Checked before the body is read: otherwise a refused request without data would pass for "no
  // acceptance open".
  expect(response.status()).toBe(200);
  return ((await response.json()) as { data?: { id: string } }).data ?? null;
}

/** The walk's calls made with this sign-in's token, in the order the stand-in received them. */
async function walkCalls(standIn: StandInControl, authorization: string) {
  // The test never resets the record of calls, so calls of other sign-ins may be in it; the token
  // keeps them out. The order of the record is kept.
  return (await standIn.calls()).filter(
    (call) => call.authorization === authorization && WALK_CALLS.includes(call.path),
  );
}

test('an acceptance walked offline reaches the server in order', async ({
  page,
  context,
  request,
  standIn,
}, testInfo) => {
  // Three minutes for all seven steps together, the second start-up and the waits of up to 20
  // seconds included.
  test.setTimeout(180_000);
  let authorization = '';
  let acceptanceId = '';

  await test.step('1. signed in, "Приемка": the warning, the seeded complex and building, none without a complex', async () => {
    await page.goto('/');
    await signIn(page);
    // The click waits for the tab to appear, so its longer limit also covers what the app does
    // between the sign-in and the tab bar.
    await acceptanceTab(page).click({ timeout: 20_000 });
    await expect(buildings(page).getByTestId('AcceptanceBuildingScreen__Warning')).toBeVisible();
    const complex = buildings(page).getByTestId('AcceptanceBuildingScreen__Complex_1');
    await expect(complex.getByText('ЖК «Северный парк»', { exact: true })).toBeVisible();
    await expect(complex.getByText('Лесная, 5', { exact: true })).toBeVisible();
    // An absence is true of an empty screen as well, so it is checked only after the complex and
    // its building are visible.
    await expect(buildings(page).getByText('Садовая, 3')).toHaveCount(0);
    await expect(buildings(page).locator('[data-testid^="AcceptanceBuildingScreen__Complex_"]')).toHaveCount(1);
    await shot(page, testInfo, '1-buildings.png');
  });

  await test.step('2. the building, its refresh, then type, group, sub-group and premise up to the start', async () => {
    await buildings(page).getByTestId(`AcceptanceBuildingScreen__Building_${SEED.building}`).click();
    const facts = page.getByTestId('AcceptanceBuildingDetailScreen__Facts');
    await expect(heading(page, 'Лесная, 5')).toBeVisible();
    // A row's text is its label and value with no gap: "Кол-во подъездов2" is the label followed
    // by the value 2, and "ЖКЖК" is the label before a name that begins with the same letters.
    for (const [header, value] of BUILDING_FACTS) await expect(factRow(facts, header)).toHaveText(value);
    await shot(page, testInfo, '2-building-detail.png');

    const refresh = page.getByTestId('AcceptanceBuildingDetailScreen__Refresh');
    const proceed = page.getByTestId('AcceptanceBuildingDetailScreen__Continue');
    // The number of calls so far marks where the refresh begins; without it, downloads made at the
    // start-up would count as the refresh's own.
    const before = (await standIn.calls()).length;
    await refresh.click();
    // The downloads may end in any order and may repeat, so repeats are dropped and both lists
    // sorted. The poll ends once each of the six tables has been answered with 200 at least once
    // since the press.
    await expect
      .poll(async () =>
        (await standIn.calls())
          .slice(before)
          .filter(({ path, status }) => PLACE_TABLES.includes(path) && status === 200)
          .map(({ path }) => path)
          .filter((path, index, paths) => paths.indexOf(path) === index)
          .toSorted(),
      )
      .toEqual(PLACE_TABLES.toSorted());
    // Answered calls do not yet mean that the app is done with them. Once the button is enabled
    // again, a missing alert does mean that the refresh reported no error.
    await expect(refresh).not.toHaveAttribute('aria-disabled', 'true');
    await expect(alert(page)).toHaveCount(0);
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    // Each premise of the building is stored now, not only those that tickets named.
    await expect(facts.getByText('Кол-во помещений', { exact: true }).locator('..')).toHaveText('Кол-во помещений9');
    await shot(page, testInfo, '2-building-refreshed.png');

    await proceed.click();
    await expect(page.getByTestId('AcceptanceTypeScreen__Header')).toBeVisible();
    await shot(page, testInfo, '2-types.png');
    await page.getByTestId(`AcceptanceTypeCell_${SEED.type}`).click();

    // The first group step lists every level of the type's tree.
    await expect(heading(page, 'Приемка квартир')).toBeVisible();
    for (const name of ['Черновая отделка', 'Чистовая отделка', 'Сантехника']) {
      await expect(topGroupStep(page).getByText(name, { exact: true })).toBeVisible();
    }
    await shot(page, testInfo, '2-groups.png');
    await topGroupStep(page).getByText('Чистовая отделка', { exact: true }).click();

    // The first group step stays in the page beneath the pushed one, so two of them prove the
    // push, and topGroupStep now means the second.
    await expect(page.getByTestId('AcceptanceGroupScreen')).toHaveCount(2);
    await expect(heading(page, 'Чистовая отделка')).toBeVisible();
    // Only what lies under the chosen group is listed: one cell, where the first step showed all
    // three names.
    await expect(topGroupStep(page).getByTestId(/^AcceptanceGroupCell_/)).toHaveCount(1);
    await shot(page, testInfo, '2-sub-groups.png');
    await topGroupStep(page).getByText('Сантехника', { exact: true }).click();

    const premises = page.getByTestId('AcceptancePremiseResidentialScreen');
    const [floorHeader, premiseRow] = ['AcceptancePremiseList__Header_1', `AcceptancePremiseCell_${SEED.premise}`];
    const premise = premises.getByTestId(premiseRow);
    await expect(premises.getByTestId(floorHeader)).toHaveText('Этаж 1');
    await expect(premise).toHaveText('Лесная, 5, кв. 5');
    // If the row belonged to another floor, the smallest box around it and this header would take
    // in that floor's header too, and the count would be above 1.
    await expect(boxOf(page, premises, floorHeader, premiseRow).getByText(/^Этаж /)).toHaveCount(1);
    await shot(page, testInfo, '2-premises.png');
    await premise.click();

    const start = page.getByTestId('AcceptanceStartScreen');
    // Anchored at both ends, so no extra level can slip in: the type and the last group are named,
    // while "Чистовая отделка", passed on the way, is not.
    await expect(start.getByTestId('WalkSummary__Typing')).toHaveText(/^ТипизацияПриемка квартирСантехника$/);
    await expect(start.getByTestId('WalkSummary__Location')).toHaveText(
      /^ЛокацияЖК «Северный парк»Лесная, 5Лесная, 5, кв\. 5$/,
    );
    const kind = start.getByTestId('AcceptanceStartScreen__Kind_kind_1');
    await expect(kind.getByText('Протечка', { exact: true })).toBeVisible();
    await expect(kind.getByTestId('AcceptanceStartScreen__Ticket_8')).toBeVisible();
    // Counted over the whole screen and not within the kind, so a ticket listed under another kind
    // would fail here.
    await expect(start.locator('[data-testid^="AcceptanceStartScreen__Ticket_"]')).toHaveCount(1);
    await shot(page, testInfo, '2-start.png');
  });

  await test.step('3. "Начать приёмку": the running acceptance, and the tab marked', async () => {
    await page.getByTestId('AcceptanceStartScreen__Start').click();
    await expect(detail(page)).toBeVisible();
    await expect(checklistRow(page)).toContainText('Сантехнические приборы');
    await expect(checklistRow(page)).toContainText('0 из 2');
    await expect(tabBadge(page).first()).toBeVisible();
    await shot(page, testInfo, '3-detail.png');

    // The token cannot be used as a filter yet, since it is taken from this very call. The record
    // may therefore hold no other start than this one.
    const started = (await standIn.calls()).filter((call) => call.path === START);
    expect(started.map(({ status }) => status)).toEqual([200]);
    // The empty fallback fails the pattern on the next line, so it never reaches the later
    // filters, where it would match no call with a token.
    authorization = started[0]?.authorization ?? '';
    expect(authorization).toMatch(/^Token /);
    const onServer = await currentAcceptanceOnServer(request, standIn, authorization);
    expect(onServer).not.toBeNull();
    acceptanceId = onServer?.id ?? '';
  });

  await test.step('4. offline: one item checked, a ticket with a photo on the other, then that one checked', async () => {
    // Offline until step 5: the two marks and the ticket made meanwhile have to wait in the app,
    // and the end of this step checks that none got out.
    await context.setOffline(true);
    await checklistRow(page).click();
    await expect(checklist(page)).toBeVisible();
    await item(page, SEED.plainItem).getByTestId(`AcceptanceChecklistItemCell_${SEED.plainItem}__Check`).click();
    await expect(checklist(page).getByTestId('AcceptanceChecklistScreen__Checked')).toContainText(
      'Смесители без подтеков',
    );
    // The checked item has to lie below the open one. A box that is missing gives Infinity here or
    // -Infinity below, and either makes the comparison false, so an item that is not drawn cannot
    // pass.
    const typedTop = (await item(page, SEED.typedItem).boundingBox())?.y ?? Infinity;
    const plainTop = (await item(page, SEED.plainItem).boundingBox())?.y ?? -Infinity;
    expect(plainTop).toBeGreaterThan(typedTop);
    await shot(page, testInfo, '4-checklist-one-checked.png');

    await item(page, SEED.typedItem)
      .getByTestId(`AcceptanceChecklistItemCell_${SEED.typedItem}__Button_ticket`)
      .click();
    const form = page.getByTestId('TicketCreateScreen');
    await expect(heading(page, 'Новая заявка')).toBeVisible();
    // Given by the item and the acceptance: shown as text, with no picker to change them.
    const given: readonly (readonly [field: string, text: string])[] = [
      ['ticketDepartmentId', 'Сантехника'],
      ['ticketKindId', 'Протечка'],
      ['ticketTypeId', 'Засор канализации'],
      ['residentialComplexId', 'ЖК «Северный парк»'],
      ['buildingId', 'Лесная, 5'],
      ['entranceId', 'Подъезд 2'],
      ['floor', '1 этаж'],
      ['premiseId', 'Лесная, 5, кв. 5'],
    ];
    for (const [field, value] of given) {
      await expect(form.getByTestId(`TicketCreateScreen__${field}`).getByText(value, { exact: true })).toBeVisible();
      await expect(form.getByTestId(`TicketCreateScreen__${field}Picker`)).toHaveCount(0);
    }
    await shot(page, testInfo, '4-ticket-form-place.png');
    await form.getByTestId('TicketCreateScreen__text').fill('Вода уходит медленно');
    await chooseFixtureImages(
      page,
      () => form.getByTestId('TicketCreateScreen__photos').getByText('Галерея', { exact: true }).click(),
      ['sink.png'],
    );
    await expect(form.getByTestId('TicketCreateScreen__photosItemCard')).toHaveCount(1);
    await shot(page, testInfo, '4-ticket-form.png');
    await page.getByTestId('TicketCreateScreen__submit').click();
    await expectSpinnerDone(page, 'TicketCreateScreen__Spinner');
    await shot(page, testInfo, '4-ticket-created.png');
    // The form closes although nothing was sent: offline, a ticket counts as created once it is
    // waiting. The checklist beneath can be pressed only after that.
    await expect(form).toBeHidden();

    // This item is checked after its ticket on purpose: it fixes the order mark, ticket, mark,
    // which steps 5 and 7 expect of the server's calls.
    await item(page, SEED.typedItem).getByTestId(`AcceptanceChecklistItemCell_${SEED.typedItem}__Check`).click();
    await expect(checklist(page).getByText('Все пункты пройдены', { exact: true })).toBeVisible();
    await shot(page, testInfo, '4-checklist-all-checked.png');
    await page.getByTestId('AcceptanceChecklistScreen__Continue').click();
    await expect(checklist(page)).toBeHidden();
    // A completed checklist is told by two signs: its row can no longer be pressed, and the count
    // "0 из 2" seen in step 3 is gone.
    await expect(checklistRow(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(checklistRow(page)).not.toContainText('из 2');
    await shot(page, testInfo, '4-detail-complete.png');
    // Without this, the calls found in step 5 could have been sent earlier, and would say nothing
    // about the start-up.
    expect(await walkCalls(standIn, authorization)).toEqual([]);
  });

  await test.step('5. the app opened again online: the start-up sends the waiting jobs, the placeholder leads back', async () => {
    // Closed while offline, so that no job leaves before the start-up.
    await page.goto('about:blank');
    await context.setOffline(false);
    // A fresh load begins with empty memory, so the three jobs can come only from what the app
    // stored in the browser.
    await page.goto('/');
    await acceptanceTab(page).click({ timeout: 20_000 });
    await expect(buildings(page).getByText('У вас есть незавершенная приемка', { exact: true })).toBeVisible();
    await expect(tabBadge(page).first()).toBeVisible();
    await shot(page, testInfo, '5-placeholder.png');
    // Read once, without polling: when the placeholder is visible, the three calls must already
    // have been answered, in the order in which the work was done.
    expect((await walkCalls(standIn, authorization)).map(({ path, status }) => ({ path, status }))).toEqual([
      { path: MARK, status: 200 },
      { path: CREATE, status: 200 },
      { path: MARK, status: 200 },
    ]);

    await buildings(page).getByTestId('CurrentAcceptancePlaceholder__Resume').click();
    await expect(detail(page)).toBeVisible();
    // The progress made offline has outlived the reload; a checklist counted anew would show "из
    // 2" and open again.
    await expect(checklistRow(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(checklistRow(page)).not.toContainText('из 2');
    await shot(page, testInfo, '5-detail-after-reload.png');
  });

  await test.step('6. offline: the finish, "done", then the building list without a group step; no badge', async () => {
    // Offline again, so that the finish becomes a fourth job, which cannot leave before step 7.
    await context.setOffline(true);
    await page.getByTestId('AcceptanceDetailScreen__Finish').click();
    await expect(alert(page)).toContainText('Завершить приёмку?');
    await shot(page, testInfo, '6-finish-question.png');
    await alert(page).getByText('Завершить', { exact: true }).click();
    await expectSpinnerDone(page, 'AcceptanceDetailScreen__Spinner');
    await shot(page, testInfo, '6-finish-done.png');
    await expect(buildings(page).getByTestId(`AcceptanceBuildingScreen__Building_${SEED.building}`)).toBeVisible();
    // A count of 0 is stricter than being hidden: the detail and the group steps must have left
    // the stack, not merely lie under the building list.
    await expect(detail(page)).toHaveCount(0);
    await expect(page.getByTestId('AcceptanceGroupScreen')).toHaveCount(0);
    // The two signs part here. The tab's badge follows the open acceptance and goes as soon as it
    // is finished in the app, while the avatar's dot stays for the finish that still waits to be
    // sent.
    await expect(tabBadge(page)).toHaveCount(0);
    await expect(avatarDots(page).first()).toBeVisible();
    await shot(page, testInfo, '6-buildings-after-finish.png');
  });

  await test.step('7. online: the walk reached the server once each, in order, and no acceptance is left open', async () => {
    await context.setOffline(false);
    // Nothing is pressed: the return of the network alone must set the queue going. Four calls are
    // the three of step 5 and the finish; a job sent again would make the list below differ.
    await expect.poll(async () => (await walkCalls(standIn, authorization)).length, { timeout: 20_000 }).toBe(4);
    const calls = await walkCalls(standIn, authorization);
    expect(calls.map(({ path, status }) => ({ path, status }))).toEqual([
      { path: MARK, status: 200 },
      { path: CREATE, status: 200 },
      { path: MARK, status: 200 },
      { path: FINISH, status: 200 },
    ]);
    // The names rely on the order just checked: the first mark is the plain item's, the third call
    // the typed one's.
    const [plainMark, created, typedMark, finished] = calls.map(bodyOf);
    expect(plainMark).toMatchObject({
      sc_acceptance_id: acceptanceId,
      sc_acceptance_checklist_item_id: SEED.plainItem,
      result: 'checked',
    });
    expect(typedMark).toMatchObject({
      sc_acceptance_id: acceptanceId,
      sc_acceptance_checklist_item_id: SEED.typedItem,
      result: 'checked',
    });
    // toMatchObject lets further fields pass. Those listed show that the ticket kept the place,
    // the text and the checklist item it was opened from, although it was sent after a reload.
    expect(created).toMatchObject({
      ticket_type_id: '2',
      premise_id: SEED.premise,
      text: 'Вода уходит медленно',
      sc_acceptance_info: {
        sc_acceptance_id: acceptanceId,
        sc_acceptance_type_id: SEED.type,
        sc_acceptance_group_id: SEED.group,
        sc_acceptance_checklist_id: SEED.checklist,
        sc_acceptance_checklist_item_id: SEED.typedItem,
      },
    });
    // The photo chosen offline in step 4 went with the ticket; only the number of images is
    // checked.
    expect(created?.images).toHaveLength(1);
    expect(finished).toMatchObject({ sc_acceptance_id: acceptanceId });

    // Step 3 got an acceptance from this same question, so null shows that the finish took effect
    // and was not merely answered with 200.
    expect(await currentAcceptanceOnServer(request, standIn, authorization)).toBeNull();
    await expect(avatarDots(page)).toHaveCount(0);
    await shot(page, testInfo, '7-finished.png');
  });
});
