import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { usePrevious } from './usePrevious';
import { useRouteNameByEntityType } from './useRouteNameByEntityType';
import { useStoreSelector } from './useStoreSelector';

describe('usePrevious', () => {
  it('gives nothing at the first evaluation, then the value of the one before', () => {
    const { result, rerender } = renderHook(({ value }) => usePrevious(value), { initialProps: { value: 'a' } });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    expect(result.current).toBe('b');
  });
});

describe('useRouteNameByEntityType', () => {
  it.each([
    ['Ticket', 'TicketDetailScreen'],
    ['Inspection', undefined],
    ['ticket', undefined],
    ['toString', undefined],
  ])('gives %s the route %s', (entityType, routeName) => {
    expect(renderHook(() => useRouteNameByEntityType(entityType)).result.current).toBe(routeName);
  });
});

describe('useStoreSelector', () => {
  // A stand-in for the app's slice under the same key, so the typed selector reads it.
  const slice = createSlice({
    name: 'appearance',
    initialState: { colorSchemeMode: 'system', themeName: 'general' },
    reducers: {
      setMode: (state, action: { payload: string }) => ({ ...state, colorSchemeMode: action.payload }),
      setTheme: (state, action: { payload: string }) => ({ ...state, themeName: action.payload }),
    },
  });

  it('redraws the holder only when the selected value changes', () => {
    const store = configureStore({ reducer: { appearance: slice.reducer } });
    let draws = 0;
    function Holder() {
      draws += 1;
      const mode = useStoreSelector((state) => state.appearance.colorSchemeMode);
      return <Text testID="watched">{mode}</Text>;
    }
    render(
      <Provider store={store}>
        <Holder />
      </Provider>,
    );
    expect(draws).toBe(1);

    act(() => {
      store.dispatch(slice.actions.setTheme('other'));
    });
    expect(draws).toBe(1);

    act(() => {
      store.dispatch(slice.actions.setMode('dark'));
    });
    expect(draws).toBe(2);
    expect(screen.getByTestId('watched').textContent).toBe('dark');
  });
});
