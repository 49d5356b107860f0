import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { API } from '../../../core/api';
import { DateTime, useCurrentDate } from '../../../core/datetime';
import type { AppRoute } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils';
import {
  Button,
  DateTimePicker,
  FormItem,
  Group,
  InfoRow,
  Panel,
  ScrollView,
  SimpleCell,
  Textarea,
} from '../../../ui/kit';
import { actorParams, useEventActor, useSendThenGoBack } from '../serverActions';
import { useTicketById } from '../store';
import { defaultExtensionDate, extensionMinimum, extensionRoles, isValidExtensionDate } from './extensionDates';

const NO_VALUE = '-';

/** Moves the ticket's planned completion to a later moment, with a reason, straight on the server. */
export function TicketExtensionPeriodScreen() {
  const { ticketId } = useRoute<AppRoute<'TicketExtensionPeriodScreen'>>().params;
  const ticket = useTicketById(ticketId);
  const actor = useEventActor();
  const now = useCurrentDate(true, 'minute');
  const { busy, loading, send } = useSendThenGoBack();

  const roles = extensionRoles(ticket, actor.userId);
  const minimum = extensionMinimum(now, ticket?.datePlannedCompletion, roles.keepsPlan);
  // Chosen once from the first minimum: a later minimum may leave it behind, and the note says so.
  const [date, setDate] = useState(() => defaultExtensionDate(minimum));
  const [reason, setReason] = useState('');
  const valid = isValidExtensionDate(date, minimum);
  const maySubmit = roles.allowed && valid && reason.length > 0;

  const submit = useFocusedPress(() => {
    const id = ticket?.id;
    if (!maySubmit || !id) return;
    void send('extend_ticket_date_planned_completion', actorParams(actor), () =>
      API.ticket.ticket.extendTicketDatePlannedCompletion({ datePlannedCompletion: date, reason, ticketId: id }),
    );
  });

  const planned = ticket?.datePlannedCompletion;
  return (
    <Panel testID="TicketExtensionPeriodScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          <SimpleCell multiline>
            <InfoRow header="Заявка" testID="TicketExtensionPeriodScreen__Title">
              {ticket?.title || NO_VALUE}
            </InfoRow>
          </SimpleCell>
          <SimpleCell>
            <InfoRow header="Планируемая дата выполнения" testID="TicketExtensionPeriodScreen__Planned">
              {typeof planned === 'number' ? DateTime.format(planned, 'LOCALIZED_DATETIME') : NO_VALUE}
            </InfoRow>
          </SimpleCell>
          <FormItem
            top="Дата переноса"
            bottom={valid ? null : 'Выбранная дата меньше минимальной'}
            status={valid ? undefined : 'error'}
            testID="TicketExtensionPeriodScreen__DateItem"
          >
            <DateTimePicker
              mode="datetime"
              value={date}
              minimumDate={minimum}
              onConfirm={setDate}
              textFieldProps={{ placeholder: 'Выберите дату переноса..', testID: 'TicketExtensionPeriodScreen__Date' }}
            />
          </FormItem>
          <FormItem top="Причина">
            <Textarea
              value={reason}
              onChangeText={setReason}
              placeholder="Опишите причину переноса.."
              disabled={busy}
              testID="TicketExtensionPeriodScreen__Reason"
            />
          </FormItem>
          <FormItem bottom={roles.allowed ? null : 'Вы не можете продлевать срок у этой заявки'}>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={busy || !maySubmit}
              loading={loading}
              onPress={submit}
              testID="TicketExtensionPeriodScreen__Submit"
            >
              Отправить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
    </Panel>
  );
}
