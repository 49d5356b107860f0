import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppStateStatus } from '../../platform/appState';
import { memoryAdapters } from '../../test/memoryAdapters';
import { useAppState } from './useAppState';

describe('useAppState', () => {
  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['inactive', true],
    ['background', false],
  ])('counts "%s" as opened: %s', (state, opened) => {
    memoryAdapters().appState.setState(state);
    const { result } = renderHook(() => useAppState());
    expect(result.current).toMatchObject({ appState: state, appIsOpened: opened });
  });

  it.each<[AppStateStatus, AppStateStatus, 'appInBackgroundAfterActive' | 'appIsOpenAfterBackground']>([
    ['active', 'background', 'appInBackgroundAfterActive'],
    ['inactive', 'background', 'appInBackgroundAfterActive'],
    ['background', 'active', 'appIsOpenAfterBackground'],
  ])('going "%s" to "%s" sets %s for one evaluation only', (from, to, flag) => {
    memoryAdapters().appState.setState(from);
    const { result, rerender } = renderHook(() => useAppState());
    expect(result.current[flag]).toBe(false);

    act(() => memoryAdapters().appState.setState(to));
    expect(result.current[flag]).toBe(true);

    rerender();
    expect(result.current).toMatchObject({ appState: to, [flag]: false });
  });

  it('raises no flag for a move that is not a return or a departure', () => {
    const { result } = renderHook(() => useAppState());
    act(() => memoryAdapters().appState.setState('inactive'));
    expect(result.current).toMatchObject({ appIsOpenAfterBackground: false, appInBackgroundAfterActive: false });
  });
});
