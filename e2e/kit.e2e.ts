import { buildDarkColors, buildLightColors } from '../src/ui/theme/tokens/colors';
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

      // The page scrolls inside its own view: a window as tall as the content shows every control in the picture.
      const height = await page.getByTestId('kit-page').evaluate((view) => view.scrollHeight);
      await page.setViewportSize({ width: 390, height });
      await page.screenshot({ path: testInfo.outputPath(`kit-${colorScheme}.png`), fullPage: true });
    });

    test('draws a primary button, a cell title and a badge in the theme colours', async ({ page }) => {
      const button = page.getByTestId('kit-button-primary');
      await expect(button).toHaveCSS('background-color', cssColor(colors.colorBackgroundAccentThemed));
      await expect(button.getByText('Принять')).toHaveCSS('color', cssColor(colors.colorForegroundAccentThemed));
      await expect(page.getByTestId('kit-cell').getByText('Город')).toHaveCSS(
        'color',
        cssColor(colors.colorTextPrimary),
      );
      await expect(page.getByTestId('kit-badge')).toHaveCSS('background-color', cssColor(colors.colorIconAccent));
    });
  });
}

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

test('the write bar sends its trimmed text, and a loading button takes no press', async ({ page }) => {
  await page.goto(kitPageURL());
  await page.getByPlaceholder('Сообщение').pressSequentially(' привет ');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByTestId('kit-write-bar-sent')).toHaveText('привет');

  const presses = page.getByTestId('kit-button-presses');
  await expect(presses).toHaveText('Нажатий: 0');
  await page.getByTestId('kit-button-loading').click();
  // The same handler on a button that is not loading shows that the page would have counted the press.
  await page.getByTestId('kit-button-primary').click();
  await expect(presses).toHaveText('Нажатий: 1');
});
