import type { Page } from '@playwright/test';
import { glyphPathOf } from '../src/test/icons';
import { initIcons } from '../src/ui/icons/icons';

initIcons();
const DONE_PATH = glyphPathOf('check__classic__light');

/**
 * Waits until the full-screen spinner of that test id shows "done". It shows for a moment only, so the page is
 * asked at every frame.
 */
export async function expectSpinnerDone(page: Page, testID: string): Promise<void> {
  if (DONE_PATH === undefined) throw new Error('The "done" glyph is not registered');
  await page.waitForFunction(
    ({ id, donePath }) => {
      // The ring sits in its fading holder inside the spinner's box, beside the state icon.
      const box = document.querySelector(`[data-testid="${id}"]`)?.parentElement?.parentElement?.parentElement;
      return Array.from(box?.querySelectorAll('path') ?? [], (path) => path.getAttribute('d')).includes(donePath);
    },
    { id: testID, donePath: DONE_PATH },
    { polling: 'raf', timeout: 10_000 },
  );
}
