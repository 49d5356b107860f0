import type { CalendarEventVacancyRecord } from '../../../core/api/calendar';
import { DateTime } from '../../../core/datetime';

export type CalendarEventVacancy = CalendarEventVacancyRecord;

/** The four ids the vacancies are asked for; each may be absent. */
export interface VacancyQuery {
  buildingId?: string | null;
  ticketDepartmentId?: string | null;
  ticketKindId?: string | null;
  ticketTypeId?: string | null;
}

export interface VacancyChoice {
  vacancies: readonly CalendarEventVacancy[];
  loading: boolean;
  /** The local start of the chosen day, in whole Unix seconds. */
  day: number | null;
  /** The chosen start, in whole Unix seconds. */
  time: number | null;
}

export type VacancyChoiceAction =
  | { type: 'requested' }
  | { type: 'received'; vacancies: readonly CalendarEventVacancy[] }
  | { type: 'failed' }
  | { type: 'settled' }
  | { type: 'dayChosen'; day: number }
  | { type: 'timeChosen'; time: number };

export const EMPTY_VACANCY_CHOICE: VacancyChoice = { vacancies: [], loading: false, day: null, time: null };

export function vacancyChoiceReducer(state: VacancyChoice, action: VacancyChoiceAction): VacancyChoice {
  switch (action.type) {
    case 'requested':
      return { ...state, loading: true };
    // A new list keeps the day and time: the vacancy is looked up again by its start.
    case 'received':
      return { ...state, vacancies: action.vacancies, loading: false };
    // A choice made among another classification's vacancies must not outlive a failed reload.
    case 'failed':
      return EMPTY_VACANCY_CHOICE;
    case 'settled':
      return state.loading ? { ...state, loading: false } : state;
    case 'dayChosen':
      return { ...state, day: action.day, time: null };
    case 'timeChosen':
      return { ...state, time: action.time };
  }
}

/** A vacancy's start, in whole Unix seconds. */
export const vacancyStart = (vacancy: CalendarEventVacancy) => DateTime.toTimestamp(vacancy.timeStart);
const daySeconds = (vacancy: CalendarEventVacancy) => DateTime.toTimestamp(DateTime.startOfDay(vacancy.timeStart));

/** The distinct local days of the vacancies, in list order. */
export function vacancyDays(vacancies: readonly CalendarEventVacancy[]): number[] {
  return [...new Set(vacancies.map(daySeconds).filter(Number.isFinite))];
}

/** The vacancies of one day, in list order, each with its index in the list. */
export function vacanciesOfDay(vacancies: readonly CalendarEventVacancy[], day: number | null) {
  return vacancies.flatMap((vacancy, index) => (daySeconds(vacancy) === day ? [{ vacancy, index }] : []));
}

/** The first vacancy that starts at the chosen time; of two with one start, the first in the list. */
export function chosenVacancy(vacancies: readonly CalendarEventVacancy[], time: number | null) {
  return time === null ? null : (vacancies.find((vacancy) => vacancyStart(vacancy) === time) ?? null);
}
