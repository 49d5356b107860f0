import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryAdapters } from '../../test/memoryAdapters';
import { useNetworkInfo } from './useNetworkInfo';

describe('useNetworkInfo', () => {
  it('gives null values until the adapter knows, then its answers', () => {
    const { result } = renderHook(() => useNetworkInfo());
    expect(result.current).toEqual({ connectionType: null, isConnected: null, isInternetReachable: null });

    act(() => memoryAdapters().network.setState({ type: 'wifi', isConnected: true, isInternetReachable: true }));
    expect(result.current).toEqual({ connectionType: 'wifi', isConnected: true, isInternetReachable: true });
  });

  it('keeps the connection type null for the first answer, which is not a change', () => {
    const { network } = memoryAdapters();
    network.setState({ type: 'cellular', isConnected: true, isInternetReachable: false });
    const { result } = renderHook(() => useNetworkInfo());
    expect(result.current).toEqual({ connectionType: null, isConnected: true, isInternetReachable: false });

    act(() => network.setState({ type: 'none', isConnected: false, isInternetReachable: false }));
    expect(result.current.connectionType).toBe('none');
  });

  it('unsubscribes when it goes away', () => {
    const { unmount } = renderHook(() => useNetworkInfo());
    expect(memoryAdapters().network.listenerCount).toBe(1);
    unmount();
    expect(memoryAdapters().network.listenerCount).toBe(0);
  });
});
