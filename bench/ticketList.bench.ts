// The ticket list and filter screens in Debian's Chromium at a phone's size, over many tickets against few: the page
// under bench/ticketList is served by a Vite dev server of its own, as the test pages are, and driven by Playwright.
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../e2e/chromium';
import type { BenchScreen } from './ticketList/main';
import { pair, pairLine, type Pair } from './pairs';

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = 5;
// Drawing every card at once takes seconds a round.
const PLAIN_ROUNDS = 3;
const MANY = 5_000;
const FEW = 50;
const SCROLL_FEW = 500;
const SCROLL_STEPS = 30;

const server = await createServer({
  configFile: `${PROJECT_ROOT}vite.config.ts`,
  root: `${PROJECT_ROOT}bench/ticketList`,
  cacheDir: `${PROJECT_ROOT}node_modules/.vite-bench-ticketList`,
  mode: 'development',
  logLevel: 'warn',
  server: { port: 0, strictPort: false, host: '127.0.0.1', fs: { allow: [PROJECT_ROOT] } },
});

const hold = (page: Page, count: number) => page.evaluate((held) => window.ticketListBench?.hold(held), count);
const firstPaint = (page: Page, screen: BenchScreen) =>
  page.evaluate((shown) => {
    if (!window.ticketListBench) throw new Error('The benchmark page did not load');
    return window.ticketListBench.firstPaint(shown);
  }, screen);

/** One side of a pair: `count` tickets held, then `measure` timed on the page. */
const side = (page: Page, count: number, measure: () => Promise<number>) => async () => {
  await hold(page, count);
  return measure();
};

/** Prints each pair as it is measured, so that a run cut short still shows what it got. */
async function measureAll(page: Page): Promise<void> {
  const listPaint = (count: number) => side(page, count, () => firstPaint(page, 'list'));
  const scrolled = (count: number) =>
    side(page, count, async () => {
      await firstPaint(page, 'list');
      return page.evaluate((steps) => window.ticketListBench?.scroll(steps) ?? Number.NaN, SCROLL_STEPS);
    });
  const received = (count: number) =>
    side(page, count, async () => {
      await firstPaint(page, 'list');
      return page.evaluate(() => window.ticketListBench?.receive() ?? Number.NaN);
    });
  const filterPaint = (count: number) => side(page, count, () => firstPaint(page, 'filter'));

  const report = async (title: string, measured: Promise<Pair>, baseline: string, goal: number) => {
    const figures = await measured;
    const met = figures.ours <= figures.baseline * goal;
    console.log(`  ${pairLine(title, figures, baseline, goal)}${met ? '' : ' — goal missed'}`);
  };
  await report(
    `first paint of the list, ${MANY} tickets`,
    pair(listPaint(MANY), listPaint(FEW), ROUNDS),
    `${FEW} tickets`,
    1.5,
  );
  await report(
    `first paint of the list, ${MANY} tickets`,
    pair(
      listPaint(MANY),
      side(page, MANY, () => firstPaint(page, 'plain')),
      ROUNDS,
    ),
    'a plain scroll view of them',
    0.2,
  );
  await report(
    `${SCROLL_STEPS} screen heights scrolled, ${MANY} tickets`,
    pair(scrolled(MANY), scrolled(SCROLL_FEW), ROUNDS),
    `${SCROLL_FEW} tickets`,
    1.5,
  );
  await report(
    `one ticket received until drawn, ${MANY} listed`,
    pair(received(MANY), received(FEW), ROUNDS),
    `${FEW} listed`,
    2,
  );
  await report(
    `first paint of the filter, ${MANY} tickets`,
    pair(filterPaint(MANY), filterPaint(FEW), ROUNDS),
    `${FEW} tickets`,
    2,
  );
}

try {
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The benchmark page server reported no address');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The first load bundles the dependencies and transforms every module.
    await page.goto(url, { timeout: 120_000 });
    await page.waitForFunction(() => window.ticketListBench !== undefined, null, { timeout: 120_000 });
    console.log(
      `${browser.browserType().name()} ${browser.version()}, 390×844, medians of ${ROUNDS} rounds (${PLAIN_ROUNDS} against the plain scroll view)`,
    );
    await measureAll(page);
  } finally {
    await browser.close();
  }
} finally {
  await server.close();
}
