import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryErrorReporter } from '../platform/errorReporting/memory';

// What happened during one start of the page, in order.
const { start } = vi.hoisted(() => ({
  start: { events: [] as string[], reporter: null as MemoryErrorReporter | null },
}));
const DEFAULT_DSN = 'https://default@sentry.example.invalid/1';
const STORED_DSN = 'https://stored@sentry.example.invalid/2';

vi.mock('../core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/config')>()),
  SENTRY_DSN: DEFAULT_DSN,
}));

// The browser's reporter, as the choice sets it, recording when it starts.
vi.mock('../platform/errorReporting/web', async () => {
  const { createMemoryErrorReporter } = await import('../platform/errorReporting/memory');
  return {
    createWebErrorReporter: () => {
      const reporter = createMemoryErrorReporter();
      start.reporter = reporter;
      return {
        ...reporter,
        start: (options: Parameters<MemoryErrorReporter['start']>[0]) => {
          start.events.push('reporting started');
          reporter.start(options);
        },
      };
    },
  };
});

vi.mock('./App', () => ({
  App: () => {
    start.events.push('root drawn');
    return null;
  },
}));

/** A cold start: a fresh process that loads the entry into a page with its root element. */
async function coldStart() {
  vi.resetModules();
  start.events = [];
  start.reporter = null;
  document.body.innerHTML = '<div id="root"></div>';
  await import('./index');
  const { AppRegistry } = await import('react-native');
  const analytics = await import('../platform/analytics');
  return { AppRegistry, analytics };
}

beforeEach(() => window.localStorage.clear());
afterEach(async () => {
  // The root draws once its module has loaded: let that finish while the page still exists.
  await waitFor(() => expect(start.events).toContain('root drawn'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  document.body.innerHTML = '';
});

// The first cold start transforms the whole app's module graph: slow on a busy machine.
describe('the entry', { timeout: 30_000 }, () => {
  it.each([
    ['the stored address', STORED_DSN, STORED_DSN],
    ['the default without one', null, DEFAULT_DSN],
  ])('starts reporting once, after the choice, with %s', async (_case, stored, expected) => {
    if (stored !== null) window.localStorage.setItem('sentryDsn', stored);
    await coldStart();
    await waitFor(() => expect(start.events).toContain('root drawn'));
    expect(start.reporter?.starts).toEqual([expect.objectContaining({ dsn: expected })]);
    expect(start.events[0]).toBe('reporting started');
  });

  it('registers the root under the application name', async () => {
    const { AppRegistry } = await coldStart();
    expect(AppRegistry.getAppKeys()).toEqual(['Trelvanor']);
  });
});
