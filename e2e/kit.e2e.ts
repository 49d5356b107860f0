/*
 * Loads the kit test page in a browser and checks it against the theme's colour tokens and the
 * expected texts, sizes and motions. A loop registers the drawing tests once for each colour
 * scheme; the tests after it work the form, sheets, captcha, HTML, selects and spinners. Each test
 * loads the page afresh, so counters and results start from their first state. Helpers that open a
 * sheet poll its position before they return, because the steps after them press points or take
 * pictures. Screenshots are saved to the test's output folder and compared with nothing.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { buildDarkColors, buildLightColors } from '../src/ui/theme/tokens/colors';
import { expect, kitPageURL, test } from './fixtures';

// The browser build takes the Android colours.
const THEMES = [
  { colorScheme: 'light', colors: buildLightColors(true) },
  { colorScheme: 'dark', colors: buildDarkColors(true) },
] as const;

// Design colours are written with and without spaces; the browser always writes them with.
const cssColor = (color: string) => color.replace(/,\s*/g, ', ');

// 4096 by 64: twice as wide as the picker's bound, so that a photo redrawn through its canvas is half as large.
const WIDE_PHOTO = fileURLToPath(new URL('./kit/wide-photo.png', import.meta.url));

/**
 * Each name completes a test id, so "title" is looked up as kit-title. A name with no element on
 * the page fails the visibility check.
 */
const TYPOGRAPHY = ['title', 'headline', 'text', 'paragraph', 'subhead', 'footnote', 'caption'];

// The loop runs when the module loads and registers the whole group twice. The scheme in the
// group's title keeps the two sets of test names apart, and each set closes over its own expected
// colours.
for (const { colorScheme, colors } of THEMES) {
  test.describe(`the kit page in the ${colorScheme} scheme`, () => {
    // Sets the preferred colour scheme of the browser context before the page is opened, so the
    // first render already follows it.
    test.use({ colorScheme });

    test.beforeEach(async ({ page }) => {
      // The address is read inside the hook, as kitPageURL throws when its environment variable is
      // unset. It is a full address because baseURL points at the app, not at this page.
      await page.goto(kitPageURL());
      await expect(page.getByTestId('kit-page')).toBeVisible();
    });

    test('draws every typography member in the primary text colour on the content background', async ({ page }) => {
      // toHaveCSS compares the whole computed string, so spacing counts: a token "rgba(0,0,0,0.4)"
      // has to become "rgba(0, 0, 0, 0.4)" before it can match.
      await expect(page.getByTestId('kit-page')).toHaveCSS('background-color', cssColor(colors.colorBackgroundContent));
      for (const member of TYPOGRAPHY) {
        const text = page.getByTestId(`kit-${member}`);
        await expect(text).toBeVisible();
        await expect(text).toHaveCSS('color', cssColor(colors.colorTextPrimary));
      }
      // Only the drawing is in capitals: text-transform leaves the text content as written, and
      // that content is what toHaveText reads.
      await expect(page.getByTestId('kit-caption')).toHaveCSS('text-transform', 'uppercase');
    });

    test('draws icons, spinners, the progress bar and both images', async ({ page }, testInfo) => {
      for (const icon of ['check__classic__light', 'ghost__classic__light', 'chevron-down__classic__solid']) {
        const glyph = page.getByTestId(`kit-icon-${icon}`);
        await expect(glyph).toBeVisible();
        // An SVG attribute keeps the string it was given, unlike a computed style, so the token is
        // compared here without cssColor.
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

      // The page scrolls inside its scroll view: the window grows to its content, so the picture shows every control.
      const contentHeight = await page.getByTestId('kit-page').evaluate((element) => element.scrollHeight);
      await page.setViewportSize({ width: 390, height: contentHeight });
      // outputPath gives a place in this test's own folder, so tests running in parallel do not
      // overwrite each other's pictures.
      await page.screenshot({ path: testInfo.outputPath(`kit-${colorScheme}.png`), fullPage: true });
    });

    test('draws a form field shell, its input and its label in the field colours', async ({ page }) => {
      const input = page.getByTestId('kit-text-field');
      // The shell's last child is its border box, which carries the field's background and border.
      const borderBox = input.locator('xpath=..').locator(':scope > div').last();
      // The direct-child selector keeps nested boxes out, but the choice goes by position: a div
      // added to the shell after the border box would be checked in its place.
      await expect(borderBox).toHaveCSS('background-color', cssColor(colors.colorBackgroundFormField));
      await expect(borderBox).toHaveCSS('border-top-color', cssColor(colors.colorFormFieldBorderAlpha));
      await expect(input).toHaveCSS('color', cssColor(colors.colorTextPrimary));
      await expect(page.getByTestId('kit-form-item').getByText('Комментарий')).toHaveCSS(
        'color',
        cssColor(colors.colorTextSubhead),
      );
    });

    test('draws a primary button, a cell title and a badge in the theme colours', async ({ page }) => {
      // The page gives this button no mode, so the colours checked are those of the default mode.
      const button = page.getByTestId('kit-button-primary');
      await expect(button).toHaveCSS('background-color', cssColor(colors.colorBackgroundAccentThemed));
      await expect(button.getByText('Принять')).toHaveCSS('color', cssColor(colors.colorForegroundAccentThemed));
      await expect(page.getByTestId('kit-cell').getByText('Город')).toHaveCSS(
        'color',
        cssColor(colors.colorTextPrimary),
      );
      await expect(page.getByTestId('kit-badge')).toHaveCSS('background-color', cssColor(colors.colorIconAccent));
    });

    test('draws the panel header in the modal colours, the list, and a sheet over the page', async ({
      page,
    }, testInfo) => {
      const header = page.getByTestId('kit-panel-header');
      await expect(header.getByText('Панель')).toHaveCSS('color', cssColor(colors.colorTextPrimary));
      // countBoxesOf reads the styles once and does not retry, so it runs after an assertion that
      // has waited for the header to be drawn. It counts descendants only; the header element
      // itself is not among them.
      expect(await countBoxesOf(header, cssColor(colors.colorBackgroundModal))).toBe(1);
      for (const icon of ['kit-panel-closeXMark', 'kit-panel-submitCheck']) {
        await expect(page.getByTestId(icon).locator('path')).toHaveAttribute('fill', colors.colorTextAccentThemed);
      }
      // LIST_ROWS is declared further down. That works because test bodies run after the whole
      // module has been evaluated; using it while the tests are being registered would throw.
      for (const row of LIST_ROWS) await expect(page.getByTestId('kit-list').getByText(row)).toBeVisible();

      await openSampleSheet(page);
      // The row with the answer has the test id, and its parent is the box that carries the
      // sheet's background. A wrapper put between the two would move this check to the wrong
      // element.
      const sheet = page.getByTestId('kit-sheet-answer').locator('..');
      await expect(sheet).toHaveCSS('background-color', cssColor(colors.colorBackgroundModal));
      await expect(sheet.getByText('Лист', { exact: true })).toHaveCSS('color', cssColor(colors.colorTextPrimary));
      await expect(page.getByTestId('kit-sheet-dismissXMark').locator('path')).toHaveAttribute(
        'fill',
        colors.colorTextAccentThemed,
      );
      await page.screenshot({ path: testInfo.outputPath(`kit-sheet-${colorScheme}.png`) });
    });

    test('draws a modal page and an action sheet over the modal background', async ({ page }, testInfo) => {
      await page.getByTestId('kit-open-modal-page').click();
      const modalPage = page.getByTestId('kit-modal-page');
      await expect(modalPage).toHaveCSS('background-color', cssColor(colors.colorBackgroundModal));
      await expect(modalPage.getByText('Дома', { exact: true })).toHaveCSS('color', cssColor(colors.colorTextPrimary));
      await page.getByTestId('kit-modal-page-close').click();
      // Closing by the button gives no answer, which the page spells out as text. Waiting for it
      // makes sure the modal page has reported back before the action sheet is opened.
      await expect(page.getByTestId('kit-modal-page-result')).toHaveText('нет ответа');

      const sheet = await openActionSheet(page);
      // On Android the card carries the background, under the header's own.
      expect(await countBoxesOf(sheet, cssColor(colors.colorBackgroundModal))).toBe(2);
      const rows = {
        Камера: colors.colorTextPrimary,
        Удалить: colors.colorTextNegative,
        Документ: colors.colorTextSecondary,
      };
      // The keys are the visible row titles, matched exactly, and the values are the tokens
      // expected for them.
      for (const [title, colour] of Object.entries(rows)) {
        await expect(sheet.getByText(title, { exact: true })).toHaveCSS('color', cssColor(colour));
      }
      await page.screenshot({ path: testInfo.outputPath(`kit-action-sheet-${colorScheme}.png`) });
    });
  });
}

/** Opens the date field's dialog, types the day into the browser's date input and confirms it. */
async function pickDay(page: Page, day: string): Promise<void> {
  // The dialog is recognised by the date input inside it, so another open dialog is not mistaken
  // for it. Locators are resolved at each use, which is why this one can be defined without
  // waiting for the dialog to appear.
  await page.getByTestId('kit-date-field').click();
  const dayInput = page.locator('input[type="date"]');
  const dialog = page.getByRole('dialog').filter({ has: dayInput });
  // A date input takes only the year-month-day form, such as 2025-03-08, whatever format the field
  // shows later; fill throws on other text.
  await dayInput.fill(day);
  await dialog.getByRole('button', { name: 'Подтвердить' }).click();
  // This also holds once the dialog has left the document. An alert raised by the choice does not
  // disturb it, since the alertdialog role is not matched by dialog.
  await expect(dialog).toBeHidden();
}

// The steps share one page and run in order, and some rely on earlier ones: the alert step expects
// the date that the step before it picked.
test('filling a form on the kit page', async ({ page }) => {
  await page.goto(kitPageURL());
  await expect(page.getByTestId('kit-page')).toBeVisible();

  await test.step('type into a text field', async () => {
    const field = page.getByTestId('kit-text-field');
    await field.fill('Течёт кран на кухне');
    await expect(field).toHaveValue('Течёт кран на кухне');
  });

  const dateInput = page.getByTestId('kit-date-input');
  await test.step('pick a date in the date field’s dialog', async () => {
    await expect(dateInput).toHaveAttribute('placeholder', 'Выбрать дату');
    await pickDay(page, '2025-03-08');
    await expect(dateInput).toHaveValue('8 марта 2025 г.');
  });

  await test.step('pick a date outside the page’s bounds and close the alert', async () => {
    // 1 June 2023 lies before the lower bound of 1 January 2024, so the choice is refused and the
    // field must still show 8 March 2025 afterwards.
    await pickDay(page, '2023-06-01');
    const alert = page.getByRole('alertdialog', { name: 'Неверная дата' });
    await expect(alert).toContainText(
      'Не может быть меньше, чем 1 января 2024 г. 00:00 или больше, чем 31 декабря 2030 г. 00:00',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    await expect(dateInput).toHaveValue('8 марта 2025 г.');
  });

  await test.step('type a phone number digit by digit', async () => {
    const phone = page.getByTestId('kit-phone-field');
    // Keys are sent one at a time, so the field formats after each digit, which fill would skip.
    // Ten digits are typed; the field adds the +7 and the spaces, while the page receives the
    // number without spaces.
    await phone.pressSequentially('9991234567');
    await expect(phone).toHaveValue('+7 999 123 45 67');
    await expect(page.getByTestId('kit-phone-number')).toHaveText('+79991234567');
  });

  await test.step('pick a photo from the gallery, see it redrawn at the bound, and remove it', async () => {
    const field = page.getByTestId('kit-photo-picker');
    await expect(field.getByText('Выберите фото..')).toBeVisible();
    // The wait is set up before the press and awaited after it. Begun after the press, it could
    // miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await field.getByText('Галерея').click();
    await (await chooser).setFiles(WIDE_PHOTO);

    const cards = page.getByTestId('kit-photo-pickerItemCard');
    await expect(cards).toHaveCount(1);
    await expect(field.getByText('Выберите фото..')).toHaveCount(0);
    // The card draws the canvas's result at an address of its own, not the chosen file.
    const thumbnail = page.getByTestId('kit-photo-pickerItemPhoto').locator('img');
    await expect(thumbnail).toHaveAttribute('src', /^blob:/);
    // The address is loaded into a new image and decoded first, because natural sizes read 0 until
    // an image has loaded. It runs in the page, where the blob address can be resolved.
    const drawn = await thumbnail.evaluate(async ({ src }: HTMLImageElement) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    });
    // Both sides shrink by the same factor: 4096 × 0.5 = 2048, the bound, and 64 × 0.5 = 32.
    expect(drawn).toEqual({ width: 2048, height: 32 });

    await page.getByTestId('kit-photo-pickerItemRemoveButton').click();
    await expect(cards).toHaveCount(0);
    await expect(field.getByText('Выберите фото..')).toBeVisible();
  });

  await test.step('send a message through the write bar: the text goes trimmed', async () => {
    await page.getByPlaceholder('Сообщение').pressSequentially(' привет ');
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByTestId('kit-write-bar-sent')).toHaveText('привет');
  });

  await test.step('press a loading button: nothing happens', async () => {
    const presses = page.getByTestId('kit-button-presses');
    await expect(presses).toHaveText('Нажатий: 0');
    await page.getByTestId('kit-button-loading').click();
    // The same handler on a button that is not loading shows that the page would have counted the press.
    await page.getByTestId('kit-button-primary').click();
    // Two clicks were sent and one is counted. A count of 2 would mean that the loading button had
    // run its handler as well.
    await expect(presses).toHaveText('Нажатий: 1');
  });
});

/**
 * The texts of the sample list, in full; the theme tests look each one up inside kit-list.
 */
const LIST_ROWS = ['Первая строка', 'Вторая строка', 'Третья строка'];

/** How many boxes inside the element are filled with the colour. */
const countBoxesOf = (element: ReturnType<Page['getByTestId']>, colour: string) =>
  element
    .locator('div')
    .evaluateAll(
      (boxes, wanted) => boxes.filter((box) => getComputedStyle(box).backgroundColor === wanted).length,
      colour,
    );

/**
 * Opens the sample sheet and returns when it is at rest. The 844 is the height of the window, so a
 * different viewport height needs a new number here and in the other helpers. Precision 0 allows a
 * difference of less than half a pixel. While the row is not drawn the box is null, the matcher
 * fails and toPass tries again.
 */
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
    // The tests below begin with the sheet at rest, so a press at fixed coordinates meets the same
    // layout each time.
    await openSampleSheet(page);
  });

  test('covers the page with its backdrop, which takes the presses meant for the page', async ({ page }) => {
    await expect(page.getByTestId('KIT_SAMPLE_SHEETBackdrop').locator('..')).toHaveCSS('opacity', '0.3');
    // A trial click makes all the checks of a real one without pressing. The backdrop covers the
    // button throughout, so the attempt has to time out, and its error names the covering element.
    // The one-second limit keeps the expected failure short.
    await expect(page.getByTestId('kit-open-sheet').click({ trial: true, timeout: 1000 })).rejects.toThrow(
      /intercepts pointer events/,
    );
  });

  test('answers its caller with what it hides with', async ({ page }) => {
    await page.getByTestId('kit-sheet-answer').click();
    await expect(page.getByTestId('kit-sheet-result')).toHaveText('Ответ листа');
    // Without exact, getByText matches part of a text and ignores case, so the result "Ответ
    // листа" would count as a match for "Лист" and the count would never reach 0.
    await expect(page.getByText('Лист', { exact: true })).toHaveCount(0);
  });

  // Each pair holds the end of a test title and the press itself. The page is a parameter because
  // none exists yet when the tests are registered. The point 195, 100 has to stay above the sheet,
  // where only the backdrop lies.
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
  // openSampleSheet is not used here: it returns only when the sheet is at rest, and this test
  // needs it still moving.
  await page.getByTestId('kit-open-sheet').click();
  // A click dispatched at once, before the rising sheet holds still for a pointer click, cuts its spring short.
  await page.getByTestId('kit-sheet-answer').dispatchEvent('click');
  await expect(page.getByTestId('kit-sheet-result')).toHaveText('Ответ листа');
  await expect(page.getByText('Лист', { exact: true })).toHaveCount(0);
});

test('the spinner makes one full turn every 700 ms', async ({ page }) => {
  // Installed before the page loads, so that the page's timers and animation frames belong to this
  // clock from the start. It runs on by itself until it is paused, and the pause must name a time
  // still ahead: the minute between the two leaves room for loading.
  await page.clock.install({ time: new Date('2024-05-01T10:00:00Z') });
  await page.goto(kitPageURL());
  const ring = page.getByTestId('kit-spinner');
  await expect(ring).toBeVisible();
  // From here the page's time moves only when the test says.
  await page.clock.pauseAt(new Date('2024-05-01T10:01:00Z'));
  // For a rotation, a is the cosine and b the sine, so atan2 gives the angle between -180° and
  // 180°, and adding 360 before the remainder brings it to 0 up to 360. At three quarters of a
  // turn a is 0 and b is -1: atan2 gives -90°, which becomes 270°.
  const angle = () =>
    ring.evaluate((element) => {
      const { a, b } = new DOMMatrix(getComputedStyle(element).transform);
      return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
    });
  const start = await angle();
  // 175 ms is a quarter of 700. Adding 360 to the difference keeps it right across zero: from 300°
  // to 30° gives (30 - 300 + 360) % 360 = 90.
  await page.clock.runFor(175);
  // A quarter turn, give or take the one animation frame (about 8°) that the clock may not have drawn yet.
  expect(Math.abs((((await angle()) - start + 360) % 360) - 90)).toBeLessThan(12);
  // 175 + 525 = 700 ms, one whole turn since the start.
  await page.clock.runFor(525);
  const turned = ((await angle()) - start + 360) % 360;
  // After a full turn the difference may fall just short of 360 or just past 0. The shorter way
  // round is taken, so 352° counts as 8° off and passes.
  expect(Math.min(turned, 360 - turned)).toBeLessThan(12);
});

test.describe('embedded web content', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(kitPageURL());
    await expect(page.getByTestId('kit-page')).toBeVisible();
  });

  test('passes the stand-in captcha: the page shows the token the stand-in issued', async ({ page }) => {
    await page.getByTestId('kit-captcha-open').click();
    // The same caption also shows errors and a closed window, so the pattern is anchored at both
    // ends and only a complete token passes.
    await expect(page.getByTestId('kit-captcha-outcome')).toHaveText(/^stand-in-captcha-[0-9a-f]{24}$/);
    // The window has closed: the page takes presses again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('draws HTML in the primary text colour, and no script or event handler of it reaches the page', async ({
    page,
  }) => {
    const html = page.getByTestId('kit-html');
    // The two blocks' texts join without a space in the text content. A script element left in
    // would add its source to this text, so the match also rules that out.
    await expect(html).toHaveText('Абзац с жирным словомСсылка');
    // This group sets no colour scheme and so gets Playwright's default, light, which is the first
    // entry of THEMES.
    await expect(html).toHaveCSS('color', cssColor(THEMES[0].colors.colorTextPrimary));
    // Browsers draw b at 700 by default, so 600 shows that the page's own tagsStyles took effect.
    await expect(html.locator('b')).toHaveCSS('font-weight', '600');
    await expect(html.locator('script')).toHaveCount(0);
    await expect(page.locator('[onclick], [onerror]')).toHaveCount(0);
    // The pattern matches even an empty value, so the link must have no href at all.
    await expect(html.locator('a')).not.toHaveAttribute('href', /.*/);

    // The press would set the flag if the onclick had survived. The check asks whether the
    // property exists, so its value does not matter.
    await html.locator('b').click();
    expect(await page.evaluate(() => 'kitHtmlRan' in window)).toBe(false);
  });
});

test.describe('select fields', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(kitPageURL());
    await expect(page.getByTestId('kit-page')).toBeVisible();
  });

  /** Opens the field's sheet and waits until the sheet has risen to rest on the bottom edge. */
  async function openSelect(page: Page, field: string, sheetId: string, lastRow: string) {
    // Both conditions are polled: the backdrop must reach its full opacity of 0.6, and the bottom
    // of the last row must be above the window's edge at 844. The sheet's id picks out its own
    // backdrop.
    await page.getByTestId(field).click();
    const backdrop = page.getByTestId(`${sheetId}Backdrop`).locator('..');
    await expect(backdrop).toHaveCSS('opacity', '0.6');
    await expect(async () => {
      const box = await page.getByText(lastRow, { exact: true }).boundingBox();
      expect(box && box.y + box.height).toBeLessThan(844);
    }).toPass();
  }

  test('a row chosen in a picker’s sheet shows in the field', async ({ page }, testInfo) => {
    const picker = page.getByTestId('kit-picker');
    await expect(picker).toHaveText('Выберите город');
    await openSelect(page, 'kit-picker', 'MODAL_PAGE_PICKER', '3 города');
    await page.screenshot({ path: testInfo.outputPath('kit-picker-sheet.png') });
    // The field still shows its prompt, so this name occurs once on the page. A second match would
    // make the click fail, as a locator must resolve to one element.
    await page.getByText('Самара', { exact: true }).click();
    await expect(page.getByText('3 города')).toHaveCount(0);
    await expect(picker).toHaveText('Самара');
  });

  test('a simple select closed by its backdrop keeps its choice', async ({ page }, testInfo) => {
    const field = page.getByTestId('kit-simple-select');
    await openSelect(page, 'kit-simple-select', 'MODAL_SIMPLE_SELECT', '4 комплекса');
    await page.getByText('ЖК «Речной»', { exact: true }).click();
    await expect(field).toHaveText('ЖК «Речной»');
    // The field shows the label, while the page reports the value behind it; both are checked, as
    // either could change without the other.
    await expect(page.getByTestId('kit-simple-select-value')).toHaveText('2');

    await openSelect(page, 'kit-simple-select', 'MODAL_SIMPLE_SELECT', '4 комплекса');
    await page.screenshot({ path: testInfo.outputPath('kit-simple-select-sheet.png') });
    await page.mouse.click(195, 100);
    // The sheet has to be gone before the field is read: while it is still closing, an unchanged
    // choice would prove nothing.
    await expect(page.getByText('4 комплекса')).toHaveCount(0);
    await expect(field).toHaveText('ЖК «Речной»');
    await expect(page.getByTestId('kit-simple-select-value')).toHaveText('2');
  });
});

/** Opens the page's action sheet and waits until its last row rests above the card's margin and spacing, 16 in all. */
async function openActionSheet(page: Page) {
  // The last row's bottom must come to 844 - 16 = 828, within half a pixel. The function is
  // hoisted, so the theme tests above can call it too.
  await page.getByTestId('kit-open-action-sheet').click();
  const sheet = page.getByTestId('kit-action-sheet');
  await expect(async () => {
    const box = await sheet.getByTestId('ActionSheetItem').last().boundingBox();
    expect(box && box.y + box.height).toBeCloseTo(844 - 16, 0);
  }).toPass();
  return sheet;
}

test('an action sheet runs the chosen option only once it has slid away', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-05-01T10:00:00Z') });
  await page.goto(kitPageURL());
  // The clock is still running here, which the sheet needs in order to rise; paused any earlier,
  // it would never reach its resting place and the helper would keep polling.
  const sheet = await openActionSheet(page);
  const option = sheet.getByText('Камера', { exact: true });
  const resting = await option.boundingBox();
  // From here the page's time, and so the slide, moves only when the test says.
  await page.clock.pauseAt(new Date('2024-05-01T10:01:00Z'));
  await option.dispatchEvent('click');

  await page.clock.runFor(100);
  const sliding = await option.boundingBox();
  // y grows downwards, so a positive difference means the sheet is on its way out. If either box
  // is missing, the value is null and the assertion fails.
  expect(sliding && resting && sliding.y - resting.y).toBeGreaterThan(0);
  await expect(page.getByTestId('kit-action-sheet-result')).toHaveText('');

  // 100 + 150 = 250 ms since the choice. Retried assertions do not move the paused clock, so the
  // slide has to be over and the option run within that time.
  await page.clock.runFor(150);
  await expect(page.getByTestId('kit-action-sheet-result')).toHaveText('Камера');
  await expect(sheet).toHaveCount(0);
});

test('a screen spinner takes the clicks meant for the button beneath it', async ({ page }) => {
  await page.goto(kitPageURL());
  const target = page.getByTestId('kit-spinner-target');
  const presses = page.getByTestId('kit-spinner-target-presses');
  // Mouse coordinates count from the window's corner, so the button must be in view before its box
  // is measured. The box stays valid only as long as nothing scrolls the page before the press.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('The button is not drawn');

  await page.getByTestId('kit-open-screen-spinner').click();
  await expect(page.getByTestId('kit-screen-spinner')).toBeVisible();
  // A press at bare coordinates lands on whatever is on top. target.click() would wait for the
  // spinner to go and then reach the button, so it could not show the blocking.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The spinner shows its result and goes; by then a click that reached the button would have been counted.
  await expect(page.getByTestId('kit-screen-spinner')).toHaveCount(0);
  await expect(presses).toHaveText('Нажатий: 0');
  // The same button counts a press once it is uncovered, so the 0 before it came from the spinner
  // and not from a dead handler.
  await target.click();
  await expect(presses).toHaveText('Нажатий: 1');
});
