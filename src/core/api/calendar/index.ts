import { action, fieldAs } from '../actions';
import type { APIClients } from '../clients';
import { inSeconds, listOperation, withRequiredFilter, withoutEmptyRecords } from '../template';
import { mapToCalendarEventVacancy, serverIdOf, type CalendarEventVacancyRecord, type ServerId } from './mappers';

/** Single values, not lists. */
export interface CalendarEventVacancyFilter {
  assignmentType?: string;
  buildingId?: string;
  ticketDepartmentId?: string;
  ticketKindId?: string;
  ticketTypeId?: string;
}

export interface CalendarEventCreation {
  assignmentType?: string | null;
  entityId?: string;
  entityType?: string;
  timeStart?: Date | number;
  timeEnd?: Date | number;
  slotId?: ServerId;
}

export const VACANCY_FILTER_MISSING_MESSAGE = 'Не заданы условия поиска свободных слотов';

export function createCalendarAPI({ calendar: client }: APIClients) {
  return {
    calendarEvent: {
      createCalendarEvent: action<CalendarEventCreation, ServerId | undefined>({
        client,
        path: 'create_calendar_event/',
        bodyKeys: {
          assignmentType: 'assignment_type',
          entityId: 'entity_id',
          entityType: 'entity_type',
          timeStart: inSeconds('time_start'),
          timeEnd: inSeconds('time_end'),
          slotId: 'slot_id',
        },
        answer: fieldAs('event_id', serverIdOf),
      }),
      // Without its filter the service would offer every slot of every executor.
      getCalendarEventVacancies: withRequiredFilter(
        withoutEmptyRecords(
          listOperation<CalendarEventVacancyFilter, CalendarEventVacancyRecord | null>({
            client,
            path: 'calendar_event_vacancy/',
            bodyKeys: {
              assignmentType: 'assignment_type',
              buildingId: 'building_id',
              ticketDepartmentId: 'ticket_department_id',
              ticketKindId: 'ticket_kind_id',
              ticketTypeId: 'ticket_type_id',
            },
            map: mapToCalendarEventVacancy,
          }),
        ),
        VACANCY_FILTER_MISSING_MESSAGE,
      ),
    },
  };
}

export type * from './mappers';
