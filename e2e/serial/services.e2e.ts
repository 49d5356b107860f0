import type { Page } from '@playwright/test';
import type { CallRecord } from '../../devserver/state';
import { signIn } from '../signInSteps';
import { expect, test } from '../standIn';

const APPROVE = 'v1/department/approval/approve/';
const REJECT = 'v1/department/approval/reject/';

/** A button of the alert on screen, by its whole label. */
const alertButton = (page: Page, label: string) => page.getByRole('alertdialog').getByText(label, { exact: true });
const approvalRows = (page: Page) => page.locator('[data-testid^="ApprovalCell_"]').filter({ visible: true });

/** Picks the row in the sheet of the picker drawn with the test id. */
async function pick(page: Page, testID: string, row: string) {
  await page.getByTestId(testID).click();
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByTestId(testID)).toHaveText(row);
}

/** The addresses that the page asks the browser to navigate to, as the DevTools protocol reports them. */
async function watchNavigationRequests(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('Page.frameRequestedNavigation', ({ url }) => requested.push(url));
  await session.send('Page.enable');
  return requested;
}

test('a resident is found and called, and two approvals are decided', async ({
  page: firstPage,
  context,
  standIn,
}, testInfo) => {
  let page = firstPage;
  const screenshot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const navigations = await watchNavigationRequests(page);

  // 1. The search down to premise 2 and its accounts.
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('TicketScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: /Сервисы/ }).click();
  await expect(page.getByTestId('ServiceScreen')).toBeVisible();
  await screenshot('services');

  await page.getByTestId('ServiceScreen__ResidentSearch').click();
  await expect(page.getByRole('heading', { name: 'Поиск собственника' })).toBeVisible();
  await pick(page, 'ResidentSearchScreen__residentialComplexId', 'ЖК «Северный парк»');
  await pick(page, 'ResidentSearchScreen__buildingId', 'Лесная, 5');
  // The spinner's box shows the tick, then goes.
  const spinnerBox = page.getByTestId('ResidentSearchScreen__Spinner').locator('xpath=../../..');
  await expect(spinnerBox.locator('path')).toHaveCount(1);
  await expect(page.getByTestId('ResidentSearchScreen__Spinner')).toBeHidden();
  await pick(page, 'ResidentSearchScreen__premiseId', 'Лесная, 5, кв. 2');
  await screenshot('resident-search');

  await page.getByText('Найти', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Результат' })).toBeVisible();
  const account = (id: string) => page.getByTestId(`ResidentSearchDetailScreen__Account_${id}`);
  await expect(account('2')).toContainText('Лицевой счет: 100002');
  await expect(account('2').getByTestId('ResidentSearchDetailScreen__Resident_202')).toHaveText(
    'Петров ИльяСобственникПозвонить',
  );
  await expect(account('4')).toContainText('Лицевой счет: 100003');
  await expect(account('4').getByTestId('ResidentSearchDetailScreen__Resident_202')).toHaveText(
    'Петров ИльяПроживающийПозвонить',
  );
  await expect(account('5')).toHaveText('Лицевой счет: 100004Пользователи не найдены');
  await screenshot('resident-search-result');

  // 2. The call: the browser is asked to open the dialer's address, and nothing is alerted.
  await account('2').getByTestId('ResidentSearchDetailScreen__Resident_202').getByText('Позвонить').click();
  await expect.poll(() => navigations).toContain('tel:+79991110202');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // 3. The approvals: the first one approved. Headless Chromium has no dialer and leaves the page half navigated
  // away after the call, so the journey goes on in a new page of the same session.
  await page.close();
  page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('TicketScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: /Сервисы/ }).click();
  await page.getByTestId('ServiceScreen__Approvals').click();
  // Approval 4's type is not in the handbook: it has no row.
  await expect(approvalRows(page)).toHaveText([
    'Перенос срока заявкиПродлить срок на 3 дня',
    'Закупка материаловЗакупить светильники',
    'Закупка материаловЗаменить входную дверь',
  ]);
  await expect(page.getByTestId('ApprovalCell_4')).toHaveCount(0);
  await screenshot('approvals');

  await approvalRows(page).first().click();
  await expect(page.getByTestId('ApprovalDetailScreen')).toBeVisible();
  await screenshot('approval-detail');
  await page.getByTestId('ApprovalDetailScreen__Approve').click();
  await alertButton(page, 'Подтвердить').click();
  await expect(page.getByTestId('ApprovalScreen')).toBeVisible();
  await expect(approvalRows(page)).toHaveText([
    'Закупка материаловЗакупить светильники',
    'Закупка материаловЗаменить входную дверь',
  ]);

  // 4. The other one rejected, the reason typed with blanks around it.
  await approvalRows(page).first().click();
  await page.getByTestId('ApprovalDetailScreen__Reject').click();
  await page.getByPlaceholder('Укажите причину..').fill('  Дорого  ');
  await screenshot('approval-reject');
  await page.getByTestId('ApprovalRejectScreen__Reject').click();
  await alertButton(page, 'Отклонить').click();
  await expect(page.getByTestId('ApprovalScreen')).toBeVisible();
  await expect(approvalRows(page)).toHaveText(['Закупка материаловЗаменить входную дверь']);
  await screenshot('approvals-decided');

  // 5. One decision of each kind, sent with this sign-in's token.
  const calls = await standIn.calls();
  const token = calls.find((call) => call.authorization !== null)?.authorization;
  const decisions = (path: string) =>
    calls.filter((call: CallRecord) => call.path === path && call.authorization === token).map(({ body }) => body);
  expect(decisions(APPROVE)).toEqual([{ approval_id: '1' }]);
  expect(decisions(REJECT)).toEqual([{ approval_id: '2', rejection_comment: 'Дорого' }]);
});
