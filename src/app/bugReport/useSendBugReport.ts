import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { API } from '../../core/api';
import type { TicketCreation } from '../../core/api/ticket';
import { Logger } from '../../core/logging';
import { uuid, useFocusedPress } from '../../core/utils';
import { useScreenSpinnerFlow } from '../../ui/screenSpinnerFlow';

/**
 * Sends the report to the server at once; the spinner shows how it ended for a second, and a failure gives the form
 * back as it was, with no alert over it.
 */
export function useSendBugReport(reportOfPress: (id: string) => TicketCreation | null) {
  const navigation = useNavigation();
  const spinnerFlow = useScreenSpinnerFlow(1000, 'BugReportScreen__Spinner');
  const [disabled, setDisabled] = useState(false);

  const send = useFocusedPress(async () => {
    const report = reportOfPress(uuid());
    if (report === null) return;
    setDisabled(true);
    spinnerFlow.start();
    try {
      await API.ticket.ticket.createTicket(report);
    } catch (error) {
      Logger.logException(error);
      spinnerFlow.fail(() => setDisabled(false));
      return;
    }
    spinnerFlow.succeed(() => navigation.goBack());
  });

  return { send, disabled, spinner: spinnerFlow.spinner };
}
