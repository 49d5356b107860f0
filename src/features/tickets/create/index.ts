export { CalendarEventVacancyPicker, type CalendarEventVacancyPickerProps } from './CalendarEventVacancyPicker';
export type { CalendarEventVacancy } from './vacancyChoice';
export { TicketCreateScreen } from './TicketCreateScreen';
