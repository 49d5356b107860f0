/*
 * Runs three navigation hooks inside a real stack made by `renderInStack`. Small probe components
 * print what a hook returns as text, or register a back press handler, and the tests then push and
 * pop routes and look at the result. Dispatches are wrapped in `act` so that React has applied the
 * change before the next check.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { memoryAdapters } from '../../test/memoryAdapters';
import { renderInStack } from '../../test/navigation';
import { useAndroidHardwareBackPress } from './useAndroidHardwareBackPress';
import { useBackRoute } from './useBackRoute';
import { useCurrentStackRouteNames } from './useCurrentStackRouteNames';

function BackRouteProbe() {
  const backRoute = useBackRoute();
  return <Text testID="backRoute">{backRoute?.name ?? 'none'}</Text>;
}

function RouteNamesProbe() {
  return <Text testID="routeNames">{useCurrentStackRouteNames().join(',')}</Text>;
}

describe('useBackRoute', () => {
  it('gives nothing on the first screen and the first route on the second', () => {
    const { navigation } = renderInStack({ First: BackRouteProbe, Second: BackRouteProbe });
    expect(screen.getByTestId('backRoute').textContent).toBe('none');

    act(() => navigation.dispatch(StackActions.push('Second')));
    // The first screen stays mounted under the second, so two probes are found; the last one
    // belongs to the screen on top.
    const shown = screen.getAllByTestId('backRoute');
    expect(shown[shown.length - 1]?.textContent).toBe('First');
  });
});

describe('useCurrentStackRouteNames', () => {
  it('follows a push and a pop', () => {
    const { navigation } = renderInStack({ List: RouteNamesProbe, Detail: () => null });
    // Read anew at each call. The probe sits on the List screen, so after the push it reports from
    // beneath Detail.
    const names = () => screen.getByTestId('routeNames').textContent;
    expect(names()).toBe('List');

    act(() => navigation.dispatch(StackActions.push('Detail')));
    expect(names()).toBe('List,Detail');

    act(() => navigation.dispatch(StackActions.pop()));
    expect(names()).toBe('List');
  });
});

describe('useAndroidHardwareBackPress', () => {
  // Both mocks are shared by the tests of this block, so a test that counts calls of `first`
  // clears it beforehand.
  const first = vi.fn();
  const second = vi.fn();

  function Guarded() {
    // React calls a function passed to `useState` or to its setter, so the callback is wrapped in
    // another function; passed bare, `first` would be run and its result stored. The setter below
    // does the same for `second`.
    const [callback, setCallback] = useState(() => first);
    useAndroidHardwareBackPress(callback);
    return <Pressable testID="swap" onPress={() => setCallback(() => second)} />;
  }

  function GuardedWithoutCallback() {
    useAndroidHardwareBackPress();
    return null;
  }

  it('consumes the press only while its screen has focus', () => {
    first.mockClear();
    const { navigation } = renderInStack({ Guarded, Other: () => null });
    const backButton = memoryAdapters().backHandler;

    expect(backButton.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    act(() => navigation.dispatch(StackActions.push('Other')));
    // False means that no handler took the press; the guarded screen is still in the stack but has
    // lost focus, and `first` stays at one call.
    expect(backButton.press()).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);

    // The pop gives focus back to the guarded screen, and its handler answers again without a new
    // render of the stack.
    act(() => navigation.dispatch(StackActions.pop()));
    expect(backButton.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('consumes the press without a callback', () => {
    renderInStack({ GuardedWithoutCallback });
    expect(memoryAdapters().backHandler.press()).toBe(true);
  });

  it('lets a new callback replace the old one', () => {
    first.mockClear();
    renderInStack({ Guarded });
    fireEvent.click(screen.getByTestId('swap'));

    expect(memoryAdapters().backHandler.press()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // One handler remains after the swap, so the old one was not left registered beside the new.
    expect(memoryAdapters().backHandler.handlerCount).toBe(1);
  });
});
