/*
 * Drives the two sign-in screens through a test with the clock and the server's answers under the
 * test's control. `holdSignInRequestsInEachTest` registers the hooks and returns the record that
 * the spies fill. `renderSignInScreens` then mounts the stack, and the small helpers at the end
 * press, type and read by test id. A request stays pending until the test settles its `answer`,
 * after which `settle` lets the screens catch up.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { SignInConfirmScreen, SignInScreen } from '../app/signIn';
import { API } from '../core/api';
import { Logger } from '../core/logging';
import type { AuthStackParamList } from '../core/navigation';
import { initIcons } from '../ui/icons';
import { initThemes } from '../ui/theme';
import { deferred, type Deferred } from './deferred';
import { memoryAdapters } from './memoryAdapters';
import { createTestStore, TestProviders } from './renderWithProviders';

/** The fixed clock of the sign-in tests: 2026-05-10T12:00:00Z. */
export const NOW_SECONDS = 1778414400;

type Auth = typeof API.auth.auth;

export interface HeldRequest<Args, Answer> {
  args: Args;
  /**
   * Settled by the test; until then the screen's call stays pending.
   */
  answer: Deferred<Answer>;
}

export interface HeldSignInRequests {
  codeRequests: HeldRequest<Parameters<Auth['signInWithPhoneNumber']>[0], unknown>[];
  confirmations: HeldRequest<
    Parameters<Auth['confirmOneTimeCode']>[0],
    Awaited<ReturnType<Auth['confirmOneTimeCode']>>
  >[];
  exceptions: unknown[];
}

/**
 * For every test of the file: the clock at `NOW_SECONDS`, the two sign-in requests held until the test answers
 * them, and the reported exceptions recorded.
 */
export function holdSignInRequestsInEachTest(): HeldSignInRequests {
  // Created once and shared by all tests of the file, so the hooks must change it in place and
  // never replace its arrays.
  const held: HeldSignInRequests = { codeRequests: [], confirmations: [], exceptions: [] };
  beforeEach(() => {
    // Only these three are faked; other timers, such as `setInterval`, keep running in real time.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW_SECONDS * 1000);
    // Emptied through `length`, so that a reference the test file took to an array stays valid.
    held.codeRequests.length = 0;
    held.confirmations.length = 0;
    held.exceptions.length = 0;
    vi.spyOn(Logger, 'logException').mockImplementation((error) => void held.exceptions.push(error));
    vi.spyOn(API.auth.auth, 'signInWithPhoneNumber').mockImplementation((args) => {
      const answer = deferred<unknown>();
      // Recorded before the promise is returned, so a test can find the request as soon as the
      // screen has sent it.
      held.codeRequests.push({ args, answer });
      return answer.promise;
    });
    vi.spyOn(API.auth.auth, 'confirmOneTimeCode').mockImplementation((args) => {
      const answer = deferred<Awaited<ReturnType<Auth['confirmOneTimeCode']>>>();
      held.confirmations.push({ args, answer });
      return answer.promise;
    });
  });
  afterEach(() => {
    // Puts the real methods back, so the next `beforeEach` spies on them afresh.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return held;
}

/** Lets the held answers and the store's actions reach the screens. */
export const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Moves the faked date together with the timeouts: after `elapse(1000)` the clock reads
 * `NOW_SECONDS + 1`.
 */
export const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Mounts the two sign-in screens in a stack; with a number, the confirmation screen is shown first. */
export function renderSignInScreens({ phoneNumber }: { phoneNumber?: string } = {}) {
  initIcons();
  initThemes();
  const store = createTestStore();
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const Stack = createNativeStackNavigator<AuthStackParamList>();
  render(
    <TestProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={phoneNumber === undefined ? 'SignInScreen' : 'SignInConfirmScreen'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="SignInScreen" component={SignInScreen} />
          <Stack.Screen
            name="SignInConfirmScreen"
            component={SignInConfirmScreen}
            initialParams={phoneNumber === undefined ? undefined : { phoneNumber }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { store, navigation };
}

/**
 * A missing attribute counts as enabled, but a missing element throws.
 */
export const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Uses the query that returns null, so an absent loader reads as false instead of throwing.
 */
export const isLoading = (testID: string) => screen.queryByTestId(`${testID}Loader`) !== null;
export const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
export const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * An alert without a message still keeps the separator: the title `Error` alone gives `Error: `.
 */
export const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => `${title}: ${message ?? ''}`);
