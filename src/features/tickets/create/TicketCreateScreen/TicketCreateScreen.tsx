/*
 * Draws the form for a new ticket and keeps its whole state in one reducer. On each render the
 * records found for the current form feed the automatic fills, the submit hook and the groups, and
 * the groups get dispatch to report changes. State goes down as props and comes back as actions.
 */
import { useRoute } from '@react-navigation/native';
import { useReducer } from 'react';
import type { AppRoute } from '../../../../core/navigation';
import { Button, FormItem, Panel, ScrollView } from '../../../../ui/kit';
import { CriticalGroup, PhotoAndTextGroup } from './DetailsGroups';
import { canSubmit } from './formRules';
import { testIDOf } from './formSection';
import { LocationGroup } from './LocationGroup';
import { givenParams, initialTicketForm, ticketFormReducer } from './ticketForm';
import { TypingGroup } from './TypingGroup';
import { useFormFills } from './useFormFills';
import { useFormRecords } from './useFormRecords';
import { useSubmitTicket } from './useSubmitTicket';

/** A new ticket about a place, queued on the press; opened empty, or filled and partly locked by a walk's item. */
export function TicketCreateScreen() {
  const { params } = useRoute<AppRoute<'TicketCreateScreen'>>();
  // The params are read once: the form holds them for its whole life.
  const [form, dispatch] = useReducer(ticketFormReducer, params, (given) => initialTicketForm(givenParams(given)));
  // The order matters: the records are looked up for the current form first, because the fills,
  // the submit hook and canSubmit below all read this one result.
  const found = useFormRecords(form);
  useFormFills(form, dispatch, found);
  const { records, office, sector, criticalSetting } = found;
  const { submit, submitting, spinner } = useSubmitTicket(form, records);
  // Spread into the groups that take FormSectionProps; CriticalGroup gets only the form and
  // dispatch, with the setting whose presence decides whether it is drawn.
  const section = { form, dispatch, records, submitting };

  return (
    <Panel testID="TicketCreateScreen">
      <ScrollView>
        <LocationGroup {...section} office={office} sector={sector} />
        <TypingGroup {...section} />
        <PhotoAndTextGroup {...section} />
        {criticalSetting && <CriticalGroup form={form} dispatch={dispatch} setting={criticalSetting} />}
        <FormItem>
          <Button
            appearance="accent"
            mode="primary"
            size="lg"
            disabled={!canSubmit(form, records, submitting)}
            onPress={submit}
            testID={testIDOf('submit')}
          >
            Создать заявку
          </Button>
        </FormItem>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
