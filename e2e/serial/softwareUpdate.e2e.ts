/*
 * Opens the software-update screen from a page of screen links and checks how it follows the
 * server's answer and the network. The first test sets the software_info answer, opens the screen,
 * changes the answer and opens it again, so each control call has to come before the opening that
 * should see it. The second test loads the page online and cuts the network before the opening.
 * Both wait for the session line first, so the screen opens with the employee signed in.
 */
import type { Page } from '@playwright/test';
import packageJson from '../../package.json' with { type: 'json' };
import { screensPageURL } from '../fixtures';
import { expect, test } from '../standIn';

const STORE_URL = 'https://store.example.invalid/trelvanor';
// The browser build reports no installer: the store is unknown and the installer is named by its key.
const DEVICE_LINES = ['Неизвестно', 'unknown', `${packageJson.version} (1)`];

const screen = (page: Page) => page.getByTestId('SoftwareUpdateScreen');
const updateButton = (page: Page) => screen(page).getByText('Обновить', { exact: true });
/**
 * The disabled mark may sit on an element around the label, so closest climbs from the label
 * through its ancestors. The state is read once without retrying, so a change that comes late has
 * to be polled by the caller.
 */
const isDisabled = (page: Page) =>
  updateButton(page).evaluate((label) => label.closest('[aria-disabled="true"]') !== null);
/** The header's back button, named by the title of the screen it returns to. */
const goBackTo = (page: Page, title: string) => page.getByRole('link', { name: `${title}, back` }).click();

async function openScreen(page: Page) {
  await page.getByTestId('screens-open-software-update').click();
  await expect(screen(page)).toBeVisible();
}

test('the software-update screen: a newer build with a store address, then without one', async ({
  page,
  standIn,
}, testInfo) => {
  // Build 5 is above the (1) in DEVICE_LINES, so an update is offered, while the minimum of 1 does
  // not force it.
  await standIn.control('software_info', { latest_build_number: 5, min_build_number: 1, store_url: STORE_URL });
  await page.goto(screensPageURL());
  await expect(page.getByTestId('screens-session')).toHaveText('Вход выполнен: сотрудник 101');
  await openScreen(page);

  await expect(screen(page).getByText('Доступно обновление')).toBeVisible();
  for (const line of DEVICE_LINES) await expect(screen(page)).toContainText(line);
  expect(await isDisabled(page)).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('software-update.png') });

  // Opened again after the server dropped the address: the check at mount takes the new answer.
  await standIn.control('software_info', { latest_build_number: 5, min_build_number: 1, store_url: '' });
  await goBackTo(page, 'Экраны');
  await openScreen(page);
  await expect(screen(page).getByText('Доступно обновление')).toBeVisible();
  // The header above reads the same for both answers, so it does not prove that the second one has
  // arrived; the button is polled until it has.
  await expect.poll(() => isDisabled(page)).toBe(true);
  const checks = (await standIn.calls()).filter((call) => call.path === 'v1/app/software_info/');
  // Two bodies for two openings: going back and opening again asks the server anew instead of
  // reusing the first answer.
  expect(checks.map((call) => call.body)).toEqual([
    { installer_package_name: 'unknown' },
    { installer_package_name: 'unknown' },
  ]);
});

test('the software-update screen offline: waiting for the connection, then the failed check', async ({
  page,
  context,
}, testInfo) => {
  await page.goto(screensPageURL());
  await expect(page.getByTestId('screens-session')).toHaveText('Вход выполнен: сотрудник 101');
  // Cut after the load, because page.goto itself needs the network.
  await context.setOffline(true);
  await openScreen(page);

  await expect(screen(page).getByText('Нет доступа к сети')).toBeVisible();
  await expect(screen(page).getByText('Ожидание соединения...')).toBeVisible();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ой, ошибка!');
  await page.screenshot({ path: testInfo.outputPath('software-update-offline.png') });
  await alert.getByText('OK').click();
  await expect(alert).toBeHidden();
  // Closing the dialog dismisses the failed check but not the offline state, which stays on the
  // screen until the network returns.
  await expect(screen(page).getByText('Нет доступа к сети')).toBeVisible();
  await context.setOffline(false);
});
