/*
 * Checks DateTimePicker with in-memory dialog and alert adapters. A test renders the picker,
 * presses the layer over its text field to open the dialog, then confirms or cancels through the
 * adapter and looks at the handlers, the dialog and the alerts. Moments are written as local ISO
 * texts and turned into dates or into seconds, the unit of the picker's value and of what
 * onConfirm receives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DateTimePickerMode } from '../../../platform/dateTimePicker';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';

/** A moment in the zone the tests run in. */
const at = (iso: string) => Luxon.fromISO(iso).toJSDate();
/**
 * A Date counts milliseconds, hence the division: a moment 1500 ms after the epoch is 1.5 seconds.
 */
const seconds = (iso: string) => at(iso).getTime() / 1000;

const field = () => screen.getByTestId<HTMLInputElement>('field');
const dialogs = () => memoryAdapters().dateTimePicker;
const alerts = () => memoryAdapters().alert;

/** Presses the layer over the field, as a finger would. */
function pressField(): void {
  // Depends on the layer being the element just before the field's parent; a change in that
  // structure ends in the error below rather than in a press that does nothing.
  const activator = field().parentElement?.previousElementSibling;
  if (!activator) throw new Error('The field has no activator');
  fireEvent.click(activator);
}

/**
 * The given props come last and replace whole values, so a test that passes textFieldProps has to
 * repeat the testID for field() to find the input.
 */
function renderPicker(props: DateTimePickerProps = {}) {
  const handlers = { onConfirm: vi.fn<(timestamp: number) => void>(), onCancel: vi.fn() };
  renderWithProviders(<DateTimePicker textFieldProps={{ testID: 'field' }} {...handlers} {...props} />);
  return handlers;
}

/**
 * The press has to come first, since the adapter can confirm only a dialog that is open.
 */
function choose(props: DateTimePickerProps, moment: Date) {
  const handlers = renderPicker(props);
  pressField();
  act(() => dialogs().confirm(moment));
  return handlers;
}

describe('DateTimePicker', () => {
  // Restores the real clock even when the test that fakes it fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[DateTimePickerMode | undefined, string]>([
    [undefined, '15 мая 2024 г.'],
    ['date', '15 мая 2024 г.'],
    ['time', '09:41'],
    ['datetime', '15 мая 2024 г. 09:41'],
  ])('in mode %j shows its value as %j', (mode, text) => {
    renderPicker({ mode, value: seconds('2024-05-15T09:41:27') });
    expect(field().value).toBe(text);
  });

  it('without a value shows its placeholder in the primary text colour and opens at the current moment', () => {
    // Fakes the Date alone, so that timers used during rendering keep running.
    vi.useFakeTimers({ now: at('2024-05-15T09:41:27'), toFake: ['Date'] });
    renderPicker({ textFieldProps: { testID: 'field', placeholder: 'Выбрать дату' } });
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('Выбрать дату');
    expect(renderedStyleOf(field())).toMatchObject({ '--placeholderTextColor': 'rgb(0, 0, 0)' });
    expect(dialogs().shownDialog).toBeUndefined();
    pressField();
    expect(dialogs().shownDialog?.date).toEqual(at('2024-05-15T09:41:27'));
  });

  it('gives the dialog its settings, the bounds as dates and Monday as first day', () => {
    // The minimum is given in seconds and the maximum as a Date, so both accepted forms are
    // covered; each must reach the dialog as a Date.
    renderPicker({
      mode: 'datetime',
      value: seconds('2024-05-15T09:41'),
      minimumDate: seconds('2024-01-01T00:00'),
      maximumDate: at('2030-12-31T18:30'),
    });
    pressField();
    expect(dialogs().shownDialog).toMatchObject({
      isVisible: true,
      date: at('2024-05-15T09:41'),
      mode: 'datetime',
      locale: 'ru-RU',
      is24Hour: true,
      firstDayOfWeek: 1,
      minimumDate: at('2024-01-01T00:00'),
      maximumDate: at('2030-12-31T18:30'),
      cancelText: 'Отмена',
      confirmText: 'Подтвердить',
    });
  });

  const MIN = '2024-05-15T10:00';
  const MAX = '2024-06-30T18:30';
  const TOO_EARLY = 'Не может быть меньше, чем 15 мая 2024 г. 10:00';
  const TOO_LATE = 'Не может быть больше, чем 30 июня 2024 г. 18:30';
  const OUTSIDE = 'Не может быть меньше, чем 15 мая 2024 г. 10:00 или больше, чем 30 июня 2024 г. 18:30';

  // Each row gives the props, the chosen moment, and either the alert's message or the moment
  // reported. The bounds are inclusive, and with two bounds the message names both, whichever was
  // crossed. Date mode takes the start of the chosen day before comparing: 15 May 15:00 becomes
  // 00:00, earlier than the minimum of 10:00, and is refused, while 16 May 08:00 becomes 00:00 on
  // the 16th and passes.
  it.each<[string, DateTimePickerProps, string, { refused: string } | { confirmed: string }]>([
    ['minimum only, before it', { mode: 'datetime', minimumDate: at(MIN) }, '2024-05-15T09:59', { refused: TOO_EARLY }],
    ['maximum only, after it', { mode: 'datetime', maximumDate: at(MAX) }, '2024-06-30T18:31', { refused: TOO_LATE }],
    [
      'both, before',
      { mode: 'datetime', minimumDate: at(MIN), maximumDate: at(MAX) },
      '2024-05-01T12:00',
      { refused: OUTSIDE },
    ],
    [
      'both, after',
      { mode: 'datetime', minimumDate: at(MIN), maximumDate: at(MAX) },
      '2024-07-01T12:00',
      { refused: OUTSIDE },
    ],
    ['equal to the minimum', { mode: 'datetime', minimumDate: at(MIN) }, MIN, { confirmed: MIN }],
    ['equal to the maximum', { mode: 'time', maximumDate: seconds(MAX) }, MAX, { confirmed: MAX }],
    [
      'date mode, today after a minimum of today 10:00',
      { minimumDate: at(MIN) },
      '2024-05-15T15:00',
      { refused: TOO_EARLY },
    ],
    ['date mode, tomorrow', { minimumDate: at(MIN) }, '2024-05-16T08:00', { confirmed: '2024-05-16T00:00' }],
    ['date mode, after a maximum', { mode: 'date', maximumDate: at(MAX) }, '2024-07-01T08:00', { refused: TOO_LATE }],
  ])('with %s', (_case, props, chosen, outcome) => {
    const { onConfirm } = choose(props, at(chosen));
    // The dialog closes on a refused choice as well as on an accepted one.
    expect(dialogs().shownDialog).toBeUndefined();
    if ('refused' in outcome) {
      expect(onConfirm).not.toHaveBeenCalled();
      // Matching the whole list requires exactly one alert with a single button.
      expect(alerts().shown).toEqual([{ title: 'Неверная дата', message: outcome.refused, buttons: [{ text: 'OK' }] }]);
    } else {
      expect(onConfirm).toHaveBeenCalledWith(seconds(outcome.confirmed));
      expect(alerts().shown).toEqual([]);
    }
  });

  it('reports whole seconds', () => {
    // The fraction is cut, not rounded: 27.9 seconds gives 27, where rounding would give 28.
    const { onConfirm } = choose({ mode: 'datetime' }, at('2024-05-15T09:41:27.900'));
    expect(onConfirm).toHaveBeenCalledWith(seconds('2024-05-15T09:41:27'));
  });

  it('without onConfirm only closes the dialog, even outside the bounds', () => {
    // Rendered directly, because renderPicker always passes an onConfirm.
    renderWithProviders(<DateTimePicker textFieldProps={{ testID: 'field' }} minimumDate={at(MIN)} />);
    pressField();
    act(() => dialogs().confirm(at('2020-01-01T00:00')));
    expect(dialogs().shownDialog).toBeUndefined();
    expect(alerts().shown).toEqual([]);
  });

  it('closes on a cancel, then calls onCancel', () => {
    const { onConfirm, onCancel } = renderPicker();
    pressField();
    act(() => dialogs().cancel());
    expect(dialogs().shownDialog).toBeUndefined();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('does not open when disabled, and disables its text field', () => {
    renderPicker({ disabled: true, value: seconds('2024-05-15T09:41') });
    // The layer is still present when disabled, or pressField would throw; the press simply opens
    // nothing.
    pressField();
    expect(dialogs().shownDialog).toBeUndefined();
    // On the rendered input, a disabled text field shows up as the readonly attribute.
    expect(field().hasAttribute('readonly')).toBe(true);
  });

  it('gives the dialog the button texts it is given', () => {
    renderPicker({ cancelText: 'Назад', confirmText: 'Выбрать' });
    pressField();
    expect(dialogs().shownDialog).toMatchObject({ cancelText: 'Назад', confirmText: 'Выбрать' });
  });
});
