import type { Page } from '@playwright/test';
import { signIn } from '../signInSteps';
import { expect, test } from '../standIn';

// Each tab's header has one; the tab shown last is drawn last.
const avatarButton = (page: Page) => page.getByTestId('PanelHeaderUser').filter({ visible: true }).last();
const goBackTo = (page: Page, title: string) => page.getByRole('link', { name: `${title}, back` }).click();
/**
 * The whole label is matched because a loose match on "Удалить" would also hit the question
 * "Удалить элемент?" in the same alert.
 */
const alertButton = (page: Page, label: string) => page.getByRole('alertdialog').getByText(label, { exact: true });

// Each hub cell, its route and the title the route's header shows.
const CELLS = [
  ['PhoneNumberFieldScreen', 'Phone NUmber'],
  ['PickerScreen', 'Picker'],
  ['SelectScreen', 'Select'],
  ['PanelHeaderScreen', 'PanelHeader'],
  ['ModalScreen', 'Modal'],
  ['PopoutWrapperScreen', 'PopoutWrapper'],
  ['CacheScreen', 'Данные и хранилище'],
  ['DevButtonScreen', 'Button'],
  ['DevDatabaseScreen', 'Database'],
  ['DevDatabaseSimpleScreen', 'Database Simple'],
  ['DevEnvScreen', 'ENV'],
  ['FileScreen', 'Files'],
  ['SentryScreen', 'Sentry'],
  ['ThemeScreen', 'Theme'],
  ['TicketLazyScreen', 'Tickets Lazy'],
  ['WebSocketScreen', 'WebSocket'],
] as const;
/**
 * Leaves the page on the settings, with the sign-in done from a fresh load of the root. Without a
 * phone the choice of employee is left to signIn.
 */
async function openSettings(page: Page, phone?: string): Promise<void> {
  await page.goto('/');
  await signIn(page, phone);
  await expect(page.getByRole('tab', { name: /Сервисы/ })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: /Сервисы/ }).click();
  // The tab's screen has to be up before the avatar is tapped: avatarButton takes the last visible
  // header at that moment, which could still be the one of the tab being left.
  await expect(page.getByTestId('ServiceScreen')).toBeVisible();
  await avatarButton(page).click();
  await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
}

test('the developer area opens for its permission holder only', async ({ page }, testInfo) => {
  // One test opens sixteen screens with a screenshot of each, then three of them again, so it gets
  // a longer limit.
  test.setTimeout(120_000);
  const screenshot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // 1. Every cell of the hub opens its screen under its title, and back.
  await openSettings(page);
  await page.getByTestId('SettingsScreen__ExperimentalFeatures').click();
  await expect(page.getByRole('heading', { name: 'Experimental Features' })).toBeVisible();
  await screenshot('hub');
  for (const [route, title] of CELLS) {
    const cell = page.getByTestId(`ExperimentalFeaturesScreen__${route}`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
    // An exact name is needed as some titles contain others: "Database" would also accept the
    // heading "Database Simple".
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page.getByTestId(route)).toBeVisible();
    await screenshot(route);
    await goBackTo(page, 'Experimental Features');
    await expect(page.getByTestId('ExperimentalFeaturesScreen')).toBeVisible();
  }

  // 2. The entrance table: nothing goes without a confirmation.
  await page.getByTestId('ExperimentalFeaturesScreen__DevDatabaseSimpleScreen').click();
  const rows = page.locator('[data-testid^="DevDatabaseSimpleScreen__Row__"]').filter({ visible: true });
  // count() does not wait, so a row must be on screen first; otherwise the number that the later
  // checks build on could be 0.
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  const count = await rows.count();
  await page.getByTestId('DevDatabaseSimpleScreen__DeleteAll').click();
  await expect(page.getByRole('alertdialog')).toContainText('Удалить все элементы?');
  await alertButton(page, 'Отмена').click();
  await expect(rows).toHaveCount(count);
  await page.getByTestId('DevDatabaseSimpleScreen__Delete__1').click();
  await expect(page.getByRole('alertdialog')).toContainText('Удалить элемент?');
  await alertButton(page, 'Удалить').click();
  await expect(rows).toHaveCount(count - 1);
  await expect(page.getByTestId('DevDatabaseSimpleScreen__Row__1')).toHaveCount(0);
  await expect(page.getByTestId('DevDatabaseSimpleScreen__Item')).toHaveText('---');
  await screenshot('database-simple');
  await goBackTo(page, 'Experimental Features');

  // 3. The colour field shows the values tapped, in their order.
  await page.getByTestId('ExperimentalFeaturesScreen__SelectScreen').click();
  await page.getByTestId('ColorSelect').click();
  await page.getByText('Красный', { exact: true }).click();
  await page.getByText('Синий', { exact: true }).click();
  await page.getByTestId('SelectButton').click();
  await expect(page.getByTestId('ColorSelect')).toHaveText('red,blue');
  await screenshot('select');
  await goBackTo(page, 'Experimental Features');

  // 4. The gallery of the configured files.
  await page.getByTestId('ExperimentalFeaturesScreen__FileScreen').click();
  await expect(page.getByTestId('FileScreen').locator('img').filter({ visible: true })).toHaveCount(3, {
    timeout: 20_000,
  });
  await screenshot('files');
});

test('without the permission the settings have no "Experimental Features"', async ({ page }) => {
  // 5. Ефимов holds no experimental permission.
  await openSettings(page, '+79990000102');
  // A count of 0 passes at once on a list not drawn yet, so a row that this employee does have is
  // awaited first.
  await expect(page.getByText('О приложении', { exact: true })).toBeVisible();
  await expect(page.getByTestId('SettingsScreen__ExperimentalFeatures')).toHaveCount(0);
});
