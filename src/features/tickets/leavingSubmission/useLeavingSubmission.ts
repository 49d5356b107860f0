import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import type { AppNavigation } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useScreenSpinnerFlow } from '../../../ui/screenSpinnerFlow';

export interface LeavingSubmission {
  /** From the send on; it stays set after a success, while "done" shows. */
  submitting: boolean;
  spinner: ReactElement | null;
  /** Sends under the spinner, only while the screen has focus; a failure gives the form back as it was. */
  submit: (send: () => Promise<void>) => void;
}

/**
 * A change sent from a screen opened over the ticket detail: once "done" has been seen, both screens close, as the
 * ticket has changed under the detail; a failure is reported, said and gives every value back.
 */
export function useLeavingSubmission(spinnerTestID: string): LeavingSubmission {
  const navigation = useNavigation<AppNavigation>();
  const spinnerFlow = useScreenSpinnerFlow(500, spinnerTestID);
  const [submitting, setSubmitting] = useState(false);

  const submit = useFocusedPress(async (send: () => Promise<void>) => {
    setSubmitting(true);
    const sent = await spinnerFlow.attempt(send, { report: true, onFailure: () => setSubmitting(false) });
    if (sent) spinnerFlow.succeed(() => navigation.pop(2));
  });

  return { submitting, spinner: spinnerFlow.spinner, submit };
}
