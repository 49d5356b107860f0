import { useEffect, useEffectEvent } from 'react';
import { DateTime } from '../../../core/datetime';
import { FormItem, PanelSpinner, Picker } from '../../../ui/kit';
import { useCalendarEventVacancies } from './useCalendarEventVacancies';
import {
  chosenVacancy,
  vacanciesOfDay,
  vacancyDays,
  vacancyStart,
  type CalendarEventVacancy,
  type VacancyQuery,
} from './vacancyChoice';

export interface CalendarEventVacancyPickerProps extends VacancyQuery {
  onChangeValue: (vacancy: CalendarEventVacancy | null) => void;
}

/** The day and start of a free calendar slot for the building and classification; it books nothing. */
export function CalendarEventVacancyPicker({ onChangeValue, ...query }: CalendarEventVacancyPickerProps) {
  const { vacancies, loading, day, time, chooseDay, chooseTime } = useCalendarEventVacancies(query);
  const chosen = chosenVacancy(vacancies, time);

  // At the first show, then on each change of the chosen vacancy.
  const report = useEffectEvent(onChangeValue);
  useEffect(() => {
    report(chosen);
  }, [chosen]);

  if (loading) return <PanelSpinner testID="calendarEventVacancySpinner" />;

  const days = vacancyDays(vacancies).map((seconds) => ({
    text: DateTime.format(seconds, 'LOCALIZED_DATE'),
    value: seconds,
  }));
  // Rows stand for list positions: two vacancies may share a start, and each row needs its own key.
  const times = vacanciesOfDay(vacancies, day).map(({ vacancy, index }) => ({
    text: DateTime.format(vacancy.timeStart, 'LOCALIZED_DATETIME'),
    value: index,
  }));
  const chosenIndex = chosen === null ? null : vacancies.indexOf(chosen);
  const pickTime = (index: number | null) => {
    const vacancy = index === null ? undefined : vacancies[index];
    if (vacancy !== undefined) chooseTime(vacancyStart(vacancy));
  };

  return (
    <>
      <FormItem top="Дата *">
        <Picker
          items={days}
          value={day}
          onChangeValue={(value) => value !== null && chooseDay(value)}
          headerTitle="Дата"
          placeholder="Выбрать дату"
          itemKeyPrefix="calendarEventVacancyDate_"
          required
          testID="calendarEventVacancyDate"
        />
      </FormItem>
      <FormItem top="Время *">
        <Picker
          items={times}
          value={chosenIndex}
          onChangeValue={pickTime}
          headerTitle="Время"
          placeholder="Выбрать время"
          itemKeyPrefix="calendarEventVacancy_"
          required
          disabled={day === null}
          testID="calendarEventVacancyTime"
        />
      </FormItem>
    </>
  );
}
