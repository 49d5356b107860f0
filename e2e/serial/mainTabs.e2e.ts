/*
 * Checks the signed-in app around its tab bar: the refresh after a lost network, live events, the
 * settings and the screens behind them, and the two ways out of an account. Each test signs in
 * anew through startOnTabs, and those about the settings go on with openSettings, which needs the
 * avatar button that startOnTabs waits for. Tests that count requests either note the length of
 * the server's log after the sign-in and look only at what follows, or pick out a path of their
 * own.
 */
import type { Page } from '@playwright/test';
import type { CallRecord } from '../../devserver/state';
import packageJson from '../../package.json' with { type: 'json' };
import { expectRefusal, requestCode, signIn } from '../signInSteps';
import { expect, test } from '../standIn';

const SECOND_EMPLOYEE_PHONE = '+79990000102';
const TICKETS = 'v1/ticket/ticket/';
const COUNTERS = 'v1/user/user_counter/';
const SIGN_OUT = 'v1/auth/sign_out/';
const CHANNEL = 'worker_mobile:101';

const avatarButton = (page: Page) => page.getByTestId('PanelHeaderUser');
/** A button of the alert on screen, by its whole label. */
const alertButton = (page: Page, label: string) => page.getByRole('alertdialog').getByText(label, { exact: true });
/** The header's back button, named by the title of the screen it returns to. */
const goBackTo = (page: Page, title: string) => page.getByRole('link', { name: `${title}, back` }).click();
/**
 * Falls back to an empty record for a missing or non-object body, so the checks compare fields
 * instead of throwing.
 */
const bodyOf = (call: CallRecord) =>
  call.body !== null && typeof call.body === 'object' ? (call.body as Record<string, unknown>) : {};

/** A cold start signed in through the screens, up to the tickets tab. */
async function startOnTabs(page: Page, phone?: string): Promise<void> {
  await page.goto('/');
  await signIn(page, phone);
  await expect(page.getByRole('tab', { name: /Заявки/ })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('TicketScreen').getByText('Мои в работе')).toBeVisible();
  await expect(avatarButton(page)).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await avatarButton(page).click();
  await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
}

test('a cold start lands on the tab bar: "Заявки" with the presets of the tickets tab and the avatar button', async ({
  page,
}, testInfo) => {
  await startOnTabs(page);
  await page.screenshot({ path: testInfo.outputPath('main-tabs.png') });
});

test('offline, then online: the counters, then the open tickets', async ({ page, context, standIn }) => {
  await startOnTabs(page);
  // Everything up to here belongs to the cold start, which may call the same paths; slicing the
  // log at this length leaves only the later calls.
  const before = (await standIn.calls()).length;
  await context.setOffline(true);
  // Gives the page time to notice that the network is gone before it returns.
  await page.waitForTimeout(500);
  await context.setOffline(false);
  const refresh = async () =>
    (await standIn.calls())
      .slice(before)
      .filter((call) => call.path === COUNTERS || call.path === TICKETS)
      .map((call) => call.path);
  // The whole list is compared, so the order counts: [COUNTERS] alone keeps the poll waiting, and
  // tickets before counters never pass.
  await expect.poll(refresh).toEqual([COUNTERS, TICKETS]);
  // The "opened" preset's server filter: the employee's tickets in the open stages.
  const ticketCall = (await standIn.calls()).slice(before).find((call) => call.path === TICKETS);
  // Only the named fields are compared and the body may hold more. The stage ids may be any array,
  // even an empty one.
  expect(bodyOf(ticketCall as CallRecord)).toMatchObject({ is_member: true, ticket_stage_id__in: expect.any(Array) });
});

test('live events: "ticket_updated" fetches that ticket once, "user_counters_updated" fetches none', async ({
  page,
  standIn,
}) => {
  await startOnTabs(page);
  // The page must have joined the channel before anything is published, or the events could go out
  // with nobody listening.
  await expect.poll(async () => (await standIn.live()).connections.flatMap((c) => c.channels)).toContain(CHANNEL);
  const before = (await standIn.calls()).length;
  await standIn.control('live/publish', { channel: CHANNEL, event: 'user_counters_updated', payload: {} });
  await standIn.control('live/publish', { channel: CHANNEL, event: 'ticket_updated', payload: { id: '1' } });
  const ticketCalls = async () => (await standIn.calls()).slice(before).filter((call) => call.path === TICKETS);
  // Waits for the first fetch only; a second one could still follow, which the pause and the
  // repeated count below are there to catch.
  await expect.poll(async () => (await ticketCalls()).length).toBe(1);
  expect((await ticketCalls()).map(bodyOf)).toEqual([expect.objectContaining({ id__in: ['1'] })]);
  await page.waitForTimeout(500);
  expect(await ticketCalls()).toHaveLength(1);
  // The counters event must not lead to a request for the counters either.
  expect((await standIn.calls()).slice(before).filter((call) => call.path === COUNTERS)).toEqual([]);
});

test('the settings: the rows, the about screen, the change log and the profile', async ({ page }, testInfo) => {
  await startOnTabs(page);
  await openSettings(page);
  const rows = [
    'Аккаунт',
    'Справочники',
    'Очередь',
    'Обновление ПО',
    'Список изменений',
    'Отчет об ошибке',
    'Политика конфиденциальности',
    'О приложении',
    'Experimental Features',
    'Выход',
  ];
  const settings = page.getByTestId('SettingsScreen');
  for (const row of rows) await expect(settings.getByText(row, { exact: true })).toBeVisible();
  // A row without a box gets -1. Anywhere but in first place that breaks the rising order: 100,
  // 160, -1 sorts to -1, 100, 160.
  const positions = await Promise.all(
    rows.map(async (row) => (await settings.getByText(row, { exact: true }).boundingBox())?.y ?? -1),
  );
  // toSorted returns a copy. An in-place sort would reorder positions itself, and the comparison
  // would then always pass.
  expect(positions).toEqual(positions.toSorted((a, b) => a - b));
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  await settings.getByText('О приложении', { exact: true }).click();
  await expect(page.getByText(`Версия ${packageJson.version}`, { exact: false })).toBeVisible();
  await goBackTo(page, 'Настройки');

  await settings.getByText('Список изменений', { exact: true }).click();
  const newer = page.getByText('Версия 2.5');
  const older = page.getByText('Версия 2.4');
  await expect(newer).toBeVisible();
  await expect(older).toBeVisible();
  // y grows downwards, so the smaller value means that the newer version stands above the older
  // one.
  expect((await newer.boundingBox())?.y ?? 0).toBeLessThan((await older.boundingBox())?.y ?? 0);
  await page.screenshot({ path: testInfo.outputPath('changelog.png') });
  await goBackTo(page, 'Настройки');

  await settings.getByText('Кравцова', { exact: false }).first().click();
  await expect(page.getByRole('heading', { name: 'Профиль' })).toBeVisible();
  await expect(page.getByText('kravtsova@varnel.example')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile.png') });
});

test('the second employee sees no "Experimental Features"', async ({ page }) => {
  await startOnTabs(page, SECOND_EMPLOYEE_PHONE);
  await openSettings(page);
  // The sign-out row shows that the list is drawn; before that, a count of 0 would pass for any
  // row.
  await expect(page.getByText('Выход', { exact: true })).toBeVisible();
  await expect(page.getByText('Experimental Features')).toHaveCount(0);
});

test('freezing the account: "Отмена" sends nothing; "Заморозить" signs out for good', async ({ page, standIn }) => {
  const FREEZE = 'v1/department/worker/deactivate_current_worker/';
  await startOnTabs(page);
  await openSettings(page);
  await page.getByText('Аккаунт', { exact: true }).click();
  await page.getByText('Заморозить аккаунт').click();
  await alertButton(page, 'Отмена').click();
  expect((await standIn.calls()).filter((call) => call.path === FREEZE)).toEqual([]);

  // The cancelled alert left the account as it was, so the same row is tapped again, this time to
  // confirm.
  await page.getByText('Заморозить аккаунт').click();
  await alertButton(page, 'Заморозить').click();
  await expect(page.getByText('Укажите телефон')).toBeVisible({ timeout: 20_000 });
  expect((await standIn.calls()).filter((call) => call.path === FREEZE)).toHaveLength(1);
  // The server now refuses the frozen employee's number as unknown, so the account cannot simply
  // be signed in to again.
  await requestCode(page, '+79990000101');
  await expectRefusal(page, 'Сотрудник с таким номером не найден.');
});

test('signing out from the settings: the sign-out screen, then the sign-in, and one server sign-out', async ({
  page,
  standIn,
}) => {
  await startOnTabs(page);
  await openSettings(page);
  await page.getByText('Выход', { exact: true }).click();
  await alertButton(page, 'Выйти').click();
  await expect(page.getByText('Укажите телефон')).toBeVisible({ timeout: 20_000 });
  // Polled because the request may reach the log later than the sign-in screen appears.
  await expect.poll(async () => (await standIn.calls()).filter((call) => call.path === SIGN_OUT).length).toBe(1);
});
