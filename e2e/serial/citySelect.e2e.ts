import type { Page } from '@playwright/test';
import { screensPageURL } from '../fixtures';
import { expect, test, type StandInControl } from '../standIn';

const CITIES = 'v1/location/city/';
// The seeded cities in the order of their name keys; the deleted nameless one arrives as "[Город]".
const CITIES_BY_NAME = ['[Город]', 'Казань', 'Москва', 'Псков', 'Тверь'];

const cityCalls = async (standIn: StandInControl) => (await standIn.calls()).filter((call) => call.path === CITIES);

async function openCitySheet(page: Page) {
  await page.getByTestId('screens-city-select').click();
  const rows = page.locator('[data-testid^="screens-city-row-"]');
  await expect(rows).toHaveText(CITIES_BY_NAME);
  // Risen: the count under the rows is in the window.
  await expect(page.getByText('5 городов')).toBeInViewport({ ratio: 1 });
}

test('choosing a city fetched from the server', async ({ page, standIn }, testInfo) => {
  await page.goto(screensPageURL());
  await expect(page.getByTestId('screens-session')).toHaveText('Вход выполнен: сотрудник 101');

  // The browser's database starts empty, so the sheet loads the whole list once, without a date to start from.
  await openCitySheet(page);
  await page.screenshot({ path: testInfo.outputPath('screens-city-sheet.png') });
  const calls = await cityCalls(standIn);
  expect(calls).toHaveLength(1);
  expect(calls[0]?.query).not.toHaveProperty('updated_at_start');
  expect(JSON.stringify(calls[0]?.body ?? null)).not.toContain('updated_at_start');

  await page.getByText('Казань').click();
  await expect(page.getByTestId('MODAL_DATABASE_SELECTClose')).toBeHidden();
  await expect(page.getByTestId('screens-city-select')).toHaveText('Казань');

  // Now the cities are stored: the sheet lists them without asking the server.
  await openCitySheet(page);
  await page.getByTestId('MODAL_DATABASE_SELECTClose').click();
  await expect(page.getByTestId('MODAL_DATABASE_SELECTClose')).toBeHidden();

  // And they outlive the page, in the browser's IndexedDB.
  await page.reload();
  await expect(page.getByTestId('screens-session')).toHaveText('Вход выполнен: сотрудник 101');
  await openCitySheet(page);
  expect(await cityCalls(standIn)).toHaveLength(1);
});
