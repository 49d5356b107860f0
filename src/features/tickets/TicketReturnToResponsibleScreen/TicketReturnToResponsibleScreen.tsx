/*
 * Collects a return reason and a comment for a ticket and sends them to the ticket manager. The
 * reason and the comment are local state, while the submission hook wraps the request and supplies
 * the busy flag and the spinner. While it is busy, the picker, the text area and the button are
 * all disabled. Nothing here clears the two values, so they are still in place if the request
 * fails.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { AppRoute } from '../../../core/navigation';
import { TicketReturnReasonPicker } from '../../../data/handbooks';
import { Button, FormItem, Group, Panel, ScrollView, Textarea } from '../../../ui/kit';
import { WorkerCell } from '../cells/WorkerCell';
import { useLeavingSubmission } from '../leavingSubmission';
import { useTicketManager } from '../manager';

/**
 * Spaces and line breaks alone count as blank: '\n' trims to '', while ' a ' trims to 'a' and
 * passes.
 */
const isBlank = (text: string) => text.trim() === '';

/** The ticket handed back to its responsible person, with a reason and a comment. */
export function TicketReturnToResponsibleScreen() {
  const { responsibleId, ticketId } = useRoute<AppRoute<'TicketReturnToResponsibleScreen'>>().params;
  const { returnTicketToResponsible } = useTicketManager();
  const { submitting, spinner, submit } = useLeavingSubmission('TicketReturnToResponsibleScreen__Spinner');
  // Null means that no reason has been chosen yet, which keeps the button disabled.
  const [reasonId, setReasonId] = useState<string | null>(null);
  const [comment, setComment] = useState('');
  const maySubmit = reasonId !== null && !isBlank(comment);

  const send = () => {
    // Repeats the button's condition so that the handler holds it by itself, and narrows the
    // reason id from a nullable value to the string the request is given.
    if (reasonId === null || isBlank(comment)) return;
    // The comment goes as typed: only a blank one is refused.
    submit(() => returnTicketToResponsible({ comment, ticketId, ticketReturnReasonId: reasonId }));
  };

  return (
    <Panel testID="TicketReturnToResponsibleScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          <FormItem top="Ответственный" wide testID="TicketReturnToResponsibleScreen__Responsible">
            <WorkerCell userId={responsibleId} />
          </FormItem>
          <FormItem top="Причина *">
            <TicketReturnReasonPicker
              required
              value={reasonId}
              onChangeValue={setReasonId}
              disabled={submitting}
              testID="TicketReturnToResponsibleScreen__Reason"
            />
          </FormItem>
          <FormItem top="Комментарий *">
            <Textarea
              value={comment}
              onChangeText={setComment}
              placeholder="Опишите подробнее.."
              disabled={submitting}
              testID="TicketReturnToResponsibleScreen__Comment"
            />
          </FormItem>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={submitting || !maySubmit}
              onPress={send}
              testID="TicketReturnToResponsibleScreen__Send"
            >
              Отправить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
