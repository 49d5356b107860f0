import { declension, type DeclensionForms } from '../../core/utils';

const HOUR_WORDS: DeclensionForms = ['час', 'часа', 'часов'];
const MINUTE_WORDS: DeclensionForms = ['минуту', 'минуты', 'минут'];
const SECOND_WORDS: DeclensionForms = ['секунду', 'секунды', 'секунд'];

const counted = (count: number, words: DeclensionForms) => `${count} ${declension(count, words)}`;

/** The time left in its largest whole unit ("3 часа", "2 минуты", "21 секунду"); nothing once none is left. */
export function remainingTimeText(seconds: number): string {
  if (seconds >= 3600) return counted(Math.floor(seconds / 3600), HOUR_WORDS);
  if (seconds >= 60) return counted(Math.floor(seconds / 60), MINUTE_WORDS);
  if (seconds > 0) return counted(seconds, SECOND_WORDS);
  return '';
}
