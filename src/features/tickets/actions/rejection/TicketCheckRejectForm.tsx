/*
 * Renders the form for rejecting a ticket's check and hands the filled-in rejection to the ticket
 * manager. The `rejection` prop supplies the route, the variant label and the manager method, so
 * one component serves both rejection screens. Edits go through the reducer of `rejectionForm`,
 * which also decides when the button is enabled and builds the payload. `useTicketActionSubmit`
 * runs the manager's call under a spinner, and its `submitting` flag locks the inputs meanwhile.
 * The form state lives here and a failed submit doesn't touch it, so the values are still there
 * for another try.
 */
import { useRoute } from '@react-navigation/native';
import { useReducer } from 'react';
import type { AppRoute } from '../../../../core/navigation';
import { Button, FormItem, Group, Header, Panel, PhotoPicker, ScrollView, Textarea } from '../../../../ui/kit';
import { WorkerCell } from '../../cells/WorkerCell';
import { useTicketManager } from '../../manager';
import { TicketRejectionVariantPicker } from '../TicketRejectionVariantPicker';
import { useTicketActionSubmit } from '../shared/useTicketActionSubmit';
import { canReject, initialRejectionForm, rejectionFormReducer, rejectionPayload } from './rejectionForm';
import type { Rejection } from './rejections';

export interface TicketCheckRejectFormProps {
  readonly rejection: Rejection;
}

/** A reviewer sends the work back, with a reason and optional photos; the rejection is queued on the press. */
export function TicketCheckRejectForm({ rejection }: TicketCheckRejectFormProps) {
  const { route, variantLabel, operation } = rejection;
  // The type argument only types the params; at run time they come from the enclosing screen, so
  // `rejection` has to be the one for that screen. Without a manager or executor id, `WorkerCell`
  // shows a dash.
  const { executorId, managerId, ticketId } = useRoute<AppRoute<typeof route>>().params;
  const manager = useTicketManager();
  const [form, dispatch] = useReducer(rejectionFormReducer, initialRejectionForm);
  const { submit, submitting, spinner } = useTicketActionSubmit(`${route}__Spinner`);
  // For example, `comment` becomes `TicketActionCheckRejectScreen__comment`; the tests find the
  // fields by these ids.
  const testIDOf = (field: string) => `${route}__${field}`;

  const reject = () => {
    // Repeats the button's own condition, so a blank comment can't reach the manager even if the
    // handler is called another way.
    if (!canReject(form)) return;
    // The call is wrapped in a function so that it starts inside the hook's `try`, after the
    // spinner; an error while building the payload is then caught there too.
    submit(() => manager[operation](rejectionPayload(form, ticketId)));
  };

  return (
    <Panel testID={route}>
      <ScrollView useBottomSafeAreaPadding>
        <Group header={<Header mode="secondary">Сотрудники</Header>} separator>
          <FormItem top="Руководитель" wide testID={testIDOf('manager')}>
            <WorkerCell userId={managerId} />
          </FormItem>
          <FormItem top="Исполнитель" wide testID={testIDOf('executor')}>
            <WorkerCell userId={executorId} />
          </FormItem>
        </Group>
        <Group>
          <FormItem top={variantLabel} testID={testIDOf('variantFormItem')}>
            <TicketRejectionVariantPicker
              value={form.variant}
              onChangeValue={(variant) => variant && dispatch({ type: 'variantChosen', variant })}
              disabled={submitting}
              testID={testIDOf('variant')}
            />
          </FormItem>
          <FormItem top="Фото">
            <PhotoPicker
              multiple
              includeBase64
              value={form.photos}
              onChangeValue={(photos) => dispatch({ type: 'photosChanged', photos })}
              disabled={submitting}
              testID={testIDOf('photos')}
            />
          </FormItem>
          <FormItem top="Комментарий *">
            <Textarea
              placeholder="Комментарий.."
              value={form.comment ?? ''}
              onChangeText={(comment) => dispatch({ type: 'commentChanged', comment })}
              disabled={submitting}
              testID={testIDOf('comment')}
            />
          </FormItem>
          <FormItem>
            <Button
              mode="secondary"
              size="lg"
              disabled={submitting || !canReject(form)}
              onPress={reject}
              testID={testIDOf('submit')}
            >
              Отклонить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
