import { chromiumOnPath } from '../scripts/prerequisites.mjs';

/** Debian's Chromium: CHROMIUM_PATH when set, else `chromium` on PATH. Playwright never downloads a browser here. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  const found = chromiumOnPath();
  if (found === null) throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  return found;
}
