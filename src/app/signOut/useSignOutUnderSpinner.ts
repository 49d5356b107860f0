import type { ReactNode } from 'react';
import { errorMessageOf, unwrapAsyncAction, useStoreDispatch } from '../../core/utils';
import { showAlert } from '../../platform/alert';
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
    spinnerFlow.start();
    try {
      await unwrapAsyncAction(dispatch(signOut()));
      spinnerFlow.succeed();
    } catch (error) {
      spinnerFlow.remove();
      showAlert('Ой, ошибка!', errorMessageOf(error));
    }
  };

  return { signOutNow, spinner: spinnerFlow.spinner };
}
