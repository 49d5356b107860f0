/*
 * Draws the form that gives a ticket a new department, kind and type, and sends it. The typing and
 * the retyping check come from the caller, and choices go back through choose; the form itself
 * keeps just the calendar slot. From these it derives whether a slot is needed, whether the typing
 * differs from the ticket's, and so whether the button works and which note stands under it. A
 * press hands the qualification to the leaving submission, with a calendar event remembered from a
 * failed try where there is one.
 */
import { useCallback, useState } from 'react';
import type { Ticket, TicketKind, TicketType } from '../../../core/models';
import type { OptionalId } from '../../../core/navigation';
import {
  TicketDepartmentPicker,
  TicketKindPicker,
  TicketTypePicker,
  useTicketTypeById,
  type DatabaseTicketDepartment,
} from '../../../data/handbooks';
import { Button, FormItem, Group, ScrollView } from '../../../ui/kit';
import { CalendarEventVacancyPicker, type CalendarEventVacancy } from '../create';
import { useLeavingSubmission } from '../leavingSubmission';
import { useTicketManager, type RetypingCheck } from '../manager';
import {
  calendarEventDataOf,
  isComplete,
  isSameTyping,
  retypingNote,
  typingOf,
  type Typing,
  type TypingChoice,
} from './qualificationRules';
import { useBookedCalendarEvent } from './useBookedCalendarEvent';

export interface QualificationFormProps {
  ticketId: string;
  buildingId?: OptionalId;
  /** The ticket as the store holds it now, or null. */
  ticket: Ticket | null;
  typing: Typing;
  choose: (choice: TypingChoice) => void;
  check: RetypingCheck;
}

/**
 * Kept outside the component so that the picker gets the same function at each draw.
 */
const availableDepartment = (department: DatabaseTicketDepartment) => department.isAvailable;

/** The new department, kind and type, with a calendar slot where the type is served by appointment. */
export function QualificationForm({ ticketId, buildingId, ticket, typing, choose, check }: QualificationFormProps) {
  const { qualifyTicket } = useTicketManager();
  const { submitting, spinner, submit } = useLeavingSubmission('TicketQualificationScreen__Spinner');
  const booked = useBookedCalendarEvent();
  // The slot picker reports null as it first shows, so a slot of an earlier type never counts for a new one.
  const [slot, setSlot] = useState<CalendarEventVacancy | null>(null);
  const { ticketDepartmentId, ticketKindId, ticketTypeId } = typing;
  // Undefined while no type is chosen or the type is not found, in which case no slot is asked
  // for.
  const assignmentType = useTicketTypeById(ticketTypeId)?.assignmentType;
  const needsSlot = assignmentType === 'assigned';
  const calendarEventData = calendarEventDataOf(ticketId, assignmentType, slot);
  // The comparison is with the ticket as the store holds it now, not as it was when the form
  // opened. If the store moves the ticket from t2 to t3 while the form still shows t2, t2 becomes
  // a change that can be sent.
  const isUnchanged = isSameTyping(typing, typingOf(ticket));
  // The strict comparison keeps the button disabled until the check has answered with true: a
  // missing value counts as a refusal. A type by appointment also waits for its slot data, so
  // choosing the type alone is not enough.
  const maySubmit =
    check.isTicketRetypingAvailable === true &&
    isComplete(typing) &&
    !isUnchanged &&
    (!needsSlot || calendarEventData !== undefined);
  const note = retypingNote(check.checkStatus, check.isTicketRetypingAvailable, isUnchanged);

  // The filter keeps its identity until the department changes, so other redraws do not hand the
  // picker a new one.
  const kindOffered = useCallback(
    (kind: TicketKind) => kind.ticketDepartmentId === ticketDepartmentId,
    [ticketDepartmentId],
  );
  const typeOffered = useCallback((type: TicketType) => type.ticketKindId === ticketKindId, [ticketKindId]);

  const qualify = () => {
    // Repeats the button's condition for the handler itself; isComplete also narrows the typing to
    // one without nulls for the request.
    if (!maySubmit || !isComplete(typing)) return;
    // Gives the event already booked for this same slot if an earlier press booked it and then
    // failed; otherwise undefined, and a new event is booked.
    const calendarEventId = booked.eventIdFor(calendarEventData);
    // Spreading undefined or false adds nothing, so a type without an appointment sends no
    // calendar keys at all.
    const qualification = {
      ...typing,
      ticketId,
      ...(calendarEventData && { calendarEventData }),
      ...(calendarEventId !== undefined && { calendarEventId }),
    };
    submit(async () => {
      try {
        await qualifyTicket(qualification);
      } catch (error) {
        // Remembering comes before the rethrow. Without it a retry would book the slot a second
        // time; without the rethrow the submission would take the failure for a success and leave
        // the screen.
        booked.rememberFailure(calendarEventData, error);
        throw error;
      }
    });
  };

  return (
    <>
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          <FormItem top="Раздел заявки *">
            <TicketDepartmentPicker
              required
              value={ticketDepartmentId}
              filter={availableDepartment}
              disabled={submitting}
              onChangeValue={(value) => choose({ field: 'ticketDepartmentId', value })}
              testID="TicketQualificationScreen__Department"
            />
          </FormItem>
          <FormItem top="Вид заявки *">
            <TicketKindPicker
              required
              value={ticketKindId}
              filter={kindOffered}
              disabled={submitting || ticketDepartmentId === null}
              onChangeValue={(value) => choose({ field: 'ticketKindId', value })}
              testID="TicketQualificationScreen__Kind"
            />
          </FormItem>
          <FormItem top="Тип заявки *">
            <TicketTypePicker
              required
              value={ticketTypeId}
              filter={typeOffered}
              disabled={submitting || ticketKindId === null}
              onChangeValue={(value) => choose({ field: 'ticketTypeId', value })}
              testID="TicketQualificationScreen__Type"
            />
          </FormItem>
          {needsSlot && (
            <CalendarEventVacancyPicker
              buildingId={buildingId}
              ticketDepartmentId={ticketDepartmentId}
              ticketKindId={ticketKindId}
              ticketTypeId={ticketTypeId}
              onChangeValue={setSlot}
            />
          )}
          <FormItem bottom={note} testID="TicketQualificationScreen__Submit">
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={submitting || !maySubmit}
              onPress={qualify}
              testID="TicketQualificationScreen__Qualify"
            >
              Квалифицировать
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinner}
    </>
  );
}
