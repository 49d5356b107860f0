import type { NetworkAdapter, NetworkState } from './index';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** `navigator.onLine` with the online and offline events, and the connection type where the browser has one. */
export function createWebNetworkAdapter(win: Window = window): NetworkAdapter {
  const connection = (): NetworkInformationLike | undefined =>
    (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;

  const read = (): NetworkState => {
    const online = win.navigator.onLine;
    return {
      type: online ? (connection()?.type ?? 'unknown') : 'none',
      isConnected: online,
      // A browser knows only whether it has a network at all; that is its best answer to reachability.
      isInternetReachable: online,
    };
  };

  return {
    subscribe(listener) {
      const notify = () => listener(read());
      win.addEventListener('online', notify);
      win.addEventListener('offline', notify);
      const info = connection();
      info?.addEventListener('change', notify);
      notify();
      return () => {
        win.removeEventListener('online', notify);
        win.removeEventListener('offline', notify);
        info?.removeEventListener('change', notify);
      };
    },
  };
}
