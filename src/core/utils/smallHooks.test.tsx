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
  const slice = createSlice({
    name: 'probe',
    initialState: { watched: 1, other: 1 },
    reducers: {
      bumpWatched: (state) => ({ ...state, watched: state.watched + 1 }),
      bumpOther: (state) => ({ ...state, other: state.other + 1 }),
    },
  });

  it('redraws the holder only when the selected value changes', () => {
    const store = configureStore({ reducer: { probe: slice.reducer } });
    let draws = 0;
    function Holder() {
      draws += 1;
      const watched = useStoreSelector((state) => (state as ReturnType<typeof store.getState>).probe.watched);
      return <Text testID="watched">{watched}</Text>;
    }
    render(
      <Provider store={store}>
        <Holder />
      </Provider>,
    );
    expect(draws).toBe(1);

    act(() => {
      store.dispatch(slice.actions.bumpOther());
    });
    expect(draws).toBe(1);

    act(() => {
      store.dispatch(slice.actions.bumpWatched());
    });
    expect(draws).toBe(2);
    expect(screen.getByTestId('watched').textContent).toBe('2');
  });
});
