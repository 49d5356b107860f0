import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Logger } from '../../../../core/logging';
import type { AppNavigation } from '../../../../core/navigation';
import { errorMessageOf, useFocusedPress } from '../../../../core/utils';
import { showAlert } from '../../../../platform/alert';
import { useScreenSpinnerFlow } from '../../../../ui/screenSpinnerFlow';

/**
 * The press of an action screen's button: under the spinner, the change is handed on; success closes this screen and
 * the ticket detail beneath it, a failure gives the form back with every value and says why.
 */
export function useActionScreenSubmit<Change>(send: (change: Change) => Promise<void>, spinnerTestID: string) {
  const navigation = useNavigation<AppNavigation>();
  const spinnerFlow = useScreenSpinnerFlow(500, spinnerTestID);
  const [submitting, setSubmitting] = useState(false);

  // The change is built at the press, so that its moment is the press's.
  const submit = useFocusedPress(async (changeOfPress: () => Change | null) => {
    const change = changeOfPress();
    if (change === null) return;
    setSubmitting(true);
    spinnerFlow.start();
    try {
      await send(change);
    } catch (error) {
      Logger.logException(error);
      spinnerFlow.remove();
      setSubmitting(false);
      showAlert('Ой, ошибка!', errorMessageOf(error));
      return;
    }
    spinnerFlow.succeed(() => navigation.pop(2));
  });

  return { submit, submitting, spinner: spinnerFlow.spinner };
}
