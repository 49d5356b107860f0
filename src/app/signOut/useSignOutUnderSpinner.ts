import type { ReactNode } from 'react';
import { unwrapAsyncAction, useStoreDispatch } from '../../core/utils';
import { useScreenSpinnerFlow } from '../../ui/screenSpinnerFlow';
import { signOut } from '../session';

/**
 * A sign-out under the full-screen spinner: on success the sign-out screen replaces the caller, the tick still
 * showing; a failure removes the spinner and alerts.
 */
export function useSignOutUnderSpinner(spinnerTestID: string): {
  signOutNow: () => Promise<void>;
  spinner: ReactNode;
} {
  const dispatch = useStoreDispatch();
  const spinnerFlow = useScreenSpinnerFlow(500, spinnerTestID);

  const signOutNow = async () => {
    if (await spinnerFlow.attempt(() => unwrapAsyncAction(dispatch(signOut())))) spinnerFlow.succeed();
  };

  return { signOutNow, spinner: spinnerFlow.spinner };
}
