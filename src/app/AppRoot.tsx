import { useEffect, useRef, useState } from 'react';
import { Logger } from '../core/logging';
import { clearStorageFromTempData } from '../core/storage';
import { unwrapAsyncAction, useStoreDispatch } from '../core/utils';
import { NavigationProvider } from './navigation';
import { loadSessionDataFromAsyncStorage } from './session';

type StoreDispatch = ReturnType<typeof useStoreDispatch>;

async function restoreSession(dispatch: StoreDispatch): Promise<void> {
  clearStorageFromTempData();
  try {
    await unwrapAsyncAction(dispatch(loadSessionDataFromAsyncStorage()));
  } catch (error) {
    // Without a restored session the navigation starts signed out.
    Logger.logException(error);
  }
}

/** Draws the navigation once the stored session is restored, so that no screen sees a session half read. */
export function AppRoot() {
  const dispatch = useStoreDispatch();
  // Restored once, however often the effect runs (StrictMode runs it twice).
  const restoring = useRef<Promise<void> | null>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    restoring.current ??= restoreSession(dispatch);
    let mounted = true;
    void restoring.current.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return ready ? <NavigationProvider /> : null;
}
