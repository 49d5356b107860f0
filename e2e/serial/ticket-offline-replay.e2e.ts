import type { Locator, Page, TestInfo } from '@playwright/test';
import type { CallRecord } from '../../devserver/state';
import { chooseFixtureImages } from '../fixtureImages';
import { documentNames } from '../pageStorage';
import { expectSpinnerDone } from '../screenSpinner';
import { signIn } from '../signInSteps';
import { expect, test, type StandInControl } from '../standIn';

const TAKE = 'v1/ticket/take_to_work/';
const COMPLETE = 'v1/ticket/complete_ticket/';
const REJECT_CHECK = 'v1/ticket/reject_ticket_check/';
const REJECT_ADDITIONAL_CHECK = 'v1/ticket/reject_additional_check/';
const APPOINT = 'v1/ticket/appoint_executor/';
const CANCEL = 'v1/ticket/cancel/';
const CREATE = 'v1/ticket/create_ticket/';
const TICKETS = 'v1/ticket/ticket/';
const BUG_REPORT_TEXT = 'Нет возможности отменить заявку №1034, ошибка в данных.';

type Body = Record<string, unknown>;
/**
 * A body that is null or not an object becomes an empty record, so reading a field gives undefined
 * and the assertion fails with a clear difference instead of a TypeError.
 */
const bodyOf = (call: CallRecord): Body =>
  call.body !== null && typeof call.body === 'object' ? (call.body as Body) : {};

/** The log's calls of these operations, in order, each with its status and its body. */
async function callsTo(standIn: StandInControl, ...paths: string[]) {
  // Paths are compared whole, and the result keeps the log's order, not the order of the
  // arguments. A toEqual over two operations therefore also proves which was sent first.
  return (await standIn.calls())
    .filter((call) => paths.includes(call.path))
    .map((call) => ({ path: call.path, status: call.status, body: bodyOf(call) }));
}

const tab = (page: Page) => page.getByTestId('TicketScreen');
const list = (page: Page) => page.getByTestId('TicketListScreen');
const actions = (page: Page) => page.getByTestId('TicketDetailScreen__Actions');
const alert = (page: Page) => page.getByRole('alertdialog');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The header's back button of the screen on top, named by the title of the screen it returns to. */
const goBackTo = (page: Page, title: string) =>
  page
    .getByRole('link', { name: `${title}, back` })
    .last()
    .click();
/** The header's back button of the screen on top, whatever it returns to. */
const goBack = (page: Page) =>
  page
    .getByRole('link', { name: /, back$/ })
    .last()
    .click();
/** The innermost box of a list that holds both the ticket's number and its "Подробнее". */
const cardOf = (page: Page, number: number) =>
  list(page)
    .locator('div')
    .filter({ has: page.getByText(`Заявка №${number}`, { exact: true }) })
    .filter({ has: page.getByText('Подробнее', { exact: true }) })
    .last();
/**
 * The whole text has to match, so a shorter number is not found inside a longer one.
 */
const cardHeader = (page: Page, number: number) => list(page).getByText(`Заявка №${number}`, { exact: true });

/**
 * The keys complete the test ids of the tab's presets, and the values are the headings of the
 * lists they open. A wrong value makes openPreset wait for a heading that does not come.
 */
const PRESETS = {
  new: 'Новые',
  in_progress: 'Мои в работе',
  need_appoint: 'Назначить исполнителя',
  on_additional_check: 'На доп. проверке',
  on_check: 'На проверке',
} as const;
type Preset = keyof typeof PRESETS;

async function openPreset(page: Page, preset: Preset): Promise<void> {
  await tab(page).getByTestId(`TicketScreen__Preset_${preset}`).click();
  await expect(heading(page, PRESETS[preset])).toBeVisible();
}

/** From the tickets tab: the preset's list, then the ticket's detail. */
async function openTicket(page: Page, preset: Preset, number: number): Promise<void> {
  await openPreset(page, preset);
  // The list draws its cards as they come near the screen: scroll until the ticket's card is drawn.
  const card = cardOf(page, number);
  // Each attempt scrolls one step only while no card is found, then gives it half a second to
  // appear. The short inner timeout leaves room for many attempts within the 20 seconds.
  await expect(async () => {
    if ((await card.count()) === 0) {
      // The wheel turns wherever the mouse stands, so the pointer has to be over the list first.
      await list(page).hover();
      await page.mouse.wheel(0, 800);
    }
    await expect(card).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await card.getByText('Подробнее', { exact: true }).click();
  await expect(actions(page)).toBeVisible();
}

/** Back on the preset's list after the action closed the detail, then up to the tab. */
async function expectBackOnList(page: Page, preset: Preset, number: number): Promise<void> {
  // The heading comes first because a count of zero would also hold while the list is not on
  // screen at all.
  await expect(heading(page, PRESETS[preset])).toBeVisible();
  await expect(cardHeader(page, number)).toHaveCount(0);
  await goBackTo(page, 'Заявки');
}

async function pickPhotos(page: Page, screen: Locator, names: readonly string[]): Promise<void> {
  await chooseFixtureImages(page, () => screen.getByText('Галерея', { exact: true }).click(), names);
  // The suffix selector serves both the completion form and the bug report. The count is exact, so
  // the screen must hold no photos beforehand, and the wait keeps the caller from submitting
  // before they are all attached.
  await expect(screen.locator('[data-testid$="ItemCard"]')).toHaveCount(names.length);
}

/** The chosen row of a picker's sheet, once the sheet with that header is up. */
async function choose(page: Page, field: Locator, sheetHeader: string, row: string): Promise<void> {
  await field.click();
  // The same words can also stand in the form behind the sheet, so the last match in the document
  // is taken, here and for the row.
  await expect(page.getByText(sheetHeader, { exact: true }).last()).toBeVisible();
  await page.getByText(row, { exact: true }).last().click();
  // The field has to show the chosen row before the caller goes on; "contains" leaves room for the
  // field's own label.
  await expect(field).toContainText(row);
}

/**
 * Steps up to the label's parent, whose text joins label and number: an empty queue reads "Всего
 * элементов в очереди0".
 */
const jobsCount = (page: Page) => page.getByText('Всего элементов в очереди').locator('..');

/**
 * Goes two screens deep from the main tabs, through the header's user panel and the settings;
 * leaveQueue undoes both moves.
 */
async function openQueue(page: Page): Promise<void> {
  await page.getByTestId('PanelHeaderUser').click();
  await page.getByTestId('SettingsScreen').getByText('Очередь', { exact: true }).click();
  await expect(jobsCount(page)).toBeVisible();
}

async function leaveQueue(page: Page): Promise<void> {
  await goBackTo(page, 'Настройки');
  // Below the settings lie the main tabs, whose back title follows the tab last drawn.
  await goBack(page);
}

async function startOnTabs(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  // signIn returns as soon as the code is typed, so this wait is what shows that the sign-in
  // passed and the tickets arrived. Step 1 needs them, as it opens tickets with no network.
  await expect(tab(page).getByText('Заявки загружены')).toBeVisible({ timeout: 20_000 });
}

const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(name) });

test('Complete offline, reload, replay', async ({ page, context, standIn }, testInfo) => {
  // All seven steps run under this one limit, and several of their waits may take up to 20 seconds
  // each.
  test.setTimeout(240_000);
  await startOnTabs(page);
  await shot(page, testInfo, '0-tickets-tab.png');

  await test.step('1. offline: ticket 2 taken to work, ticket 31 completed with two photos', async () => {
    await context.setOffline(true);
    await openTicket(page, 'new', 1002);
    await actions(page).getByText('Принять к выполнению', { exact: true }).click();
    await alert(page).getByText('Принять', { exact: true }).click();
    await expectSpinnerDone(page, 'TicketActionsTake__Spinner');
    await expectBackOnList(page, 'new', 1002);

    await openTicket(page, 'in_progress', 1031);
    await actions(page).getByText('Работа выполнена', { exact: true }).click();
    const completion = page.getByTestId('TicketActionCompleteScreen');
    await expect(completion.getByText('Фото (выполнено) *', { exact: true })).toBeVisible();
    await expect(completion.getByText('Зона ответственности *')).toHaveCount(0);
    // These two photos come back in step 3 as the two entries of images_done.
    await pickPhotos(page, completion, ['switch-before.png', 'switch-after.png']);
    await completion.getByPlaceholder('Материалы', { exact: true }).fill('Выключатель, 1 шт.');
    await completion.getByPlaceholder('Комментарий', { exact: true }).fill('Заменён выключатель');
    await shot(page, testInfo, '1-completion.png');
    await page.getByTestId('TicketActionCompleteScreen__submit').click();
    await expectSpinnerDone(page, 'TicketActionCompleteScreen__Spinner');
    // The checks of expectBackOnList are written out here so that the screenshot can be taken on
    // the list, before the return to the tab.
    await expect(heading(page, 'Мои в работе')).toBeVisible();
    await expect(cardHeader(page, 1031)).toHaveCount(0);
    await shot(page, testInfo, '1-in-work-without-31.png');
    await goBackTo(page, 'Заявки');
    expect(await callsTo(standIn, TAKE, COMPLETE)).toEqual([]);
  });

  await test.step('2. a reload while the server still fails: the start waits on the queue, which fails', async () => {
    // The failures are set while the page is still offline. Were the network restored first, the
    // waiting jobs could succeed at once and leave nothing for the reload to find. "persistent"
    // keeps the 500 for later calls too, until "fail/clear".
    for (const path of [TAKE, COMPLETE]) {
      await standIn.control('fail', { service: 'main', path, status: 500, persistent: true });
    }
    await context.setOffline(false);
    // Coming back online sends the first job, which gets its 500. Waiting for it makes sure the
    // reload happens after a failed attempt, not during one.
    await expect.poll(async () => (await callsTo(standIn, TAKE)).map(({ status }) => status)).toEqual([500]);
    const failedBefore = (await callsTo(standIn, TAKE)).length;
    await page.reload();
    const queueScreen = page.getByTestId('BootstrapQueueScreen');
    // Both jobs outlive the reload, including the one that has already failed.
    await expect(queueScreen.getByText('Осталось 2 элемента')).toBeVisible({ timeout: 20_000 });
    await shot(page, testInfo, '2-bootstrap-queue-sending.png');
    await expect(queueScreen.getByText('Ошибка очереди')).toBeVisible();
    await expect(queueScreen.getByText('Попробовать снова', { exact: true })).toBeVisible();
    await expect(queueScreen.getByText('Пропустить', { exact: true })).toBeVisible();
    await shot(page, testInfo, '2-bootstrap-queue-failed.png');
    // The poll above saw one failed call, so failedBefore is normally 1 and the slice drops it.
    // What remains is the single attempt after the reload: TAKE failed, and COMPLETE was not sent,
    // because a failed job holds back the one behind it.
    const sent = await callsTo(standIn, TAKE, COMPLETE);
    expect(sent.slice(failedBefore).map(({ path, status }) => ({ path, status }))).toEqual([
      { path: TAKE, status: 500 },
    ]);
  });

  await test.step('3. the failures cleared, "Попробовать снова" sends both jobs in order, and the start goes on', async () => {
    // Counts calls of all operations, so this index fits only the unfiltered log: slice first,
    // then filter by path.
    const before = (await standIn.calls()).length;
    // Has to come before the retry is pressed, or the persistent 500 would answer it again.
    await standIn.control('fail/clear');
    await page.getByTestId('BootstrapQueueScreen').getByText('Попробовать снова', { exact: true }).click();
    await expect(page.getByText('Выгрузка завершена')).toBeVisible();
    await shot(page, testInfo, '3-bootstrap-queue-done.png');
    await expect(tab(page).getByText('Заявки загружены')).toBeVisible({ timeout: 20_000 });

    const replayed = (await standIn.calls()).slice(before).filter(({ path }) => path === TAKE || path === COMPLETE);
    expect(replayed.map(({ path, status }) => ({ path, status }))).toEqual([
      { path: TAKE, status: 200 },
      { path: COMPLETE, status: 200 },
    ]);
    // Taking the two bodies by position relies on the order just asserted.
    const [take, completion] = replayed.map(bodyOf);
    // Bodies carry the ticket's id as a string, while the screens show its number: 1002 on the
    // card is '2' here, and 1031 is '31'.
    expect(take).toMatchObject({ ticket_id: '2' });
    expect(completion).toMatchObject({
      ticket_id: '31',
      comment: 'Заменён выключатель',
      materials: 'Выключатель, 1 шт.',
    });
    expect(completion?.images_done).toHaveLength(2);
    // Each stored name is tested against the pattern, so a single leftover beginning with "Q-"
    // fails the step.
    expect(await documentNames(page)).not.toContainEqual(expect.stringMatching(/^Q-/));
    await openQueue(page);
    await expect(jobsCount(page)).toHaveText('Всего элементов в очереди0');
    await leaveQueue(page);

    // The download after the replay brought ticket 2 back in work and ticket 31 at its check.
    const afterReplay = (await standIn.calls()).slice(before).filter(({ path }) => path === TICKETS);
    // More than one download may have run since the retry; the last has to have succeeded, and
    // with none at all the status is undefined and the check fails.
    expect(afterReplay.at(-1)?.status).toBe(200);
    await openPreset(page, 'in_progress');
    await expect(cardHeader(page, 1002)).toBeVisible();
    await expect(cardHeader(page, 1031)).toHaveCount(0);
    await shot(page, testInfo, '3-in-work-after-replay.png');
    await goBackTo(page, 'Заявки');
  });

  await test.step('4. a 500, then recovery: the job waits first in the queue and is sent again with its photos', async () => {
    // Without "persistent" the failure answers one call, so the next attempt gets through; the
    // statuses [500, 200] below depend on it.
    await standIn.control('fail', { service: 'main', path: COMPLETE, status: 500 });
    await openTicket(page, 'in_progress', 1032);
    await actions(page).getByText('Работа выполнена', { exact: true }).click();
    const completion = page.getByTestId('TicketActionCompleteScreen');
    await pickPhotos(page, completion, ['socket.png', 'panel.png']);
    await page.getByTestId('TicketActionCompleteScreen__submit').click();
    await expectSpinnerDone(page, 'TicketActionCompleteScreen__Spinner');
    await expectBackOnList(page, 'in_progress', 1032);
    // The log still ends with the 200 of ticket 31 from step 3, so the poll waits until the new
    // call has been logged after it.
    await expect.poll(async () => (await callsTo(standIn, COMPLETE)).at(-1)?.status).toBe(500);

    await openQueue(page);
    const cell = page.locator('[data-testid^="QueueScreen__Job__"]');
    await expect(cell).toHaveCount(1);
    await expect(cell.getByTestId('QueueJobCellRight__Failed')).toBeVisible();
    await shot(page, testInfo, '4-queue-failed.png');
    await context.setOffline(true);
    // The page has to notice that it is offline before the network returns. Switching straight
    // back could pass unseen, and it is the return that makes the queue send again.
    await page.waitForFunction(() => !navigator.onLine);
    await context.setOffline(false);
    await expect(jobsCount(page)).toHaveText('Всего элементов в очереди0');
    await leaveQueue(page);

    // Leaves out the completion of ticket 31, which went through the same operation in step 3.
    const completions = (await callsTo(standIn, COMPLETE)).filter(({ body }) => body.ticket_id === '32');
    expect(completions.map(({ status }) => status)).toEqual([500, 200]);
    expect(completions[0]?.body.images_done).toHaveLength(2);
    // The second attempt has to name the same photos as the first, so a failure neither loses nor
    // changes them.
    expect(completions[1]?.body.images_done).toEqual(completions[0]?.body.images_done);
  });

  await test.step('5. rejections: ticket 4 at its additional check, ticket 33 at its check', async () => {
    await openTicket(page, 'on_additional_check', 1004);
    await actions(page).getByText('Отклонить', { exact: true }).first().click();
    const additional = page.getByTestId('TicketActionAdditionalCheckRejectScreen');
    await expect(additional.getByText('Отправить *', { exact: true })).toBeVisible();
    await choose(
      page,
      page.getByTestId('TicketActionAdditionalCheckRejectScreen__variant'),
      'Отправить',
      'На назначение другого исполнителя',
    );
    await additional.getByPlaceholder('Комментарий..').fill('Нужен другой мастер');
    await shot(page, testInfo, '5-additional-check-rejection.png');
    await page.getByTestId('TicketActionAdditionalCheckRejectScreen__submit').click();
    await expectSpinnerDone(page, 'TicketActionAdditionalCheckRejectScreen__Spinner');
    await expectBackOnList(page, 'on_additional_check', 1004);

    await openTicket(page, 'on_check', 1033);
    await actions(page).getByText('Отклонить', { exact: true }).click();
    const check = page.getByTestId('TicketActionCheckRejectScreen');
    // Here the label has no asterisk and the test chooses nothing, yet the call below carries
    // 'return_to_executor'.
    await expect(check.getByText('Отправить', { exact: true })).toBeVisible();
    await check.getByPlaceholder('Комментарий..').fill('Плафон треснул');
    await page.getByTestId('TicketActionCheckRejectScreen__submit').click();
    await expectSpinnerDone(page, 'TicketActionCheckRejectScreen__Spinner');
    await expectBackOnList(page, 'on_check', 1033);

    // Polls because the sends may still be under way after the forms have closed. The exact list
    // also proves that each rejection went once, in the order they were made.
    await expect
      .poll(async () =>
        (await callsTo(standIn, REJECT_ADDITIONAL_CHECK, REJECT_CHECK)).map(({ path, status, body }) => ({
          path,
          status,
          ticket: body.ticket_id,
          variant: body.rejection_variant,
        })),
      )
      .toEqual([
        { path: REJECT_ADDITIONAL_CHECK, status: 200, ticket: '4', variant: 'return_to_appointment' },
        { path: REJECT_CHECK, status: 200, ticket: '33', variant: 'return_to_executor' },
      ]);
  });

  await test.step('6. ticket 7: a cancel offline fails; online, an executor two levels below is appointed', async () => {
    // Unlike taking or completing a ticket, a cancel is not put off until the network returns: it
    // shows an error, and the form stays open.
    await context.setOffline(true);
    await openTicket(page, 'need_appoint', 1007);
    await actions(page).getByText('Отменить', { exact: true }).click();
    await choose(page, page.getByTestId('TicketActionCancelScreen__Reason'), 'Причина отмены', 'Работы не требуются');
    await page.getByTestId('TicketActionCancelScreen__Submit').click();
    await expect(alert(page)).toContainText('Ой, ошибка!');
    await shot(page, testInfo, '6-cancel-offline.png');
    await alert(page).getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('TicketActionCancelScreen__Submit')).toBeVisible();
    await goBackTo(page, 'Заявка');
    await goBack(page);
    await expect(heading(page, PRESETS.need_appoint)).toBeVisible();
    await expect(cardHeader(page, 1007)).toBeVisible();
    await goBackTo(page, 'Заявки');
    await context.setOffline(false);
    // Read after the network is back: the failed cancel has left no call in the log.
    expect(await callsTo(standIn, CANCEL)).toEqual([]);

    await openTicket(page, 'need_appoint', 1007);
    await actions(page).getByText('Назначить', { exact: true }).click();
    const executor = page.getByTestId('TicketActionAppointScreen__Executor');
    await executor.click();
    await expect(page.getByText('Сотрудник', { exact: true }).last()).toBeVisible();
    for (const offered of ['Кравцова Ирина Павловна', 'Ефимов Олег', 'Мельник Сергей Андреевич']) {
      await expect(page.getByText(offered, { exact: true }).last()).toBeVisible();
    }
    // With the three names above, this total rules out a further worker in the sheet.
    await expect(page.getByText('3 сотрудника', { exact: true })).toBeVisible();
    // Only surnames are given, so the match is on part of the text.
    for (const inactive of ['Лаптева', 'Соколов', 'Орлова']) {
      await expect(page.getByText(inactive, { exact: false })).toHaveCount(0);
    }
    await shot(page, testInfo, '6-workers-sheet.png');
    await page.getByText('Мельник Сергей Андреевич', { exact: true }).click();
    await expect(executor).toContainText('Мельник Сергей Андреевич');
    await page.getByTestId('TicketActionAppointScreen__Submit').click();
    await expectSpinnerDone(page, 'TicketActionAppointScreen__Spinner');
    await expectBackOnList(page, 'need_appoint', 1007);
    // The id belongs to the worker picked in the sheet, and it too travels as a string.
    await expect
      .poll(async () => (await callsTo(standIn, APPOINT)).map(({ status, body }) => [status, body.executor_id]))
      .toEqual([[200, '105']]);
  });

  await test.step('7. ticket 34: the cancel refused, and the data error reported', async () => {
    await openTicket(page, 'need_appoint', 1034);
    await actions(page).getByText('Отменить', { exact: true }).click();
    // The same screen that showed a form for ticket 7 shows a refusal for this one.
    const refusal = page.getByTestId('TicketActionCancelScreen');
    await expect(refusal.getByText('Отмена недоступна', { exact: true })).toBeVisible();
    await expect(refusal.getByText('Некорректные данные', { exact: true })).toBeVisible();
    await shot(page, testInfo, '7-cancel-refused.png');
    await refusal.getByText('Сообщить об ошибке', { exact: true }).click();

    const report = page.getByTestId('BugReportScreen');
    await expect(heading(page, 'Отчет об ошибке')).toBeVisible();
    await expect(report.getByPlaceholder('Расскажите о проблеме..')).toHaveValue(BUG_REPORT_TEXT);
    await choose(page, page.getByTestId('BugReportScreen__ResidentialComplex'), 'ЖК', 'ЖК «Северный парк»');
    await choose(page, page.getByTestId('BugReportScreen__Building'), 'Дом', 'Лесная, 5');
    await pickPhotos(page, report, ['queue-screen.png']);
    await shot(page, testInfo, '7-bug-report.png');
    await page.getByTestId('BugReportScreen__Send').click();
    await expectSpinnerDone(page, 'BugReportScreen__Spinner');
    // Sending the report closes it and uncovers the refusal it was opened from.
    await expect(refusal).toBeVisible();
    await shot(page, testInfo, '7-back-on-refusal.png');

    // No earlier step creates a ticket, so the whole log may be read here: exactly one report was
    // sent.
    const created = await callsTo(standIn, CREATE);
    expect(created.map(({ status }) => status)).toEqual([200]);
    const [body] = created.map((call) => call.body);
    expect(body).toMatchObject({ is_bug_report: true, text: BUG_REPORT_TEXT });
    // system_info is a JSON string inside the body. If it were absent, parsing the text
    // "undefined" would throw and fail the step.
    expect(JSON.parse(String(body?.system_info))).toHaveLength(3);
  });

  // Reached only when every step has passed. Bodies are left out, which keeps the attachment to
  // paths and statuses.
  await testInfo.attach('call-log.json', {
    body: JSON.stringify(
      (await standIn.calls()).map(({ path, status }) => ({ path, status })),
      null,
      2,
    ),
    contentType: 'application/json',
  });
});
