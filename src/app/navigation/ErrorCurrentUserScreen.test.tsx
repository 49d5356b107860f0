import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientError } from '../../core/http/errors';
import type { Deferred } from '../../test/deferred';
import { glyphPathOf, pathsIn } from '../../test/icons';
import { memoryAdapters } from '../../test/memoryAdapters';
import { stackOf } from '../../test/navigation';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { screenSpinnerState } from '../../test/screenSpinner';
import { PopoutProvider, PortalProvider } from '../../ui/popout';
import { ErrorCurrentUserScreen } from './ErrorCurrentUserScreen';

// The sign-out the screen dispatches, held until the test settles it.
const signOuts = vi.hoisted(() => ({ held: [] as Deferred<void>[] }));
vi.mock('../session', async (importOriginal) => {
  const session = await importOriginal<typeof import('../session')>();
  const { createAsyncThunk } = await import('@reduxjs/toolkit');
  const { deferred: hold } = await import('../../test/deferred');
  const signOut = createAsyncThunk<void, void, { rejectValue: unknown }>(
    'session/signOut',
    async (_, { rejectWithValue }) => {
      const signingOut = hold<void>();
      signOuts.held.push(signingOut);
      try {
        await signingOut.promise;
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  );
  return { ...session, signOut };
});

beforeEach(() => {
  signOuts.held.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
});

function openScreen() {
  const store = createTestStore();
  const rendered = renderWithProviders(
    <PortalProvider>
      <PopoutProvider>{stackOf({ ErrorCurrentUserScreen }).element}</PopoutProvider>
    </PortalProvider>,
    { store },
  );
  return { ...rendered, store };
}

const spinner = () => screenSpinnerState('ErrorCurrentUserScreen__Spinner');
const pressSignOut = () => fireEvent.click(screen.getByTestId('ErrorCurrentUserScreen__SignOut'));

async function settleSignOut(outcome: 'success' | Error) {
  const held = signOuts.held[0];
  if (held === undefined) throw new Error('No sign-out was dispatched');
  await act(async () => {
    if (outcome === 'success') held.resolve();
    else held.reject(outcome);
    await held.promise.catch(() => undefined);
  });
}

describe('ErrorCurrentUserScreen', () => {
  it('tells the employee the user is unknown, with its ghost and one way out', () => {
    const { container } = openScreen();
    expect(screen.getByText('Ой, ошибка!')).toBeTruthy();
    expect(screen.getByText('Текущий пользователь не найден среди сотрудников, обратитесь в службу ИТ')).toBeTruthy();
    expect(pathsIn(container)).toContain(glyphPathOf('ghost__classic__light'));
    expect(screen.getByTestId('ErrorCurrentUserScreen__SignOut').textContent).toBe('Выйти');
    expect(spinner()).toBeNull();
  });

  it('signs out under the spinner, which shows the tick once the sign-out has succeeded', async () => {
    const { store } = openScreen();
    pressSignOut();
    expect(signOuts.held).toHaveLength(1);
    expect(spinner()).toBe('loading');

    await settleSignOut('success');

    expect(spinner()).toBe('done');
    expect(store.getState().session.isSignOut).toBe(true);
    expect(memoryAdapters().alert.shown).toEqual([]);
  });

  it('on a failure removes the spinner and alerts its message, and can be pressed again', async () => {
    openScreen();
    pressSignOut();
    await settleSignOut(new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения' }));

    expect(spinner()).toBeNull();
    expect(memoryAdapters().alert.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Ой, ошибка!', 'Нет соединения'],
    ]);
    pressSignOut();
    expect(signOuts.held).toHaveLength(2);
  });
});
