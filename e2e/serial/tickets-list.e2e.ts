/*
 * Follows one employee from the tickets tab into a preset's list, narrows it by building, clears
 * the filter again, and finally makes a download fail. The figure 8 ties the screens together: the
 * preset's indicator, the untouched filter and the cleared filter must all show it, so the test
 * depends on the seeded tickets.
 */
import type { Locator, Page } from '@playwright/test';
import { signIn } from '../signInSteps';
import { expect, test } from '../standIn';

const TICKETS = 'v1/ticket/ticket/';
const ticketScreen = (page: Page) => page.getByTestId('TicketScreen');
const listScreen = (page: Page) => page.getByTestId('TicketListScreen');
const filterCount = (page: Page) => page.getByTestId('TicketFilterScreen__Count');
/**
 * The same element shows the preset's count and opens its list when clicked.
 */
const indicatorOf = (page: Page, code: string) => page.getByTestId(`TicketScreen__Preset_${code}`);
/** Whether the control, or a box around it, is marked disabled; a date field's text is read-only then. */
const isDisabled = (control: Locator) =>
  control.evaluate((node) => node.closest('[aria-disabled="true"]') !== null || node.hasAttribute('readonly'));

test('find a ticket: the presets, "Мои в работе", a building chosen in the filter and cleared again', async ({
  page,
  standIn,
}, testInfo) => {
  await page.goto('/');
  await signIn(page);
  await expect(ticketScreen(page).getByText('Заявки загружены')).toBeVisible({ timeout: 20_000 });
  // The seed gives all three forms: counts that agree, the stored part of the server's, and none on the server.
  await expect(indicatorOf(page, 'in_progress')).toHaveText(/Мои в работе\s*8/);
  // In "0/1" the server counts one such ticket and none of it is stored.
  await expect(indicatorOf(page, 'almost_overdue')).toHaveText(/Остался 1 день\s*0\/1/);
  await expect(indicatorOf(page, 'need_appoint')).toHaveText(/Назначить исполнителя\s*-/);
  await page.screenshot({ path: testInfo.outputPath('1-tickets-tab.png') });

  await indicatorOf(page, 'in_progress').click();
  await expect(page.getByRole('heading', { name: 'Мои в работе' })).toBeVisible();
  await expect(listScreen(page).getByText('Подробнее').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-list.png') });

  await page.getByTestId('TicketListScreen__Filter').click();
  await expect(filterCount(page)).toHaveText('8 заявок');
  await page.getByTestId('TicketFilterScreen__buildingId').click();
  await page.getByText('Лесная, 7', { exact: true }).click();
  // Waits for the count to change, because innerText on the next line reads whatever is there at
  // that moment.
  await expect(filterCount(page)).not.toHaveText('8 заявок');
  const narrowed = await filterCount(page).innerText();
  for (const field of ['datePlannedCompletion', 'dateSpecialistArrival', 'dateControl']) {
    expect(await isDisabled(page.getByTestId(`TicketFilterScreen__${field}`))).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath('3-filter.png') });

  await page.getByText('Применить', { exact: true }).click();
  await expect(page.getByTestId('TicketFilterSelected')).toContainText('Дом: Лесная, 7');
  // A card's location names its building on a line of its own.
  await expect(
    listScreen(page)
      .getByText(/^Лесная, 7$/m)
      .first(),
  ).toBeVisible();
  // The "m" flag lets the anchors match a single line within a card's text. The other building was
  // found first, so an empty list cannot pass.
  await expect(listScreen(page).getByText(/^Лесная, 5$/m)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('4-filtered-list.png') });

  await page.getByTestId('TicketListScreen__Filter').click();
  // The reopened filter has to keep both the building and its count.
  await expect(filterCount(page)).toHaveText(narrowed);
  await expect(page.getByTestId('TicketFilterScreen__buildingId')).toContainText('Лесная, 7');
  await page.getByText('Очистить', { exact: true }).click();
  // Clearing changes the count at once, while the list follows only after "Применить".
  await expect(filterCount(page)).toHaveText('8 заявок');
  await page.getByText('Применить', { exact: true }).click();
  await expect(page.getByTestId('TicketFilterSelected')).toHaveCount(0);
  await expect(
    listScreen(page)
      .getByText(/^Лесная, 5$/m)
      .first(),
  ).toBeVisible();

  // A failed download says so, without an alert.
  await page.getByRole('link', { name: 'Заявки, back' }).click();
  // Set only now, so that the download after the sign-in could succeed.
  await standIn.control('fail', { service: 'main', path: TICKETS, status: 500 });
  await page.getByTestId('TicketScreen__Download').click();
  await expect(ticketScreen(page).getByText('Заявки не загружены')).toBeVisible();
  // Checked after the failure text has appeared, so an alert is not looked for too early.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('5-download-failed.png') });
});
