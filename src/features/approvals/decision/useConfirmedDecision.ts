import type { ReactElement } from 'react';
import { showAlert } from '../../../platform/alert';
import { useScreenSpinnerFlow } from '../../../ui/screenSpinnerFlow';

export interface Decision {
  /** The alert's title. */
  question: string;
  /** The alert's button that goes ahead. */
  action: string;
  /** Sends the decision to the server. */
  send: () => Promise<void>;
  /** Where the screen goes once the tick has been seen. */
  leave: () => void;
}

export interface ConfirmedDecision {
  spinner: ReactElement | null;
  /** Asks first; on "go ahead" sends under the spinner, and on a failure reports it and keeps the screen. */
  confirm: (decision: Decision) => void;
}

export function useConfirmedDecision(spinnerTestID: string): ConfirmedDecision {
  const spinnerFlow = useScreenSpinnerFlow(500, spinnerTestID);

  const decide = async ({ send, leave }: Decision) => {
    if (await spinnerFlow.attempt(send, { report: true })) spinnerFlow.succeed(leave);
  };

  const confirm = (decision: Decision) =>
    showAlert(decision.question, undefined, [
      { text: 'Отмена', style: 'cancel' },
      { text: decision.action, onPress: () => void decide(decision) },
    ]);

  return { spinner: spinnerFlow.spinner, confirm };
}
