/*
 * Pins down both readings of a stored mode: the scheme to draw, which may depend on the device,
 * and the override, which never does.
 */
import { describe, expect, it } from 'vitest';
import { appearanceOverrideFor, resolveColorScheme } from './resolveColorScheme';

describe('resolveColorScheme', () => {
  // The device counts only in "system" mode, so "sepia" on a dark device gives "light" and not
  // "dark".
  it.each([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'light'],
    ['system', 'no-preference', 'light'],
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['sepia', 'dark', 'light'],
    ['', 'dark', 'light'],
  ])('mode %j with the device reporting %j gives %j', (mode, device, scheme) => {
    expect(resolveColorScheme(mode, device)).toBe(scheme);
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', null],
    ['sepia', null],
  ])('mode %j sets the override %j', (mode, override) => {
    expect(appearanceOverrideFor(mode)).toBe(override);
  });
});
