import type { ComponentType } from 'react';
import { createAdapterSlot } from '../adapterSlot';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** 0 is Sunday, 1 Monday, as in `Date.getDay`. */
export type DayOfWeek = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface DateTimePickerDialogProps {
  isVisible: boolean;
  /** The moment the dialog opens at. */
  date: Date;
  mode: DateTimePickerMode;
  locale: string;
  is24Hour: boolean;
  firstDayOfWeek: DayOfWeek;
  minimumDate?: Date;
  maximumDate?: Date;
  cancelText: string;
  confirmText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The system's date and time dialog, drawn where its owner draws it and shown while `isVisible` holds. */
export interface DateTimePickerAdapter {
  DateTimePickerDialog: ComponentType<DateTimePickerDialogProps>;
}

const slot = createAdapterSlot<DateTimePickerAdapter>('date-time picker');

export const setDateTimePickerAdapter = slot.set;
export const getDateTimePickerAdapter = slot.get;
