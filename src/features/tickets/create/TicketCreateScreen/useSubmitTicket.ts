/*
 * Turns the current form into a payload, stores it through the ticket manager under a screen
 * spinner, and leaves the screen on success.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { DateTime } from '../../../../core/datetime';
import { uuid } from '../../../../core/utils';
import { useFocusedPress } from '../../../../core/utils/useFocusedPress';
import { useCurrentUser } from '../../../../data/people';
import { useScreenSpinnerFlow } from '../../../../ui/screenSpinnerFlow';
import { useTicketManager } from '../../manager';
import type { FormRecords } from './formRules';
import type { TicketForm } from './ticketForm';
import { ticketPayload } from './ticketPayload';

/**
 * The press on "Создать заявку": the ticket is done once its job is stored, with or without a network; a failure
 * gives the form back with every value.
 */
export function useSubmitTicket(form: TicketForm, records: FormRecords) {
  const navigation = useNavigation();
  const { createTicket } = useTicketManager();
  const { currentUser } = useCurrentUser();
  const spinnerFlow = useScreenSpinnerFlow(1000, 'TicketCreateScreen__Spinner');
  const [submitting, setSubmitting] = useState(false);

  const submit = useFocusedPress(async () => {
    // Without a building the press does nothing: no spinner, no payload.
    if (form.place.buildingId === null) return;
    setSubmitting(true);
    // Id and time are made anew on each press, so a retry after a failure does not reuse the
    // earlier ones.
    const payload = ticketPayload(form, {
      id: uuid(),
      createdAt: DateTime.toTimestamp(DateTime.now()),
      applicantId: currentUser?.id ?? null,
      assignmentType: records.assignmentType,
    });
    const stored = await spinnerFlow.attempt(() => createTicket(payload), {
      report: true,
      // Failure alone lowers the flag; after a success it stays raised while the screen closes.
      onFailure: () => setSubmitting(false),
    });
    // Navigation is handed to the spinner flow as a callback instead of being called directly.
    if (stored) spinnerFlow.succeed(() => navigation.goBack());
  });

  return { submit, submitting, spinner: spinnerFlow.spinner };
}
