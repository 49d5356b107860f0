import { useEffect, useReducer, useRef } from 'react';
import { API } from '../../../core/api';
import { errorMessageOf } from '../../../core/utils';
import { showAlert } from '../../../platform/alert';
import { EMPTY_VACANCY_CHOICE, vacancyChoiceReducer, type VacancyQuery } from './vacancyChoice';

/** The vacancies for the four ids and the day and time chosen among them; only the newest request's outcome counts. */
export function useCalendarEventVacancies({
  buildingId,
  ticketDepartmentId,
  ticketKindId,
  ticketTypeId,
}: VacancyQuery) {
  const [state, dispatch] = useReducer(vacancyChoiceReducer, EMPTY_VACANCY_CHOICE);
  const generation = useRef(0);

  useEffect(() => {
    const request = generation.current;
    const isNewest = () => request === generation.current;
    // A change of the ids, or the block going away, makes the answers still on their way stale.
    const outdate = () => {
      generation.current += 1;
    };
    if (!buildingId || !ticketDepartmentId || !ticketKindId || !ticketTypeId) {
      dispatch({ type: 'settled' });
      return outdate;
    }
    dispatch({ type: 'requested' });
    API.calendar.calendarEvent
      .getCalendarEventVacancies({
        filter: { assignmentType: 'assigned', buildingId, ticketDepartmentId, ticketKindId, ticketTypeId },
      })
      .then(
        ({ data }) => {
          if (isNewest()) dispatch({ type: 'received', vacancies: data });
        },
        (error: unknown) => {
          if (!isNewest()) return;
          dispatch({ type: 'failed' });
          showAlert('Ой, ошибка!', errorMessageOf(error));
        },
      );
    return outdate;
  }, [buildingId, ticketDepartmentId, ticketKindId, ticketTypeId]);

  return {
    ...state,
    chooseDay: (day: number) => dispatch({ type: 'dayChosen', day }),
    chooseTime: (time: number) => dispatch({ type: 'timeChosen', time }),
  };
}
