import { useEffect } from 'react';
import { useLatestRef, useNetworkInfo } from '../../core/utils';

/** Runs the handler each time the connection changes from one known type to another while the holder exists. */
export function useConnectionTypeChange(onChange: () => void): void {
  // Null until the first change after mount: the type found at mount is no change.
  const { connectionType } = useNetworkInfo();
  const latest = useLatestRef(onChange);
  useEffect(() => {
    if (connectionType !== null) latest.current();
  }, [connectionType, latest]);
}
