import type { Page } from '@playwright/test';
import { screensPageURL } from '../fixtures';
import { expect, test, type StandInControl } from '../standIn';

const NOTIFICATIONS = 'v1/notification_center/notifications/';

// The seeded notifications as the cells draw them (title, text, date line in Moscow time): the undated one first,
// then the latest delivered; the approval came without a title or a text.
const SEEDED_CELLS = [
  'ОбъявлениеПлановые работы на сервере в воскресенье ночью.',
  '[Заголовок уведомления][Текст уведомления]30 ноября 2026 г. 12:30',
  'Новая заявкаНовая заявка №1001 по адресу Лесная, 5, кв. 130 ноября 2026 г. 11:00',
];

const cells = (page: Page) => page.locator('[data-testid^="notification_"]').filter({ visible: true });
const pagesAsked = async (standIn: StandInControl) =>
  (await standIn.calls()).filter((call) => call.path === NOTIFICATIONS).map((call) => call.query);
/** The header's back button, named by the title of the screen it returns to. */
const goBackTo = (page: Page, title: string) => page.getByRole('link', { name: `${title}, back` }).click();

test('the notification list: the seeded notifications, more pages, a ticket opened, a failure', async ({
  page,
  standIn,
}, testInfo) => {
  await page.goto(screensPageURL());
  await expect(page.getByTestId('screens-session')).toHaveText('Вход выполнен: сотрудник 101');
  await page.getByTestId('screens-open-notifications').click();

  await expect(cells(page)).toHaveText(SEEDED_CELLS);
  await page.screenshot({ path: testInfo.outputPath('notifications.png') });
  expect(await pagesAsked(standIn)).toEqual([{ page: '1', page_size: '20' }]);

  // The list never learns its last page: the next one is asked for, comes back empty, and the list stays.
  await page.getByText('Загрузить еще').click();
  await expect.poll(() => pagesAsked(standIn)).toHaveLength(2);
  expect((await pagesAsked(standIn))[1]).toEqual({ page: '2', page_size: '20' });
  await expect(cells(page)).toHaveText(SEEDED_CELLS);
  await expect(page.getByText('Загрузить еще')).toBeVisible();

  // Only a ticket opens: the approval's cell does nothing.
  await cells(page).nth(1).click();
  await expect(page.getByTestId('screens-ticket-detail')).toBeHidden();
  await cells(page).nth(2).click();
  await expect(page.getByTestId('screens-ticket-detail')).toHaveText('Заявка 1');

  // Opened again while the server fails, the screen says so and keeps what it showed.
  await goBackTo(page, 'Уведомления');
  await goBackTo(page, 'Экраны');
  await standIn.control('fail', { service: 'main', path: NOTIFICATIONS, status: 500 });
  await page.getByTestId('screens-open-notifications').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ой, ошибка!');
  await expect(alert).toContainText('Запланированный отказ 500.');
  await expect(cells(page)).toHaveText(SEEDED_CELLS);
  await page.screenshot({ path: testInfo.outputPath('notifications-failure.png') });
  await alert.getByText('OK').click();
  await expect(alert).toBeHidden();
  await expect(cells(page)).toHaveText(SEEDED_CELLS);
  await expect(page.getByText('Загрузить еще')).toBeVisible();
});
