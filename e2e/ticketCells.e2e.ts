/*
 * Opens the page for TicketCellsBlock, checks the texts its cells draw for ticket 1001, and
 * presses the details button to see where it leads.
 */
import { expect, screensPageURL, test } from './fixtures';

test('the seeded ticket in its cells, and "Подробнее" opening it', async ({ page }, testInfo) => {
  await page.goto(`${screensPageURL()}?screen=TicketCellsBlock`);
  const cells = page.getByTestId('screens-ticket-cells');
  await expect(cells.getByText('Заявка №1001').first()).toBeVisible();
  await expect(cells.getByText('Протечка с потолка в ванной')).toBeVisible();
  await expect(cells.getByText('Критичная')).toBeVisible();
  await expect(cells.getByText('Локация')).toBeVisible();
  await expect(cells.getByText('Типизация')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ticket-cells.png'), fullPage: true });

  await cells.getByText('Подробнее').click();
  // The detail element shows 1, while the cell shows the number 1001.
  await expect(page.getByTestId('screens-ticket-detail')).toHaveText('Заявка 1');
});
