/*
 * Tests the developer area through its registered screens: the permission check around each one,
 * the hub's cells and where they lead, and the cache-clearing screen. The screens are rendered
 * with a store that either holds or lacks the experimental permission, while the HTTP post and the
 * exception log are replaced by spies. Presses go through test IDs, and settle lets promise chains
 * finish before the result is checked.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mainAPIClient } from '../../core/http';
import { BaseError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { renderScreensWithPopouts } from '../../test/screensWithPopouts';
import { HUB_GROUPS, type HubRoute } from './ExperimentalFeaturesScreen/hubTable';
import { EXPERIMENTAL_SCREENS } from './index';
import { experimentalStore, RouteProbe, storeWithPermissions } from '../../test/experimental';

let post: MockInstance<typeof mainAPIClient.post>;
let logException: MockInstance<typeof Logger.logException>;

// Fresh spies for each test, so call counts start at zero. A post answers with an empty last page,
// and logged exceptions are swallowed but still counted.
beforeEach(() => {
  post = vi.spyOn(mainAPIClient, 'post').mockResolvedValue({ data: [], next: null });
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Ten microtask turns inside act let chains of settled promises run on and their state changes
 * draw. Timers and other macrotasks are not waited for.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('the access check of the developer area', () => {
  it.each(Object.entries(EXPERIMENTAL_SCREENS))(
    '%s shows only the access error to a user without the permission, and sends nothing',
    async (name, Screen) => {
      // The user holds a different permission, so the case also shows that having some permission
      // is not enough.
      renderScreensWithPopouts({ [name]: Screen }, { store: storeWithPermissions(['user.can_view_tickets']) });
      await settle();
      const denied = screen.getByTestId('ExperimentalAccessDenied');
      expect(denied.textContent).toBe('Ошибка доступаУ вас нет прав для просмотра этого раздела');
      expect(screen.queryByTestId(name)).toBeNull();
      // Checked after settle, so a post made by an effect at mount or a few promise turns later
      // would be counted too.
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('keeps each screen under its own name for the registry', () => {
    // A wrapper from withExperimentalAccess is called Guarded unless it takes over the screen's
    // name; a pair would then read ThemeScreen, Guarded and fail here.
    expect(Object.entries(EXPERIMENTAL_SCREENS).map(([name, Screen]) => [name, Screen.name])).toEqual(
      Object.keys(EXPERIMENTAL_SCREENS).map((name) => [name, name]),
    );
  });
});

describe('the hub', () => {
  // The table flattened to one tuple per cell, which serves both as the expected order and as the
  // cases for it.each.
  const ROWS = HUB_GROUPS.flatMap(({ header, cells }) =>
    cells.map(({ text, route }): [string, string, HubRoute] => [header, text, route]),
  );
  // Each target route gets the same probe in place of its real screen, so these tests cover
  // navigation alone.
  const probes: Record<string, ComponentType> = Object.fromEntries(ROWS.map(([, , route]) => [route, RouteProbe]));

  function openHub() {
    return renderScreensWithPopouts(
      { ExperimentalFeaturesScreen: EXPERIMENTAL_SCREENS.ExperimentalFeaturesScreen, ...probes },
      { store: experimentalStore() },
    );
  }

  it('shows its intro, then five groups of sixteen cells in the order of the table', () => {
    openHub();
    const hub = screen.getByTestId('ExperimentalFeaturesScreen');
    expect(hub.textContent?.startsWith('Данный раздел предназначен для проверки функций')).toBe(true);
    expect(ROWS).toHaveLength(16);
    expect(HUB_GROUPS.map(({ header }) => header)).toEqual(['Forms', 'Layout', "Modal's", "Popout's", 'Other']);
    const cells = within(hub).getAllByTestId(/^ExperimentalFeaturesScreen__/);
    expect(cells.map((cell) => cell.textContent)).toEqual(ROWS.map(([, text]) => text));
    // The hub draws from the same table as ROWS, so the comparison above only proves that the
    // drawing follows it. This written-out list fixes the texts, routes and order; a new cell
    // needs a line here and a higher count above.
    expect(ROWS).toEqual([
      ['Forms', 'Phone Number', 'PhoneNumberFieldScreen'],
      ['Forms', 'Picker', 'PickerScreen'],
      ['Forms', 'Select', 'SelectScreen'],
      ['Layout', 'PanelHeader', 'PanelHeaderScreen'],
      ["Modal's", 'Modal', 'ModalScreen'],
      ["Popout's", 'PopoutWrapper', 'PopoutWrapperScreen'],
      ['Other', 'Данные и хранилище', 'CacheScreen'],
      ['Other', 'Button', 'DevButtonScreen'],
      ['Other', 'Database (fetch data)', 'DevDatabaseScreen'],
      ['Other', 'Database (основные действия)', 'DevDatabaseSimpleScreen'],
      ['Other', 'ENV', 'DevEnvScreen'],
      ['Other', 'Files', 'FileScreen'],
      ['Other', 'Sentry', 'SentryScreen'],
      ['Other', 'Theme', 'ThemeScreen'],
      ['Other', 'Tickets Lazy', 'TicketLazyScreen'],
      ['Other', 'WebSocket', 'WebSocketScreen'],
    ]);
    // Each group's header stands right before its first cell.
    const text = hub.textContent ?? '';
    // textContent joins neighbours without a space, so the first group must contain "FormsPhone
    // Number".
    HUB_GROUPS.forEach(({ header, cells: [first] }) => expect(text).toContain(`${header}${first?.text ?? ''}`));
  });

  // The header and text only fill the test's title; the route picks both the cell to press and the
  // probe that must appear.
  it.each(ROWS)('"%s" / "%s" opens %s without params', (_, __, route) => {
    openHub();
    press(`ExperimentalFeaturesScreen__${route}`);
    expect(screen.getByTestId(`Probe__${route}`).textContent).toBe('null');
  });

  it('opens its cell even while another screen has the focus', () => {
    const { navigation } = openHub();
    // The hub stays mounted under the new screen, so its cell can still be found and pressed.
    act(() => navigation.navigate('DevEnvScreen'));
    press('ExperimentalFeaturesScreen__FileScreen');
    expect(navigation.getCurrentRoute()?.name).toBe('FileScreen');
  });
});

describe('the data storage screen', () => {
  function openCacheScreen() {
    renderScreensWithPopouts({ CacheScreen: EXPERIMENTAL_SCREENS.CacheScreen }, { store: experimentalStore() });
  }
  const isLoading = () => screen.queryByTestId('CacheScreen__ClearLoader') !== null;

  it('shows its loading state while the cache clears, ignores presses meanwhile, and is ready again', async () => {
    // Left open until resolved below, which holds the screen in its loading state for the second
    // press.
    const answer = deferred<'cleared'>();
    memoryAdapters().cachedImage.scriptClear(answer.promise);
    openCacheScreen();
    press('CacheScreen__Clear');
    expect(isLoading()).toBe(true);
    press('CacheScreen__Clear');
    // Still 1 after two presses: the second one did not reach the adapter.
    expect(memoryAdapters().cachedImage.clearCalls).toBe(1);
    answer.resolve('cleared');
    await settle();
    expect(isLoading()).toBe(false);
    expect(logException).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is made only when its case runs, not
  // while the tests are being collected, where nothing would handle it.
  it.each([
    ['a failure', () => Promise.reject(new Error('disk busy')), 'disk busy'],
    ['"unavailable"', () => Promise.resolve('unavailable' as const), 'Очистка кэша недоступна'],
  ])('logs %s once, shows nothing and is ready again', async (_, answer, message) => {
    memoryAdapters().cachedImage.scriptClear(answer());
    openCacheScreen();
    press('CacheScreen__Clear');
    await settle();
    expect(logException).toHaveBeenCalledTimes(1);
    const [error] = logException.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    // Only the "unavailable" answer, which resolves rather than rejects, has to be turned into a
    // BaseError; the adapter's own failure is held just to being an Error with its message.
    if (message === 'Очистка кэша недоступна') expect(error).toBeInstanceOf(BaseError);
    expect(isLoading()).toBe(false);
    expect(memoryAdapters().alert.shown).toEqual([]);
    press('CacheScreen__Clear');
    // The count going from 1 to 2 proves that the button works again after a failed clear, beyond
    // the loader being gone.
    expect(memoryAdapters().cachedImage.clearCalls).toBe(2);
  });
});
