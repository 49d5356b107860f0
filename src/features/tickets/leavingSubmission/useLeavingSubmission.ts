import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { Logger } from '../../../core/logging';
import type { AppNavigation } from '../../../core/navigation';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { showAlert } from '../../../platform/alert';
import { useScreenSpinnerFlow } from '../../../ui/screenSpinnerFlow';

export interface LeavingSubmission {
  /** From the send on; it stays set after a success, while "done" shows. */
  busy: boolean;
  spinner: ReactElement | null;
  /** Sends under the spinner; a failure is reported and gives the form back as it was. */
  submit: (send: () => Promise<void>) => Promise<void>;
}

/**
 * A change sent from a screen opened over the ticket detail: once "done" has been seen, both screens close, as the
 * ticket has left the store and the detail would show nothing.
 */
export function useLeavingSubmission(spinnerTestID: string): LeavingSubmission {
  const navigation = useNavigation<AppNavigation>();
  const spinnerFlow = useScreenSpinnerFlow(500, spinnerTestID);
  const [busy, setBusy] = useState(false);

  const submit = async (send: () => Promise<void>) => {
    setBusy(true);
    spinnerFlow.start();
    try {
      await send();
    } catch (error) {
      Logger.logException(error);
      spinnerFlow.remove();
      setBusy(false);
      showAlert('Ой, ошибка!', errorMessageOf(error));
      return;
    }
    spinnerFlow.succeed(() => navigation.pop(2));
  };

  return { busy, spinner: spinnerFlow.spinner, submit };
}
