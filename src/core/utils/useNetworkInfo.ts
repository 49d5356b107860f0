import { useEffect, useState } from 'react';
import { getNetworkAdapter } from '../../platform/network';

export interface NetworkInfo {
  /** Null until the network changes while the holder exists. */
  connectionType: string | null;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

const UNKNOWN: NetworkInfo = { connectionType: null, isConnected: null, isInternetReachable: null };

export function useNetworkInfo(): NetworkInfo {
  const [info, setInfo] = useState(UNKNOWN);
  useEffect(() => {
    // The adapter's first answer is the state at subscription, not a change of the network.
    let firstAnswer = true;
    const unsubscribe = getNetworkAdapter().subscribe(({ type, isConnected, isInternetReachable }) => {
      const isChange = !firstAnswer;
      firstAnswer = false;
      setInfo((previous) => ({
        connectionType: isChange ? type : previous.connectionType,
        isConnected,
        isInternetReachable,
      }));
    });
    return unsubscribe;
  }, []);
  return info;
}
