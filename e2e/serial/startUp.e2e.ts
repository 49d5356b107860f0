/*
 * Checks which screen a start leads to before sign-in: the sign-in itself, the network screen,
 * maintenance or a required update. The status and software checks run as the page loads, so a
 * test that needs special answers sets them through control before page.goto or page.reload. The
 * recorded calls then show how many checks a start made and how they were answered. Maintenance
 * times go to the server in Unix seconds, not in the milliseconds of Date.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../standIn';

const STATUS = 'service_status/';
const SOFTWARE_INFO = 'v1/app/software_info/';
const HOUR = 3600;
const nowInSeconds = () => Math.floor(Date.now() / 1000);

const signInHeader = (page: Page) => page.getByText('Укажите телефон');
const maintenanceHeader = (page: Page) => page.getByText('Уважаемый пользователь!');

/** Counts the loads of the page: each restart of the application is one. */
function countLoads(page: Page): () => number {
  // The count begins when the listener is attached, so this has to be called before page.goto; a
  // start without a restart then gives 1.
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

test('a cold start reaches the sign-in without a dialog, after one status check of each kind and one update check', async ({
  page,
  standIn,
}, testInfo) => {
  const pageErrors: Error[] = [];
  // Attached before the load so that errors thrown while the application starts are collected too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await expect(signInHeader(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });

  const calls = await standIn.calls();
  // One from the root navigator, one from the start-up's main phase.
  expect(calls.filter((call) => call.path === STATUS)).toHaveLength(2);
  expect(calls.filter((call) => call.path === SOFTWARE_INFO).map((call) => call.body)).toEqual([
    { installer_package_name: 'unknown' },
  ]);
  expect(pageErrors).toEqual([]);
});

test('offline while the status check hangs: the network screen, then a restart into the sign-in', async ({
  page,
  context,
  standIn,
}, testInfo) => {
  // A fail rule is used up by one call, and a start makes two status checks, so two rules are
  // needed to leave both hanging.
  await standIn.control('fail', { service: 'main', path: STATUS, hang: true });
  await standIn.control('fail', { service: 'main', path: STATUS, hang: true });
  await page.goto('/');
  // The network is cut once a check has reached the server. Any earlier, the page might not load,
  // or the check would fail at once instead of hanging.
  await expect.poll(async () => (await standIn.calls()).some((call) => call.path === STATUS)).toBe(true);
  await context.setOffline(true);
  await expect(page.getByText('Нет доступа к сети')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('network.png') });

  // The network has to be back before the press, because the restart loads the page again.
  await context.setOffline(false);
  await page.getByText('Попробовать снова').click();
  await expect(signInHeader(page)).toBeVisible();
});

test('a maintenance window: its screen with the planned end, a restart once withdrawn, and one starting ahead', async ({
  page,
  standIn,
}, testInfo) => {
  // 12:30 in Moscow, the page's zone.
  const plannedEnd = Date.UTC(2030, 0, 15, 9, 30) / 1000;
  // A start one hour ago puts the present inside the window. Moscow is three hours ahead of UTC,
  // so 9:30 UTC shows as 12:30; Date.UTC counts months from 0, so month 0 is January.
  await standIn.control('maintenance', { window: { date_start: nowInSeconds() - HOUR, date_finish: plannedEnd } });
  await page.goto('/');
  await expect(maintenanceHeader(page)).toBeVisible();
  await expect(page.getByTestId('MaintenanceScreen__Footer')).toHaveText(
    'Плановое время завершения:\n15 января 2030 г. 12:30',
    { useInnerText: true },
  );
  await page.screenshot({ path: testInfo.outputPath('maintenance.png') });

  // The window is withdrawn before the press, since the press asks for the status again and would
  // otherwise find the same window.
  await standIn.control('maintenance', { window: null });
  await page.getByText('Обновить статус').click();
  await expect(signInHeader(page)).toBeVisible();

  // The window opens 4 seconds from now: late enough for the reload to reach the sign-in first,
  // and early enough for the 10-second wait below to see it begin. The maintenance screen then has
  // to replace the sign-in with no reload from the test.
  await standIn.control('maintenance', {
    window: { date_start: nowInSeconds() + 4, date_finish: nowInSeconds() + HOUR },
  });
  await page.reload();
  await expect(signInHeader(page)).toBeVisible();
  await expect(maintenanceHeader(page)).toBeHidden();
  await expect(maintenanceHeader(page)).toBeVisible({ timeout: 10_000 });
  await expect(signInHeader(page)).toBeHidden();
});

test('a maintenance window already over: the start goes on, without restarting', async ({ page, standIn }) => {
  // Both ends lie in the past, at two hours and one hour ago, so the server still reports a window
  // but it no longer applies.
  await standIn.control('maintenance', {
    window: { date_start: nowInSeconds() - 2 * HOUR, date_finish: nowInSeconds() - HOUR },
  });
  const loads = countLoads(page);
  await page.goto('/');
  await expect(signInHeader(page)).toBeVisible();
  // Long enough for a restart loop to show itself.
  await page.waitForTimeout(2000);
  // The one load is that of page.goto; a restart during the wait would make it 2 or more.
  expect(loads()).toBe(1);
  await expect(signInHeader(page)).toBeVisible();
});

test('a required update: without a store address "Попробовать снова", with one "Обновить в магазине"', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.control('software_info', { min_build_number: 5, latest_build_number: 5 });
  await page.goto('/');
  await expect(page.getByText('Требуется обновить ПО')).toBeVisible();
  await expect(page.getByText('Попробовать снова')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('update-required.png') });

  // The reload below is needed for this answer to count, as the check is made at the start.
  await standIn.control('software_info', {
    min_build_number: 5,
    latest_build_number: 5,
    store_url: 'https://store.example.invalid/trelvanor',
  });
  await page.reload();
  await expect(page.getByText('Обновить в магазине')).toBeVisible();
});

test('both start-up checks answering 500: the start still reaches the sign-in', async ({ page, standIn }) => {
  // STATUS is listed twice because each rule fails one call and the start makes two status checks.
  for (const path of [STATUS, STATUS, SOFTWARE_INFO])
    await standIn.control('fail', { service: 'main', path, status: 500 });
  await page.goto('/');
  await expect(signInHeader(page)).toBeVisible();
  const statuses = (await standIn.calls())
    .filter((call) => call.path === STATUS || call.path === SOFTWARE_INFO)
    .map((call) => call.status);
  // The order of the calls does not matter here as all three answers are equal. A rule that was
  // not used would leave a 200 or a shorter list, and an extra check would add a fourth entry.
  expect(statuses).toEqual([500, 500, 500]);
});
