import type { Page } from '@playwright/test';
import type { CallRecord } from '../../devserver/state';
import { screensPageURL } from '../fixtures';
import { expect, test, type StandInControl } from '../standIn';

const PREMISES = 'v1/location/premise/';
const TICKET_STAGES = 'v1/ticket/stage/';
const HANDBOOK_COUNT = 33;
// The seeded cities in the order of their name keys; the deleted nameless one arrives as "[Город]".
const CITIES_BY_NAME = ['[Город]', 'Казань', 'Москва', 'Псков', 'Тверь'];

/** A list's start of an incremental download, wherever the client put it; undefined for a full one. */
function updatedAtStartOf(call: CallRecord): unknown {
  const body = call.body !== null && typeof call.body === 'object' ? (call.body as Record<string, unknown>) : {};
  return call.query['updated_at_start'] ?? body['updated_at_start'];
}

/** The calls since the last read of the log: the handbook lists and the premise reads apart. */
function callLog(standIn: StandInControl) {
  let seen = 0;
  return async () => {
    const calls = (await standIn.calls()).slice(seen);
    seen += calls.length;
    return {
      lists: calls.filter((call) => call.path !== PREMISES),
      premiseReads: calls.filter((call) => call.path === PREMISES),
    };
  };
}

async function expectSettledScreen(page: Page) {
  await expect(page.getByText('Данные актуальны')).toBeVisible();
  await expect(page.getByText('Загрузить все')).toBeVisible();
  await expect(page.getByTestId('HandbookSummaryScreen-spinner')).toBeHidden();
}

test('refreshing the handbooks by hand', async ({ page, context, standIn }, testInfo) => {
  const newCalls = callLog(standIn);
  const openedAt = Math.floor(Date.now() / 1000);

  // The browser's database is empty and nothing is stored: everything is downloaded, under the spinner.
  await page.goto(`${screensPageURL()}?screen=HandbookSummaryScreen`);
  await expect(page.getByTestId('HandbookSummaryScreen-spinner')).toBeVisible();
  await expectSettledScreen(page);
  await page.screenshot({ path: testInfo.outputPath('handbook-summary.png') });
  const full = await newCalls();
  expect(full.lists).toHaveLength(HANDBOOK_COUNT);
  expect(full.lists.map(updatedAtStartOf)).toEqual(full.lists.map(() => undefined));
  expect(full.premiseReads.map((call) => call.body)).toEqual([{ id__in: ['7', '8'] }]);

  // Opened again: only what changed since the stored second, the same for every list.
  await page.reload();
  await expectSettledScreen(page);
  const incremental = await newCalls();
  expect(incremental.lists).toHaveLength(HANDBOOK_COUNT);
  const starts = new Set(incremental.lists.map((call) => Number(updatedAtStartOf(call))));
  expect(starts.size).toBe(1);
  const [storedSecond = 0] = starts;
  expect(storedSecond).toBeGreaterThanOrEqual(openedAt);
  expect(storedSecond).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));

  // "Загрузить все" downloads everything again.
  await page.getByText('Загрузить все').click();
  await expect(page.getByTestId('HandbookSummaryScreen-spinner')).toBeVisible();
  await expectSettledScreen(page);
  const onRequest = await newCalls();
  expect(onRequest.lists).toHaveLength(HANDBOOK_COUNT);
  expect(onRequest.lists.map(updatedAtStartOf)).toEqual(onRequest.lists.map(() => undefined));

  // A list that fails stops the download with an alert; the data downloaded before stays.
  await standIn.control('fail', { service: 'main', path: TICKET_STAGES, status: 500 });
  await page.reload();
  const alert = page.getByRole('alertdialog', { name: 'Ой, ошибка!' });
  await expect(alert).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('handbook-summary-failure.png') });
  await expect(alert).toContainText('Запланированный отказ 500.');
  await alert.getByRole('button').click();
  await expectSettledScreen(page);
  await newCalls();
  await page.getByTestId('screens-city-select').click();
  await expect(page.locator('[data-testid^="screens-city-row-"]')).toHaveText(CITIES_BY_NAME);
  expect((await newCalls()).lists).toEqual([]);
  await page.getByTestId('MODAL_DATABASE_SELECTClose').click();
  await expect(page.getByTestId('MODAL_DATABASE_SELECTClose')).toBeHidden();

  // Without a network the screen waits for one and offers no download.
  await context.setOffline(true);
  await expect(page.getByText('Нет доступа к сети')).toBeVisible();
  await expect(page.getByText('Ожидание соединения...')).toBeVisible();
  await expect(page.getByText('Загрузить все')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('handbook-summary-offline.png') });
  await context.setOffline(false);
  await expect(page.getByText('Загрузить все')).toBeVisible();
});
