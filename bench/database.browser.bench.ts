// The database suite in Debian's Chromium, on the IndexedDB the app runs on: the page under bench/browser is built
// on its own (no part of the app's build), served on loopback and driven by Playwright.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/chromium';
import { reportLines } from './database/report';

const root = fileURLToPath(new URL('./browser', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'database-bench-'));

try {
  await build({ configFile: false, root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    configFile: false,
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error('The benchmark page server reported no address');
    const page = await browser.newPage();
    await page.goto(url);
    const figures = await page.evaluate(() => {
      if (!window.measureDatabase) throw new Error('The benchmark page did not load');
      return window.measureDatabase();
    });
    console.log(`${browser.browserType().name()} ${browser.version()}`);
    for (const line of reportLines(figures)) console.log(`  ${line}`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
