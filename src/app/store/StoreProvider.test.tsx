import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

const installed = vi.hoisted(() => [] as { client: string; dispatch: unknown }[]);

vi.mock('../../core/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/http')>()),
  setupInterceptorsForCalendarAPI: ({ dispatch }: { dispatch: unknown }) =>
    installed.push({ client: 'calendar', dispatch }),
  setupInterceptorsForDocumentAPI: ({ dispatch }: { dispatch: unknown }) =>
    installed.push({ client: 'document', dispatch }),
  setupInterceptorsForMainAPI: ({ dispatch }: { dispatch: unknown }) => installed.push({ client: 'main', dispatch }),
}));

// The test loads the store's whole module tree itself, which takes seconds on a busy machine.
const MODULE_LOADING_TIMEOUT_MS = 30_000;

describe('StoreProvider', () => {
  it(
    'installs the interceptors once when its module loads, calendar, document, main, with the store dispatch',
    async () => {
      const { StoreProvider } = await import('./StoreProvider');
      const { store } = await import('./store');
      await import('./StoreProvider');

      expect(installed).toEqual([
        { client: 'calendar', dispatch: store.dispatch },
        { client: 'document', dispatch: store.dispatch },
        { client: 'main', dispatch: store.dispatch },
      ]);

      function Mode() {
        return (
          <Text testID="mode">
            {useSelector((state: ReturnType<typeof store.getState>) => state.appearance.colorSchemeMode)}
          </Text>
        );
      }
      render(
        <StoreProvider>
          <Mode />
        </StoreProvider>,
      );
      expect(screen.getByTestId('mode').textContent).toBe('system');
      expect(installed).toHaveLength(3);
    },
    MODULE_LOADING_TIMEOUT_MS,
  );
});
