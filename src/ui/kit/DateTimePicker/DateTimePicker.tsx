/*
 * Connects a moment owned by the caller, a text field and the platform's date-time dialog. The
 * component's own state is just whether the dialog is open. A press on the activator opens it, and
 * confirming or cancelling closes it. A confirmed moment goes through `boundsRefusal`, whose
 * answer decides between reporting a timestamp and showing an alert. The field text changes when
 * the caller passes a new `value`, not on confirmation itself.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { DateTime, type DateFormatKey, type DateInput } from '../../../core/datetime';
import { showAlert } from '../../../platform/alert';
import { getDateTimePickerAdapter, type DateTimePickerMode } from '../../../platform/dateTimePicker';
import { useStyles } from '../../theme/styleKit';
import { TextField, type TextFieldProps } from '../TextField';
import { boundsRefusal, type DateBounds } from './boundsRefusal';
import { styleSheet } from './styleSheet';

/**
 * Matches the field text to the parts chosen in the dialog; the `Record` type makes a mode without
 * a format a compile error.
 */
const FORMAT_BY_MODE: Record<DateTimePickerMode, DateFormatKey> = {
  date: 'LOCALIZED_DATE',
  time: 'TIME',
  datetime: 'LOCALIZED_DATETIME',
};

const MONDAY = 1;

export interface DateTimePickerProps extends DateBounds {
  /**
   * Null and undefined both leave the field's text empty.
   */
  value?: DateInput | null;
  mode?: DateTimePickerMode;
  /** The chosen moment in whole Unix seconds. */
  onConfirm?: (timestamp: number) => void;
  onCancel?: () => void;
  textFieldProps?: TextFieldProps;
  disabled?: boolean;
  locale?: string;
  is24Hour?: boolean;
  cancelText?: string;
  confirmText?: string;
}

/** A field that shows a moment; a press opens the date-time dialog, and a choice within the bounds is reported. */
export function DateTimePicker({
  value,
  mode = 'date',
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  textFieldProps,
  disabled,
  locale = 'ru-RU',
  is24Hour = true,
  cancelText = 'Отмена',
  confirmText = 'Подтвердить',
}: DateTimePickerProps) {
  const { styles, theme } = useStyles(styleSheet);
  const [open, setOpen] = useState(false);
  const { DateTimePickerDialog } = getDateTimePickerAdapter();

  const confirm = (chosen: Date) => {
    // Closing comes before the checks, so the dialog also closes on a refused choice and when
    // there is no `onConfirm`.
    setOpen(false);
    if (onConfirm === undefined) return;
    // Date mode drops the time of day before both the check and the report: 15:40 becomes the
    // start of that day.
    const moment = mode === 'date' ? DateTime.startOfDay(chosen) : chosen;
    const refusal = boundsRefusal(moment, { minimumDate, maximumDate });
    if (refusal === null) onConfirm(DateTime.toTimestamp(moment));
    else showAlert('Неверная дата', refusal);
  };

  const cancel = () => {
    setOpen(false);
    onCancel?.();
  };

  return (
    <View>
      <DateTimePickerDialog
        isVisible={open}
        date={DateTime.parseDate(value) ?? DateTime.now()}
        mode={mode}
        locale={locale}
        is24Hour={is24Hour}
        firstDayOfWeek={MONDAY}
        minimumDate={DateTime.parseDate(minimumDate) ?? undefined}
        maximumDate={DateTime.parseDate(maximumDate) ?? undefined}
        cancelText={cancelText}
        confirmText={confirmText}
        onConfirm={confirm}
        onCancel={cancel}
      />
      <Pressable style={styles.DateTimePicker__Activator} disabled={disabled} onPress={() => setOpen(true)} />
      <TextField
        {...textFieldProps}
        placeholderTextColor={textFieldProps?.placeholderTextColor ?? theme.colors.colorTextPrimary}
        disabled={disabled}
        value={value === undefined || value === null ? '' : DateTime.format(value, FORMAT_BY_MODE[mode])}
      />
    </View>
  );
}
