/*
 * Drives the web dialog through the DOM: a helper opens it at one fixed local moment, two more
 * reach its input and its buttons, and the tests compare the input's text and the handlers' calls.
 * Moments are built from local parts, so the expectations hold in whatever time zone the tests
 * run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DateTimePickerDialogProps, DateTimePickerMode } from './index';
import { createWebDateTimePickerAdapter } from './web';

const { DateTimePickerDialog } = createWebDateTimePickerAdapter();

// Local time, as the browser's inputs read it.
const OPENED_AT = new Date(2024, 4, 15, 9, 41, 27, 500);

/**
 * The given props are spread last and so override each default. The returned handlers are the
 * mocks made here; a test that passed its own `onConfirm` would find the returned one never
 * called.
 */
function openDialog(props: Partial<DateTimePickerDialogProps> = {}) {
  const handlers = { onConfirm: vi.fn<(date: Date) => void>(), onCancel: vi.fn() };
  const view = render(
    <DateTimePickerDialog
      isVisible
      date={OPENED_AT}
      mode="date"
      locale="ru-RU"
      is24Hour
      firstDayOfWeek={1}
      cancelText="Отмена"
      confirmText="Подтвердить"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

const input = () => {
  const element = screen.getByRole('dialog').querySelector('input');
  if (element === null) throw new Error('The dialog has no input');
  return element;
};
const press = (text: string) => {
  fireEvent.click(screen.getByRole('button', { name: text }));
};

describe('the web date-time dialog', () => {
  // Both bounds are passed in each mode, yet a time input gets neither, because a time of day
  // cannot be held between moments on different days. A date input cuts them to the day: 10:00 on
  // 1 January 2024 becomes 2024-01-01.
  it.each<[DateTimePickerMode, string, string, string | null, string | null]>([
    ['date', 'date', '2024-05-15', '2024-01-01', '2030-12-31'],
    ['time', 'time', '09:41', null, null],
    ['datetime', 'datetime-local', '2024-05-15T09:41', '2024-01-01T10:00', '2030-12-31T18:30'],
  ])('in mode "%s" opens a %s input at the given moment, with the bounds', (mode, type, value, min, max) => {
    openDialog({ mode, minimumDate: new Date(2024, 0, 1, 10, 0), maximumDate: new Date(2030, 11, 31, 18, 30) });
    expect(input().type).toBe(type);
    expect(input().value).toBe(value);
    expect(input().getAttribute('min')).toBe(min);
    expect(input().getAttribute('max')).toBe(max);
    expect(input().lang).toBe('ru-RU');
  });

  // A new day keeps the time down to the millisecond, so 2025-03-08 confirms as 09:41:27.500. A
  // typed time zeroes what the input does not show, so 18:05 confirms as 18:05:00.000.
  it.each<[DateTimePickerMode, string, Date]>([
    ['date', '2025-03-08', new Date(2025, 2, 8, 9, 41, 27, 500)],
    ['time', '18:05', new Date(2024, 4, 15, 18, 5, 0, 0)],
    ['datetime', '2025-03-08T18:05', new Date(2025, 2, 8, 18, 5, 0, 0)],
  ])('in mode "%s" confirms %s as the moment %s', (mode, typed, expected) => {
    const { onConfirm, onCancel } = openDialog({ mode });
    fireEvent.change(input(), { target: { value: typed } });
    press('Подтвердить');
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps the last whole moment when the input is cleared', () => {
    const { onConfirm } = openDialog();
    fireEvent.change(input(), { target: { value: '2025-03-08' } });
    // An empty text does not match the date pattern, so the state stays at 8 March and the
    // controlled input shows that day again.
    fireEvent.change(input(), { target: { value: '' } });
    expect(input().value).toBe('2025-03-08');
    press('Подтвердить');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 8, 9, 41, 27, 500));
  });

  it('cancels by its cancel button, with the texts given, and by the Escape key', () => {
    const { onConfirm, onCancel } = openDialog({ cancelText: 'Закрыть', confirmText: 'Готово' });
    press('Закрыть');
    // The mocked `onCancel` does not hide the dialog, so it is still open for the key: one call
    // from the button and one from Escape make two.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Готово' })).toBeTruthy();
  });

  it('draws nothing while it is not visible, and starts afresh when it opens again', () => {
    const { rerender, onConfirm, onCancel } = openDialog();
    fireEvent.change(input(), { target: { value: '2025-03-08' } });
    const props = { mode: 'date', locale: 'ru-RU', is24Hour: true, firstDayOfWeek: 1, onConfirm, onCancel } as const;
    const texts = { cancelText: 'Отмена', confirmText: 'Подтвердить' };
    rerender(<DateTimePickerDialog {...props} {...texts} isVisible={false} date={OPENED_AT} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The date given is the same as before, so only the unmounting in between can have dropped the
    // chosen 8 March.
    rerender(<DateTimePickerDialog {...props} {...texts} isVisible date={OPENED_AT} />);
    expect(input().value).toBe('2024-05-15');
  });
});
