/*
 * Collects photos, a responsibility area, materials and a comment for finished work and hands them
 * over as one completion. The route's kind and type ids yield the requirements, which decide the
 * asterisk on the photo label, whether the area field appears and whether the button is enabled.
 * Edits go through the reducer of completionForm, and a press turns the form into a payload for
 * completeTicket, run by the shared submit hook. While that hook reports submitting, every field
 * and the button are disabled.
 */
import { useRoute } from '@react-navigation/native';
import { useReducer } from 'react';
import { DateTime } from '../../../../core/datetime';
import type { AppRoute } from '../../../../core/navigation';
import { TicketResponsibilityAreaPicker } from '../../../../data/handbooks';
import { Button, FormItem, Group, Panel, PhotoPicker, ScrollView, Textarea } from '../../../../ui/kit';
import { useTicketManager } from '../../manager';
import { useTicketActionSubmit } from '../shared/useTicketActionSubmit';
import { canComplete, completionFormReducer, completionPayload, initialCompletionForm } from './completionForm';
import { useCompletionRequirements } from './useCompletionRequirements';

const testIDOf = (field: string) => `TicketActionCompleteScreen__${field}`;

/** The executor reports the work done; the completion is queued on the press. */
export function TicketActionCompleteScreen() {
  const { ticketId, ticketKindId, ticketTypeId } = useRoute<AppRoute<'TicketActionCompleteScreen'>>().params;
  const { completeTicket } = useTicketManager();
  const required = useCompletionRequirements(ticketKindId, ticketTypeId);
  // The form lives in this component's state, apart from the submission, so a failed attempt
  // leaves the entered values in place for another press.
  const [form, dispatch] = useReducer(completionFormReducer, initialCompletionForm);
  const { submit, submitting, spinner } = useTicketActionSubmit(testIDOf('Spinner'));

  // The moment is read inside the callback, so the completion carries the time of the press and
  // not of opening the screen. A press at 12:05:30.750 is dated 12:05:30, and a retry gets a new
  // time.
  const complete = () => {
    // Repeats the button's own condition, so an incomplete form never reaches submit. For a
    // "critical" type without required photos, an areaId of null gives true && false, hence a
    // return; areaId 2 lets it through.
    if (!canComplete(form, required)) return;
    // The payload leaves out a null area and empty texts, so a comment typed and wiped is not
    // sent, while one of three blanks is.
    submit(() => completeTicket(completionPayload(form, ticketId, DateTime.toTimestamp(DateTime.now()))));
  };

  return (
    <Panel testID="TicketActionCompleteScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          <FormItem
            top={required.photos ? 'Фото (выполнено) *' : 'Фото (выполнено)'}
            testID={testIDOf('photosFormItem')}
          >
            <PhotoPicker
              multiple
              includeBase64
              value={form.photos}
              onChangeValue={(photos) => dispatch({ type: 'photosChanged', photos })}
              disabled={submitting}
              testID={testIDOf('photos')}
            />
          </FormItem>
          {required.area && (
            <FormItem top="Зона ответственности *" testID={testIDOf('areaFormItem')}>
              <TicketResponsibilityAreaPicker
                value={form.areaId}
                onChangeValue={(areaId) => dispatch({ type: 'areaChosen', areaId })}
                disabled={submitting}
                testID={testIDOf('area')}
              />
            </FormItem>
          )}
          <FormItem top="Материалы">
            <Textarea
              placeholder="Материалы"
              value={form.materials ?? ''}
              onChangeText={(materials) => dispatch({ type: 'materialsChanged', materials })}
              disabled={submitting}
              testID={testIDOf('materials')}
            />
          </FormItem>
          <FormItem top="Комментарий">
            <Textarea
              placeholder="Комментарий"
              value={form.comment ?? ''}
              onChangeText={(comment) => dispatch({ type: 'commentChanged', comment })}
              disabled={submitting}
              testID={testIDOf('comment')}
            />
          </FormItem>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={submitting || !canComplete(form, required)}
              onPress={complete}
              testID={testIDOf('submit')}
            >
              Завершить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
