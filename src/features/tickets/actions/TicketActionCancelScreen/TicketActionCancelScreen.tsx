/*
 * Lets a user cancel a ticket, or shows a refusal when the ticket's type demands a reason and none
 * can be offered. The route's ids select the stored type and ticket, and the functions of
 * cancelRules turn these into the offered reasons, the view and the readiness of the form. A press
 * passes a builder to the shared submit hook, which was given cancelTicket beforehand. The hook's
 * submitting flag locks the fields and the button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import type { AppNavigation, AppRoute } from '../../../../core/navigation';
import { useFocusedPress } from '../../../../core/utils';
import { TicketCancelReasonPicker, useTicketCancelReasonManager, useTicketTypeById } from '../../../../data/handbooks';
import { Button, FormItem, Group, Icon, Panel, Placeholder, ScrollView, Textarea } from '../../../../ui/kit';
import { useTicketManager } from '../../manager';
import { useTicketById } from '../../store';
import { useActionScreenSubmit } from '../shared';
import { bugReportText, cancelReady, cancelView, offeredCancelReasons, typeNeedsReason } from './cancelRules';

const testID = (part: string) => `TicketActionCancelScreen__${part}`;

/** Cancels the ticket on the server at once, with a reason where the rules demand one. */
export function TicketActionCancelScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { isApplicant, ticketId, ticketTypeId } = useRoute<AppRoute<'TicketActionCancelScreen'>>().params;
  const type = useTicketTypeById(ticketTypeId);
  const ticket = useTicketById(ticketId);
  const { allTicketCancelReasons } = useTicketCancelReasonManager();
  // A worker is offered each actual reason marked for workers, whatever the type says. An
  // applicant gets an empty list unless the type demands a reason, and then only the actual
  // applicant reasons that the type lists by id.
  const offered = useMemo(
    () => offeredCancelReasons(allTicketCancelReasons, isApplicant, type),
    [allTicketCancelReasons, isApplicant, type],
  );
  const needsReason = typeNeedsReason(type);

  const { cancelTicket } = useTicketManager();
  const { submit, submitting, spinner } = useActionScreenSubmit(cancelTicket, testID('Spinner'));
  const [reasonId, setReasonId] = useState<string | null>(null);
  // Undefined means the field was never edited. Text typed and then wiped leaves '', which differs
  // from undefined and so is still sent.
  const [comment, setComment] = useState<string | undefined>(undefined);
  // A worker offered three reasons must pick one even if the type demands none: needsReason false,
  // count 3 and a null id give false. With count 0 the same call gives true.
  const ready = cancelReady(needsReason, offered.length, reasonId);

  // The builder yields null while the form is not ready, the same condition that disables the
  // button. An unset comment or reason is left out as a key, not sent as undefined or null.
  const cancel = () =>
    submit(() =>
      ready
        ? {
            ticketId,
            ...(comment === undefined ? {} : { comment }),
            ...(reasonId === null ? {} : { ticketCancelReasonId: reasonId }),
          }
        : null,
    );
  // The ticket may be absent from the store; the text then has nothing after "№".
  const reportError = useFocusedPress(() =>
    navigation.navigate('BugReportScreen', { text: bugReportText(ticket?.number) }),
  );

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. An empty offer without a demand still gives the form, just without the reason
  // picker.
  if (cancelView(needsReason, offered) === 'refusal') {
    return (
      <Panel testID="TicketActionCancelScreen">
        <Placeholder
          icon={<Icon icon="triangle-exclamation__classic__light" />}
          header="Отмена недоступна"
          action={
            <Button mode="primary" size="lg" onPress={reportError} testID={testID('ReportError')}>
              Сообщить об ошибке
            </Button>
          }
          testID={testID('Refusal')}
        >
          Некорректные данные
        </Placeholder>
      </Panel>
    );
  }

  return (
    <Panel testID="TicketActionCancelScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          {offered.length > 0 && (
            <FormItem top="Причина отмены *">
              <TicketCancelReasonPicker
                required
                items={offered}
                value={reasonId}
                onChangeValue={setReasonId}
                disabled={submitting}
                testID={testID('Reason')}
              />
            </FormItem>
          )}
          <FormItem top="Комментарий">
            <Textarea
              value={comment ?? ''}
              onChangeText={setComment}
              placeholder="Комментарий.."
              disabled={submitting}
              testID={testID('Comment')}
            />
          </FormItem>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={submitting || !ready}
              onPress={cancel}
              testID={testID('Submit')}
            >
              Отменить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
