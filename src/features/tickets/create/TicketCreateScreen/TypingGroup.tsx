/*
 * Draws the three dependent pickers that classify a ticket, plus a slot picker when the chosen
 * type needs one. It holds no state: the values come from the form, typingRules decides which
 * pickers are locked, and each pick goes back as an action naming one field. Clearing the levels
 * below a changed one is left to the reducer.
 */
import { useCallback } from 'react';
import {
  TicketDepartmentPicker,
  TicketKindPicker,
  TicketTypePicker,
  type DatabaseTicketDepartment,
} from '../../../../data/handbooks';
import type { TicketKind, TicketType } from '../../../../core/models';
import { FormItem, Group, Header } from '../../../../ui/kit';
import { CalendarEventVacancyPicker } from '../CalendarEventVacancyPicker';
import type { CalendarEventVacancy } from '../vacancyChoice';
import { testIDOf, type FormSectionProps } from './formSection';
import { needsSlot, typingRules } from './formRules';

/**
 * Kept outside the component so that the filter is the same function on every render.
 */
const availableDepartment = (department: DatabaseTicketDepartment) => department.isAvailable;

/** The department, kind and type of the ticket, and the calendar slot where the type is assigned to one. */
export function TypingGroup({ form, dispatch, records, submitting }: FormSectionProps) {
  const rules = typingRules(form, submitting);
  const { classification, place } = form;
  const { ticketDepartmentId, ticketKindId, ticketTypeId } = classification;
  // Offers the kinds of the chosen department only. The function keeps its identity until the
  // department changes, so the picker gets a new filter when the offered list differs.
  const kindOffered = useCallback(
    (kind: TicketKind) => kind.ticketDepartmentId === ticketDepartmentId,
    [ticketDepartmentId],
  );
  // Compares with the kind alone: with kind k1 chosen, a type under k2 is left out whatever the
  // department.
  const typeOffered = useCallback((type: TicketType) => type.ticketKindId === ticketKindId, [ticketKindId]);
  // Depends on dispatch alone, which React keeps stable for a reducer, so the slot picker gets the
  // same callback on each render.
  const reportVacancy = useCallback(
    (vacancy: CalendarEventVacancy | null) => dispatch({ type: 'vacancyReported', vacancy }),
    [dispatch],
  );

  return (
    <Group header={<Header mode="secondary">Типизация</Header>}>
      <FormItem top="Раздел заявки *" testID={testIDOf('ticketDepartmentId')}>
        <TicketDepartmentPicker
          {...rules.ticketDepartmentId}
          required
          value={ticketDepartmentId}
          filter={availableDepartment}
          onChangeValue={(value) => dispatch({ type: 'classificationChosen', field: 'ticketDepartmentId', value })}
          testID={testIDOf('ticketDepartmentIdPicker')}
        />
      </FormItem>
      <FormItem top="Вид заявки *" testID={testIDOf('ticketKindId')}>
        <TicketKindPicker
          {...rules.ticketKindId}
          required
          value={ticketKindId}
          filter={kindOffered}
          onChangeValue={(value) => dispatch({ type: 'classificationChosen', field: 'ticketKindId', value })}
          testID={testIDOf('ticketKindIdPicker')}
        />
      </FormItem>
      <FormItem top="Тип заявки *" testID={testIDOf('ticketTypeId')}>
        <TicketTypePicker
          {...rules.ticketTypeId}
          required
          value={ticketTypeId}
          filter={typeOffered}
          onChangeValue={(value) => dispatch({ type: 'classificationChosen', field: 'ticketTypeId', value })}
          testID={testIDOf('ticketTypeIdPicker')}
        />
      </FormItem>
      {needsSlot(records) && (
        <CalendarEventVacancyPicker
          buildingId={place.buildingId}
          ticketDepartmentId={ticketDepartmentId}
          ticketKindId={ticketKindId}
          ticketTypeId={ticketTypeId}
          onChangeValue={reportVacancy}
        />
      )}
    </Group>
  );
}
