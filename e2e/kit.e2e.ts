import { buildDarkColors, buildLightColors } from '../src/ui/theme/tokens/colors';
import type { Page } from '@playwright/test';
import { expect, kitPageURL, test } from './fixtures';

// The browser build takes the Android colours.
const THEMES = [
  { colorScheme: 'light', colors: buildLightColors(true) },
  { colorScheme: 'dark', colors: buildDarkColors(true) },
] as const;

// Design colours are written with and without spaces; the browser always writes them with.
const cssColor = (color: string) => color.replace(/,\s*/g, ', ');

const TYPOGRAPHY = ['title', 'headline', 'text', 'paragraph', 'subhead', 'footnote', 'caption'];

for (const { colorScheme, colors } of THEMES) {
  test.describe(`the kit page in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test.beforeEach(async ({ page }) => {
      await page.goto(kitPageURL());
      await expect(page.getByTestId('kit-page')).toBeVisible();
    });

    test('draws every typography member in the primary text colour on the content background', async ({ page }) => {
      await expect(page.getByTestId('kit-page')).toHaveCSS('background-color', cssColor(colors.colorBackgroundContent));
      for (const member of TYPOGRAPHY) {
        const text = page.getByTestId(`kit-${member}`);
        await expect(text).toBeVisible();
        await expect(text).toHaveCSS('color', cssColor(colors.colorTextPrimary));
      }
      await expect(page.getByTestId('kit-caption')).toHaveCSS('text-transform', 'uppercase');
    });

    test('draws icons, spinners, the progress bar and both images', async ({ page }, testInfo) => {
      for (const icon of ['check__classic__light', 'ghost__classic__light', 'chevron-down__classic__solid']) {
        const glyph = page.getByTestId(`kit-icon-${icon}`);
        await expect(glyph).toBeVisible();
        await expect(glyph.locator('path')).toHaveAttribute('fill', colors.colorTextPrimary);
      }
      await expect(page.getByTestId('kit-spinner').locator('circle')).toHaveAttribute('stroke', colors.colorIconMedium);
      await expect(page.getByTestId('kit-progress')).toHaveCSS(
        'background-color',
        cssColor(colors.colorTrackBackground),
      );
      await expect(page.getByTestId('kit-image')).toBeVisible();
      await expect(page.getByTestId('kit-image-load')).toHaveText('120×80 photo.svg');
      await expect(page.getByTestId('kit-cached-image-load')).toHaveText('120×80 photo.svg');

      await page.screenshot({ path: testInfo.outputPath(`kit-${colorScheme}.png`), fullPage: true });
    });

    test('draws the panel header in the modal colours, the list, and a sheet over the page', async ({
      page,
    }, testInfo) => {
      const header = page.getByTestId('kit-panel-header');
      await expect(header.getByText('Панель')).toHaveCSS('color', cssColor(colors.colorTextPrimary));
      expect(await countBoxesOf(header, cssColor(colors.colorBackgroundModal))).toBe(1);
      for (const icon of ['kit-panel-closeXMark', 'kit-panel-submitCheck']) {
        await expect(page.getByTestId(icon).locator('path')).toHaveAttribute('fill', colors.colorTextAccentThemed);
      }
      for (const row of LIST_ROWS) await expect(page.getByTestId('kit-list').getByText(row)).toBeVisible();

      await openSampleSheet(page);
      const sheet = page.getByTestId('kit-sheet-answer').locator('..');
      await expect(sheet).toHaveCSS('background-color', cssColor(colors.colorBackgroundModal));
      await expect(sheet.getByText('Лист', { exact: true })).toHaveCSS('color', cssColor(colors.colorTextPrimary));
      await expect(page.getByTestId('kit-sheet-dismissXMark').locator('path')).toHaveAttribute(
        'fill',
        colors.colorTextAccentThemed,
      );
      await page.screenshot({ path: testInfo.outputPath(`kit-sheet-${colorScheme}.png`) });
    });
  });
}

const LIST_ROWS = ['Первая строка', 'Вторая строка', 'Третья строка'];

/** How many boxes inside the element are filled with the colour. */
const countBoxesOf = (element: ReturnType<Page['getByTestId']>, colour: string) =>
  element
    .locator('div')
    .evaluateAll(
      (boxes, wanted) => boxes.filter((box) => getComputedStyle(box).backgroundColor === wanted).length,
      colour,
    );

async function openSampleSheet(page: Page) {
  await page.getByTestId('kit-open-sheet').click();
  // Risen once its last row rests on the bottom edge of the window.
  await expect(async () => {
    const box = await page.getByTestId('kit-sheet-answer').boundingBox();
    expect(box && box.y + box.height).toBeCloseTo(844, 0);
  }).toPass();
}

test.describe('a sheet of the sheet manager', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(kitPageURL());
    await openSampleSheet(page);
  });

  test('covers the page with its backdrop, which takes the presses meant for the page', async ({ page }) => {
    await expect(page.getByTestId('KIT_SAMPLE_SHEETBackdrop').locator('..')).toHaveCSS('opacity', '0.3');
    await expect(page.getByTestId('kit-open-sheet').click({ trial: true, timeout: 1000 })).rejects.toThrow(
      /intercepts pointer events/,
    );
  });

  test('answers its caller with what it hides with', async ({ page }) => {
    await page.getByTestId('kit-sheet-answer').click();
    await expect(page.getByTestId('kit-sheet-result')).toHaveText('Ответ листа');
    await expect(page.getByText('Лист', { exact: true })).toHaveCount(0);
  });

  const closings = [
    ['its backdrop', (page: Page) => page.mouse.click(195, 100)],
    ['the dismiss button of its header', (page: Page) => page.getByTestId('kit-sheet-dismiss').click()],
  ] as const;
  for (const [what, press] of closings) {
    test(`closes without an answer on a press of ${what}`, async ({ page }) => {
      await press(page);
      await expect(page.getByTestId('kit-sheet-result')).toHaveText('нет ответа');
      await expect(page.getByText('Лист', { exact: true })).toHaveCount(0);
    });
  }
});

test('a sheet hidden while it still rises slides away and answers', async ({ page }) => {
  await page.goto(kitPageURL());
  await page.getByTestId('kit-open-sheet').click();
  // A click dispatched at once, before the rising sheet holds still for a pointer click, cuts its spring short.
  await page.getByTestId('kit-sheet-answer').dispatchEvent('click');
  await expect(page.getByTestId('kit-sheet-result')).toHaveText('Ответ листа');
  await expect(page.getByText('Лист', { exact: true })).toHaveCount(0);
});

test('the spinner makes one full turn every 700 ms', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-05-01T10:00:00Z') });
  await page.goto(kitPageURL());
  const ring = page.getByTestId('kit-spinner');
  await expect(ring).toBeVisible();
  // From here the page's time moves only when the test says.
  await page.clock.pauseAt(new Date('2024-05-01T10:01:00Z'));
  const angle = () =>
    ring.evaluate((element) => {
      const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
      return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
    });
  const start = await angle();
  await page.clock.runFor(175);
  // A quarter turn, give or take the one animation frame (about 8°) that the clock may not have drawn yet.
  expect(Math.abs((((await angle()) - start + 360) % 360) - 90)).toBeLessThan(12);
  await page.clock.runFor(525);
  const turned = ((await angle()) - start + 360) % 360;
  expect(Math.min(turned, 360 - turned)).toBeLessThan(12);
});
