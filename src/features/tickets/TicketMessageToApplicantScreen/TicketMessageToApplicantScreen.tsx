/*
 * Lets a permitted user type a message and send it to the applicant of the ticket named by the
 * route. The typed text lives in local state, and its length drives both the counter and the
 * submit button. A press hands the event name, its parameters and the request to
 * useSendThenGoBack, whose busy and loading flags lock the form meanwhile.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { API } from '../../../core/api';
import { PERMISSIONS } from '../../../core/config';
import type { AppRoute } from '../../../core/navigation';
import { useHasPermission } from '../../../core/permissions';
import { useFocusedPress } from '../../../core/utils';
import { Button, FormItem, Group, Panel, ScrollView, Text, Textarea } from '../../../ui/kit';
import { actorParams, useEventActor, useSendThenGoBack } from '../serverActions';

/**
 * Kept at module level, so each render passes the hook the same array.
 */
const CAN_SEND_SMS = [PERMISSIONS.CAN_SEND_SMS_TO_TICKET_APPLICANT];
// In UTF-16 code units, as the length of a text counts them: most emoji take two.
const MAX_LENGTH = 140;

/** A short text message to the ticket's applicant, sent by the server in the company's name. */
export function TicketMessageToApplicantScreen() {
  const { ticketId } = useRoute<AppRoute<'TicketMessageToApplicantScreen'>>().params;
  const permitted = useHasPermission(CAN_SEND_SMS);
  const actor = useEventActor();
  // busy locks the field and the button; loading only drives the button's progress state.
  const { busy, loading, send } = useSendThenGoBack();
  const [message, setMessage] = useState('');
  // Accepts 1 to 140 units: 140 passes, 141 does not. Spaces count as text, so a message of three
  // spaces may be sent.
  const maySubmit = permitted && message.length > 0 && message.length <= MAX_LENGTH;

  // The handler checks the rule again, so it does not depend on the button being disabled. The
  // request goes in as a function because it must start only after the event has settled, whether
  // that succeeded or failed.
  const submit = useFocusedPress(() => {
    if (!maySubmit) return;
    void send('send_message_to_applicant', actorParams(actor), () =>
      API.ticket.ticket.sendSmsToTicketApplicant({ message, ticketId }),
    );
  });

  return (
    <Panel testID="TicketMessageToApplicantScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          <FormItem>
            <Text>
              Уведомление является информационным. Сообщение будет отправлено от имени УК и ответа не последует.
            </Text>
          </FormItem>
          <FormItem
            top="Сообщение"
            bottom={`${message.length} из ${MAX_LENGTH} символов`}
            testID="TicketMessageToApplicantScreen__MessageItem"
          >
            <Textarea
              autoFocus
              value={message}
              onChangeText={setMessage}
              placeholder="О чем вы хотите уведомить заявителя?"
              disabled={busy}
              testID="TicketMessageToApplicantScreen__Message"
            />
          </FormItem>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={busy || !maySubmit}
              loading={loading}
              onPress={submit}
              testID="TicketMessageToApplicantScreen__Submit"
            >
              Отправить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
    </Panel>
  );
}
