import type { Page } from '@playwright/test';
import type { CallRecord } from '../../devserver/state';
import { signIn } from '../signInSteps';
import { expect, test } from '../standIn';

const SIGN_OUT = 'v1/auth/sign_out/';
const WORKERS = 'v1/user/worker/';
// The counters of the main tabs and the ticket download of their first screen.
const MAIN_TABS_REQUESTS = ['v1/user/user_counter/', 'v1/ticket/ticket/'];
// The applicants and premises of the downloaded tickets, looked up after them.
const TICKET_LOOKUPS = ['v1/user/resident/', 'v1/location/premise/'];
const HANDBOOK_COUNT = 33;
// The calls of a start that are no handbook list; those of the main tabs can come late from the page before a reload.
const NOT_HANDBOOKS = new Set([
  ...MAIN_TABS_REQUESTS,
  'service_status/',
  'v1/app/software_info/',
  'auth/sign_in_with_phone_number/',
  'auth/confirm_code/',
  'v1/sync/get_sentry_dsn/',
  'v1/user/user/register_device/',
  'v1/user/permission/',
  'v1/location/premise/',
  // The walks the employee may start and the running ones.
  'v1/sc_acceptance/permission/',
  'v1/inspection/permission/',
  'v1/sc_acceptance/current/',
  'v1/inspection/current/',
  SIGN_OUT,
]);

function bodyOf(call: CallRecord): Record<string, unknown> {
  return call.body !== null && typeof call.body === 'object' ? (call.body as Record<string, unknown>) : {};
}

const isCurrentUserLookup = (call: CallRecord) => call.path === WORKERS && 'id__in' in bodyOf(call);
const handbookLists = (calls: CallRecord[]) =>
  calls.filter((call) => !NOT_HANDBOOKS.has(call.path) && !isCurrentUserLookup(call));

/** The calls of a start up to its last step, the current-user lookup; the main tabs then make requests of their own. */
async function dataPhaseCalls(calls: () => Promise<CallRecord[]>): Promise<CallRecord[]> {
  const all = await calls();
  return all.slice(0, all.findIndex(isCurrentUserLookup) + 1);
}

/** Waits for the requests of the main tabs at mount, so that a count of the next start's calls takes none of them. */
async function mainTabsRequested(calls: () => Promise<CallRecord[]>): Promise<void> {
  const missing = async () => {
    const all = await calls();
    const paths = new Set(all.slice(all.findIndex(isCurrentUserLookup) + 1).map((call) => call.path));
    return [...MAIN_TABS_REQUESTS, ...TICKET_LOOKUPS].filter((path) => !paths.has(path));
  };
  await expect.poll(missing).toEqual([]);
}

/** The main tabs on their first screen, the tickets tab with its presets. */
const signedInScreen = (page: Page) => page.getByTestId('TicketScreen');
// A whole data phase, which a loaded machine can stretch.
const expectSignedIn = (page: Page) => expect(signedInScreen(page)).toBeVisible({ timeout: 20_000 });

/** A cold start signed in through the screens, up to the signed-in app. */
async function startSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectSignedIn(page);
}

test('a cold start into the signed-in app: sign-in, the data phase, the main tabs', async ({
  page,
  standIn,
}, testInfo) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('BootstrapDataScreen__Spinner')).toBeVisible();
  await expectSignedIn(page);
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });

  const calls = await dataPhaseCalls(() => standIn.calls());
  const sentry = calls.filter((call) => call.path === 'v1/sync/get_sentry_dsn/');
  expect(sentry.map(bodyOf)).toEqual([expect.objectContaining({ platform: 'android' })]);
  const registrations = calls.filter((call) => call.path === 'v1/user/user/register_device/');
  expect(registrations.map(bodyOf)).toEqual([expect.objectContaining({ token: null })]);
  const lists = handbookLists(calls);
  expect(lists.map((call) => call.path)).toHaveLength(HANDBOOK_COUNT);
  expect(lists.filter((call) => 'updated_at_start' in bodyOf(call))).toEqual([]);
  expect(calls.filter((call) => call.path === 'v1/user/permission/')).toHaveLength(1);
  expect(calls.filter(isCurrentUserLookup)).toHaveLength(1);
});

test('a reload of the signed-in app runs the data phase again, now from the stored handbook time', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page);
  await mainTabsRequested(() => standIn.calls());
  const before = (await standIn.calls()).length;

  await page.reload();
  await expect(page.getByText('Укажите телефон')).toBeHidden();
  await expectSignedIn(page);
  const calls = await dataPhaseCalls(async () => (await standIn.calls()).slice(before));
  expect(calls.some((call) => call.path.startsWith('auth/'))).toBe(false);
  const lists = handbookLists(calls);
  expect(lists.map((call) => call.path)).toHaveLength(HANDBOOK_COUNT);
  expect(lists.filter((call) => !('updated_at_start' in bodyOf(call)))).toEqual([]);
});

test('ended tokens: the first refused request signs out once, and the employee signs in again', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page);
  const oldToken = (await standIn.calls()).findLast(isCurrentUserLookup)?.authorization;
  expect(oldToken).toMatch(/^Token /);

  await standIn.control('end_tokens');
  await page.reload();
  await expect(page.getByText('Укажите телефон')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await standIn.calls()).filter((call) => call.path === SIGN_OUT).length).toBe(1);
  const signOuts = (await standIn.calls()).filter((call) => call.path === SIGN_OUT);
  expect(signOuts.map((call) => call.authorization)).toEqual([oldToken]);

  await signIn(page);
  await expectSignedIn(page);
  await page.reload();
  await expectSignedIn(page);
  await expect(page.getByText('Укажите телефон')).toBeHidden();
  expect((await standIn.calls()).filter((call) => call.path === SIGN_OUT)).toHaveLength(1);
});

test('a failed current-user lookup: the error screen, and "Выйти" signs out to the sign-in', async ({
  page,
  standIn,
}, testInfo) => {
  await standIn.control('fail', { service: 'main', path: WORKERS, status: 500, match: ['id__in'] });
  await page.goto('/');
  await signIn(page);
  await expect(page.getByText('Текущий пользователь не найден среди сотрудников, обратитесь в службу ИТ')).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: testInfo.outputPath('no-current-user.png') });

  await page.getByText('Выйти').click();
  await expect(page.getByText('Укажите телефон')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await standIn.calls()).filter((call) => call.path === SIGN_OUT).length).toBe(1);
});

test('the live channel: one connection with the employee’s token once signed in, closed offline, back online', async ({
  page,
  context,
  standIn,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByText('Введите код')).toBeHidden();
  // The token the confirmation gave, as the first signed-in request carries it.
  await expect.poll(async () => (await standIn.calls()).some((call) => call.authorization !== null)).toBe(true);
  const authorization = (await standIn.calls()).find((call) => call.authorization !== null)?.authorization;
  const employeeConnections = async () =>
    (await standIn.live()).connections.map(({ user, token }) => ({ user, authorization: `Token ${token}` }));
  const signedIn = [{ user: '101', authorization }];
  await expect.poll(employeeConnections).toEqual(signedIn);

  await context.setOffline(true);
  await expect.poll(employeeConnections).toEqual([]);
  await context.setOffline(false);
  await expect.poll(employeeConnections).toEqual(signedIn);
});
