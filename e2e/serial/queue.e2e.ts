import type { Page } from '@playwright/test';
import type { CallRecord } from '../../devserver/state';
import { screensPageURL } from '../fixtures';
import { documentNames } from '../pageStorage';
import { expect, test, type StandInControl } from '../standIn';

const TAKE_TO_WORK = 'v1/ticket/take_to_work/';
const COMPLETE = 'v1/ticket/complete_ticket/';

const callsTo = async (standIn: StandInControl, path: string) =>
  (await standIn.calls()).filter((call) => call.path === path);

/**
 * The log's body is untyped, so the cast and the optional chaining give `undefined` for a missing
 * call or body, and the assertion on it then fails instead of the access throwing.
 */
const photosOf = (call: CallRecord | undefined) => (call?.body as { images_done?: unknown } | undefined)?.images_done;

/**
 * Waiting for the session text makes sure the page has signed in before a job is created.
 */
async function openPage(page: Page) {
  await page.goto(screensPageURL());
  await expect(page.getByTestId('screens-session')).toHaveText('Вход выполнен: сотрудник 101');
}

/** Opens the page on its data bootstrap, as the app starts signed in; the queue screen may be drawn over it. */
async function startUp(page: Page) {
  await page.goto(`${screensPageURL()}?screen=BootstrapDataScreen`);
  await expect(page.getByTestId('screens-bootstrap-data')).toBeAttached();
}

/**
 * Returns once the page reports the job created, which says nothing about its being sent. Tests
 * that need the send poll the call log afterwards.
 */
async function createJob(page: Page, button: 'take' | 'complete') {
  const name = button === 'take' ? 'takeTicketToWork' : 'completeTicket';
  await page.getByTestId(`screens-create-${button}`).click();
  await expect(page.getByTestId('screens-queue-outcome')).toHaveText(`Задание ${name} создано`);
}

/** What the log shows of the calls of both ticket operations, in order. */
const ticketCalls = async (standIn: StandInControl) =>
  (await standIn.calls())
    .filter((call) => call.path === TAKE_TO_WORK || call.path === COMPLETE)
    .map(({ path, status, closedByClient }) => ({ path, status, closedByClient }));

/**
 * Steps up from the label to its parent, so the text read is label and number run together: with
 * one job, "Всего элементов в очереди1".
 */
const jobsCount = (page: Page) => page.getByText('Всего элементов в очереди').locator('..');

test('a job answered 500 stays failed in the queue, and a start by hand sends it again with the same photos', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.control('fail', { service: 'main', path: COMPLETE, status: 500 });
  await openPage(page);
  await createJob(page, 'complete');
  // Waits for the refusal to be logged before the queue is opened, so the cell is checked after
  // the attempt and not during it.
  await expect.poll(async () => (await callsTo(standIn, COMPLETE)).map((call) => call.status)).toEqual([500]);

  await page.getByTestId('screens-open-queue').click();
  const cell = page.locator('[data-testid^="QueueScreen__Job__"]');
  await expect(cell).toHaveCount(1);
  await expect(cell).toContainText('Выполнить заявку');
  await expect(cell.getByTestId('QueueJobCellRight__Failed')).toBeVisible();
  await expect(page.getByText('Ошибка в очереди')).toBeVisible();
  await expect(jobsCount(page)).toHaveText('Всего элементов в очереди1');
  await page.screenshot({ path: testInfo.outputPath('queue-failed.png') });

  await cell.click();
  const detail = page.getByTestId('QueueJobDetailScreen');
  await expect(detail).toContainText('ЗаданиеВыполнить заявку');
  await expect(detail).toContainText('Количество неудачных попыток1');
  await expect(detail).toContainText('Запланированный отказ 500.');
  await page.screenshot({ path: testInfo.outputPath('queue-job-detail.png') });

  await page.getByLabel('Очередь, back').click();
  // The single planned failure was spent on the first attempt, so this start gets 200 and the
  // count falls from 1 to 0.
  await page.getByTestId('QueueScreen__Start').click();
  await expect(jobsCount(page)).toHaveText('Всего элементов в очереди0');
  await expect(page.getByTestId('QueueScreen__Start')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Ошибка в очереди')).toBeHidden();

  const calls = await callsTo(standIn, COMPLETE);
  expect(calls.map((call) => call.status)).toEqual([500, 200]);
  expect(photosOf(calls[0])).toHaveLength(2);
  // The retry must carry the same two photos as the first attempt, not an empty or rebuilt list.
  expect(photosOf(calls[1])).toEqual(photosOf(calls[0]));
});

test('at start-up the queue step waits for the stored jobs; after a failure "Пропустить" lets it go on, and a later start sends them', async ({
  page,
  standIn,
}, testInfo) => {
  // Every run sends the first job, which fails: one planned failure for each.
  for (let run = 0; run < 4; run += 1)
    await standIn.control('fail', { service: 'main', path: TAKE_TO_WORK, status: 500 });
  await openPage(page);
  await createJob(page, 'take');
  await expect.poll(async () => (await callsTo(standIn, TAKE_TO_WORK)).length).toBe(1);
  await createJob(page, 'complete');
  // Creating the second job starts another run, and that run begins again with the failed first
  // job. The log therefore shows two take calls, and the completion waits behind them.
  await expect.poll(async () => (await callsTo(standIn, TAKE_TO_WORK)).length).toBe(2);

  await startUp(page);
  // Both jobs are still stored after the page was loaded anew: 2 left, none sent yet.
  await expect(page.getByText('Осталось 2 элемента')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bootstrap-queue-sending.png') });
  await expect(page.getByText('Ошибка очереди')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bootstrap-queue-failed.png') });
  await page.getByText('Пропустить').click();
  // Skipping lets the queue step end as succeeded although both jobs are still unsent; the check
  // of `COMPLETE` below confirms that the second was never tried.
  await expect(page.getByTestId('screens-bootstrap-queue-status')).toHaveText('succeeded');
  await expect(page.getByTestId('screens-bootstrap-data')).toHaveCount(1);
  await expect(page.getByTestId('BootstrapQueueScreen')).toHaveCount(0);
  expect((await callsTo(standIn, COMPLETE)).length).toBe(0);

  // The server well again: the failures planned and not used go with the reset.
  await standIn.control('reset');
  await startUp(page);
  await expect(page.getByText('Выгрузка завершена')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bootstrap-queue-done.png') });
  await expect(page.getByTestId('screens-bootstrap-queue-status')).toHaveText('succeeded');
  await expect(page.getByTestId('screens-bootstrap-data')).toHaveCount(1);
  // The reset emptied the call log as well, so the earlier 500 answers are gone and one 200 for
  // each operation is the whole list.
  expect((await callsTo(standIn, TAKE_TO_WORK)).map((call) => call.status)).toEqual([200]);
  const completions = await callsTo(standIn, COMPLETE);
  expect(completions.map((call) => call.status)).toEqual([200]);
  expect(photosOf(completions[0])).toHaveLength(2);
});

test('a reload in the middle of a job sends both jobs in order once the page is back, the held call given up', async ({
  page,
  standIn,
}, testInfo) => {
  // A hanging call gets no answer, so its status stays null and the first job is still in progress
  // when the page reloads.
  await standIn.control('fail', { service: 'main', path: TAKE_TO_WORK, hang: true });
  await openPage(page);
  await createJob(page, 'take');
  await createJob(page, 'complete');
  await page.getByTestId('screens-open-queue').click();
  await expect(jobsCount(page)).toHaveText('Всего элементов в очереди2');
  await expect(page.getByTestId('QueueJobCellRight__Spinner')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('queue-sending.png') });
  // One stored document for each of the two photos of the completion job; they must outlive the
  // reload and be gone once the job is sent.
  expect(await documentNames(page)).toHaveLength(2);

  await page.reload();
  await expect(page.getByTestId('screens-session')).toHaveText('Вход выполнен: сотрудник 101');
  // The interrupted job is sent again before the completion, so order survives the reload. The
  // first entry is the held call, which the browser dropped with the old page.
  await expect
    .poll(() => ticketCalls(standIn))
    .toEqual([
      { path: TAKE_TO_WORK, status: null, closedByClient: true },
      { path: TAKE_TO_WORK, status: 200, closedByClient: false },
      { path: COMPLETE, status: 200, closedByClient: false },
    ]);
  await page.getByTestId('screens-open-queue').click();
  await expect(jobsCount(page)).toHaveText('Всего элементов в очереди0');
  await expect.poll(() => documentNames(page)).toEqual([]);
});

test('a job held past its time-out is shown timed out, its call given up, and sent again 2000 ms later', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.control('fail', { service: 'main', path: TAKE_TO_WORK, hang: true });
  // The clock is installed before the page loads, so that the queue's timers are created on the
  // controlled clock.
  await page.clock.install();
  await openPage(page);
  await createJob(page, 'take');
  await page.getByTestId('screens-open-queue').click();
  const cell = page.locator('[data-testid^="QueueScreen__Job__"]');
  await cell.click();
  await expect(page.getByTestId('QueueJobDetailScreen')).toContainText('takeTicketToWork');
  await expect.poll(() => ticketCalls(standIn)).toEqual([{ path: TAKE_TO_WORK, status: null, closedByClient: false }]);

  // From here on the page's time moves only when told.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // Exactly the 180000 ms named in the time-out message, run on the page's clock without real
  // waiting.
  await page.clock.runFor(180_000);
  await expect(page.getByTestId('QueueJobDetailScreen')).toContainText(
    /TIMEOUT: Job id: [0-9a-f-]+ timed out in 180000ms\./,
  );
  // The queue screen under the detail shows it in words.
  await expect(cell).toContainText('Превышено время ожидания, попробуйте еще раз');
  await expect.poll(() => ticketCalls(standIn)).toEqual([{ path: TAKE_TO_WORK, status: null, closedByClient: true }]);

  // Checks the edge of the delay: at 1999 ms there is still one call, and 1 ms more completes the
  // 2000 ms and sends the job again. The hang was used up by the first call, so this one gets 200
  // and the job leaves the queue.
  await page.clock.runFor(1_999);
  expect(await ticketCalls(standIn)).toHaveLength(1);
  await page.clock.runFor(1);
  await expect(page.getByText('Задание не найдено')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('queue-job-gone.png') });
  expect(await ticketCalls(standIn)).toEqual([
    { path: TAKE_TO_WORK, status: null, closedByClient: true },
    { path: TAKE_TO_WORK, status: 200, closedByClient: false },
  ]);
});

test('with two tabs only one sends: a job of the second is sent once by the first, and a job held for the first is sent again by the second once the first closes', async ({
  context,
  page: first,
  standIn,
}) => {
  // Keeps the token of each call beside its outcome, which `ticketCalls` leaves out.
  const authorizations = async (path: string) =>
    (await callsTo(standIn, path)).map(({ authorization, status, closedByClient }) => ({
      authorization,
      status,
      closedByClient,
    }));

  // Each tab signs in on loading, so the token of a call tells which tab sent it.
  await openPage(first);
  await createJob(first, 'take');
  await expect.poll(async () => (await authorizations(TAKE_TO_WORK)).length).toBe(1);
  const [firstTabCall] = await authorizations(TAKE_TO_WORK);
  const firstTab = firstTabCall?.authorization;

  // A page of the same context shares browser storage with the first, so both tabs work on one
  // queue.
  const second = await context.newPage();
  await openPage(second);
  await createJob(second, 'complete');
  // The job was created in the second tab, yet the call carries the first tab's token.
  await expect
    .poll(() => authorizations(COMPLETE))
    .toEqual([{ authorization: firstTab, status: 200, closedByClient: false }]);

  await standIn.control('fail', { service: 'main', path: TAKE_TO_WORK, hang: true });
  await createJob(second, 'take');
  // The count includes the first tab's opening call: 1 from the start, 2 with the held call, 3
  // when the second tab sends it again.
  await expect.poll(async () => (await authorizations(TAKE_TO_WORK)).length).toBe(2);
  await first.close();
  await expect.poll(async () => (await authorizations(TAKE_TO_WORK)).length).toBe(3);
  const [, held, again] = await authorizations(TAKE_TO_WORK);
  expect(held).toEqual({ authorization: firstTab, status: null, closedByClient: true });
  expect(again).toMatchObject({ status: 200, closedByClient: false });
  // A different token shows that the surviving tab took the job over.
  expect(again?.authorization).not.toBe(firstTab);

  await second.getByTestId('screens-open-queue').click();
  await expect(jobsCount(second)).toHaveText('Всего элементов в очереди0');
  expect(await authorizations(COMPLETE)).toHaveLength(1);
});

test('jobs created offline are sent in order once the network is back, one request at a time, while it flaps', async ({
  context,
  page,
  standIn,
}) => {
  await page.clock.install();
  await openPage(page);
  await context.setOffline(true);
  await createJob(page, 'take');
  await createJob(page, 'complete');
  await createJob(page, 'take');
  expect(await ticketCalls(standIn)).toEqual([]);

  // Planned while the page is still offline, so that the first call after the network returns is
  // the one held.
  await standIn.control('fail', { service: 'main', path: TAKE_TO_WORK, hang: true });
  await context.setOffline(false);
  await expect.poll(() => ticketCalls(standIn)).toHaveLength(1);
  // Each return of the network starts the queue, which is running already: no second run, no second request.
  for (let flap = 0; flap < 4; flap += 1) {
    await context.setOffline(true);
    // Each flap waits until the page itself sees the change; otherwise two quick switches could
    // pass unnoticed and prove nothing.
    await page.waitForFunction(() => !navigator.onLine);
    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
  }
  expect(await ticketCalls(standIn)).toEqual([{ path: TAKE_TO_WORK, status: null, closedByClient: false }]);

  // No flap cuts the held call here: the time-out ends it, and the queue starts again 2000 ms later.
  await page.clock.runFor(182_000);
  // Keeps only the answered calls, leaving the three jobs in the order they were created. With the
  // held attempt in front, the log has four entries: null, 200, 200, 200.
  await expect
    .poll(async () => (await ticketCalls(standIn)).filter((call) => call.status === 200).map((call) => call.path))
    .toEqual([TAKE_TO_WORK, COMPLETE, TAKE_TO_WORK]);
  const calls = await ticketCalls(standIn);
  expect(calls[0]).toEqual({ path: TAKE_TO_WORK, status: null, closedByClient: true });
  expect(calls.slice(1).map((call) => call.status)).toEqual([200, 200, 200]);
  await page.getByTestId('screens-open-queue').click();
  await expect(jobsCount(page)).toHaveText('Всего элементов в очереди0');
});
