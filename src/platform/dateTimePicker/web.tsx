import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { WebDialog } from '../webDialog';
import type { DateTimePickerAdapter, DateTimePickerDialogProps, DateTimePickerMode } from './index';

const pad = (value: number) => String(value).padStart(2, '0');

const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** The moment on the day the input reads, at the same time of day; nothing for an incomplete text. */
function withDay(moment: Date, text: string): Date | null {
  const match = DAY.exec(text);
  if (match === null) return null;
  const next = new Date(moment);
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}

/** The moment at the time of day the input reads, to the whole minute. */
function withTime(moment: Date, text: string): Date | null {
  const match = TIME.exec(text);
  if (match === null) return null;
  const next = new Date(moment);
  next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return next;
}

interface BrowserInput {
  type: 'date' | 'time' | 'datetime-local';
  /** A moment as the input's value, in local time. */
  text: (moment: Date) => string;
  read: (moment: Date, text: string) => Date | null;
}

const INPUTS: Record<DateTimePickerMode, BrowserInput> = {
  date: { type: 'date', text: dayText, read: withDay },
  time: { type: 'time', text: timeText, read: withTime },
  datetime: {
    type: 'datetime-local',
    text: (moment) => `${dayText(moment)}T${timeText(moment)}`,
    read: (moment, text) => {
      const [day = '', time = ''] = text.split('T');
      const dated = withDay(moment, day);
      return dated && withTime(dated, time);
    },
  },
};

const inputStyle: CSSProperties = { fontSize: 16, padding: 8, border: '1px solid rgb(189, 189, 189)', borderRadius: 4 };

function OpenDialog({
  date,
  mode,
  locale,
  minimumDate,
  maximumDate,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  const [chosen, setChosen] = useState(date);
  const input = INPUTS[mode];
  // A time of day alone has no sensible bounds when they lie on different days; the owner checks the moment anyway.
  const bound = (moment: Date | undefined) =>
    mode === 'time' || moment === undefined ? undefined : input.text(moment);
  // A cleared or half-typed input keeps the last whole moment.
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    setChosen(input.read(chosen, event.target.value) ?? chosen);

  return (
    <WebDialog
      onRequestClose={onCancel}
      buttons={[
        { text: cancelText, onPress: onCancel },
        { text: confirmText, onPress: () => onConfirm(chosen) },
      ]}
    >
      <input
        type={input.type}
        lang={locale}
        value={input.text(chosen)}
        min={bound(minimumDate)}
        max={bound(maximumDate)}
        onChange={onChange}
        style={inputStyle}
      />
    </WebDialog>
  );
}

/**
 * The browser's date and time inputs in a dialog. The locale goes to the inputs; the browser itself decides the
 * first day of the week and the 12- or 24-hour clock from its own language.
 */
function WebDateTimePickerDialog(props: DateTimePickerDialogProps) {
  // Drawn anew at each opening, so the dialog starts from the moment it is given.
  return props.isVisible ? <OpenDialog {...props} /> : null;
}

export function createWebDateTimePickerAdapter(): DateTimePickerAdapter {
  return { DateTimePickerDialog: WebDateTimePickerDialog };
}
