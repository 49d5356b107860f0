import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Logger } from '../../../../core/logging';
import type { AppNavigation } from '../../../../core/navigation';
import { errorMessageOf } from '../../../../core/utils';
import { useFocusedPress } from '../../../../core/utils/useFocusedPress';
import { showAlert } from '../../../../platform/alert';
import { useScreenSpinnerFlow } from '../../../../ui/screenSpinnerFlow';

/**
 * The press of an action screen's button: the change is sent under the spinner; once it is done the screen and the
 * ticket detail beneath it close together, and a failure gives the form back with every value.
 */
export function useTicketActionSubmit(spinnerTestID: string) {
  const navigation = useNavigation<AppNavigation>();
  const spinnerFlow = useScreenSpinnerFlow(500, spinnerTestID);
  const [submitting, setSubmitting] = useState(false);

  const submit = useFocusedPress(async (send: () => Promise<void>) => {
    setSubmitting(true);
    spinnerFlow.start();
    try {
      await send();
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
