/*
 * Imports the application's entry with the root component mocked, and checks what was already set
 * up when that root first rendered. The mock writes its findings into a hoisted object, and the
 * test waits until they appear.
 */
import { waitFor } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshDatabases } from '../data/database/testing';

freshDatabases();

// What the root's first render found already set up.
const { firstRender } = vi.hoisted(() => ({
  firstRender: { seen: null as null | { locale: string; icons: number; theme: boolean } },
}));

vi.mock('./AppRoot', async () => {
  const { ICONS } = await import('../ui/icons');
  const { getActiveTheme } = await import('../ui/theme/styleKit');
  const themeIsActive = () => {
    try {
      getActiveTheme();
      return true;
    } catch {
      return false;
    }
  };
  return {
    AppRoot: () => {
      // Later renders must not overwrite the first finding, or setup that came too late would pass
      // unnoticed.
      firstRender.seen ??= { locale: Settings.defaultLocale, icons: ICONS.size, theme: themeIsActive() };
      return null;
    },
  };
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a cold start through the entry', { timeout: 30_000 }, () => {
  it('sets the Russian date locale, the icons and the themes before the root first draws', async () => {
    // Clearing the module cache makes the entry's modules run again, and starting from "en" means
    // that "ru" has to come from that run.
    vi.resetModules();
    Settings.defaultLocale = 'en';
    document.body.innerHTML = '<div id="root"></div>';
    await import('./index');
    await waitFor(() => expect(firstRender.seen).not.toBeNull(), { timeout: 20_000 });
    expect(firstRender.seen).toMatchObject({ locale: 'ru', theme: true });
    expect(firstRender.seen?.icons).toBeGreaterThan(0);
  });
});
