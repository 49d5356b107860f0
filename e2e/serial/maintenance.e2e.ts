import { screensPageURL } from '../fixtures';
import { expect, test } from '../standIn';

const STATUS = 'service_status/';
const HOUR = 3600;
// 12:30 in Moscow, the page's zone.
const PLANNED_END = Date.UTC(2030, 0, 15, 9, 30) / 1000;

test('the maintenance screen: a window in progress with its planned end, then a failed status check', async ({
  page,
  standIn,
}, testInfo) => {
  // Whole seconds, the unit of `PLANNED_END`: the window began 3600 s ago and ends in 2030, so it
  // is open during the run.
  const now = Math.floor(Date.now() / 1000);
  await standIn.control('maintenance', { window: { date_start: now - HOUR, date_finish: PLANNED_END } });
  // The first check is held in the browser until its spinner has been seen.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${STATUS}`, async (route) => {
    // Only the POST waits; a request of another method to the same address, such as a CORS
    // preflight, passes at once. The promise stays resolved after `release()`, so the later check
    // by the button is not held.
    if (route.request().method() === 'POST') await released;
    await route.continue();
  });
  await page.goto(`${screensPageURL()}?screen=MaintenanceScreen`);

  await expect(page.getByTestId('MaintenanceScreen__Spinner')).toBeVisible();
  await expect(page.getByText('Уважаемый пользователь!')).toBeHidden();
  release();
  await expect(page.getByText('Уважаемый пользователь!')).toBeVisible();
  await expect(page.getByTestId('MaintenanceScreen__Spinner')).toBeHidden();
  await expect(page.getByTestId('MaintenanceScreen__Footer')).toHaveText(
    'Плановое время завершения:\n15 января 2030 г. 12:30',
    { useInnerText: true },
  );
  await page.screenshot({ path: testInfo.outputPath('maintenance.png') });

  await standIn.control('fail', { service: 'main', path: STATUS, status: 500 });
  await page.getByText('Обновить статус').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ой, ошибка!');
  await expect(alert).toContainText('Не удалось проверить статус.');
  await page.screenshot({ path: testInfo.outputPath('maintenance-failure.png') });
  await alert.getByText('OK').click();
  await expect(alert).toBeHidden();
  await expect(page.getByText('Уважаемый пользователь!')).toBeVisible();
  await expect(page.getByTestId('MaintenanceScreen__Footer')).toHaveText(
    'Плановое время завершения:\n15 января 2030 г. 12:30',
    { useInnerText: true },
  );

  const checks = (await standIn.calls()).filter((call) => call.path === STATUS);
  expect(checks.map((call) => call.status)).toEqual([200, 500]);
});
