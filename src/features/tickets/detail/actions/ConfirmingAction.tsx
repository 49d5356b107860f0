import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { showAlert } from '../../../../platform/alert';
import { useScreenSpinnerFlow } from '../../../../ui/screenSpinnerFlow';
import { ActionButton, type TicketActionProps } from './ActionButton';

interface ConfirmingActionProps extends TicketActionProps {
  label: string;
  confirmTitle: string;
  confirmMessage: string;
  /** The change itself, started by "Принять"; it settles once its job is stored. */
  perform: () => Promise<void>;
  testID: string;
}

const RESULT_SHOWN_MS = 500;

/**
 * Leaves the ticket once "done" has been seen. The timer outlives the button: a newer version of the ticket arriving
 * meanwhile can change its actions and take this button away, and the ticket must still close. A ticket the
 * employee has already left is not left again.
 */
function leaveTicketOnceSeen(navigation: NavigationProp<ParamListBase>) {
  setTimeout(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, RESULT_SHOWN_MS);
}

/**
 * An action finished in place once confirmed: the spinner while it runs, then "done" and back from the ticket. A
 * failure gives the button back, so the employee may try again.
 */
export function ConfirmingAction({
  ButtonComponent,
  label,
  confirmTitle,
  confirmMessage,
  perform,
  testID,
}: ConfirmingActionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const spinnerFlow = useScreenSpinnerFlow(RESULT_SHOWN_MS, `${testID}__Spinner`);
  // Set from "Принять" on, so that no second confirmation starts while one runs.
  const [running, setRunning] = useState(false);

  const run = async () => {
    setRunning(true);
    if (!(await spinnerFlow.attempt(perform, { report: true, onFailure: () => setRunning(false) }))) return;
    spinnerFlow.succeed();
    leaveTicketOnceSeen(navigation);
  };

  const confirm = () =>
    showAlert(confirmTitle, confirmMessage, [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Принять', onPress: () => void run() },
    ]);

  return (
    <>
      <ActionButton
        ButtonComponent={ButtonComponent}
        mode="primary"
        label={label}
        disabled={running}
        onPress={confirm}
        testID={testID}
      />
      {spinnerFlow.spinner}
    </>
  );
}
