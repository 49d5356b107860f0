import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';

// Every text that reaches an as-you-type formatter.
const formatted = vi.hoisted(() => [] as string[]);

vi.mock('libphonenumber-js', async (importOriginal) => {
  const library = await importOriginal<typeof import('libphonenumber-js')>();
  class RecordedAsYouType extends library.AsYouType {
    override input(text: string): string {
      formatted.push(text);
      return super.input(text);
    }
  }
  return { ...library, AsYouType: RecordedAsYouType };
});

const input = () => screen.getByTestId<HTMLInputElement>('phone');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

/** An owner that hands each reported number back as the value, as the screens do. */
function Owner({ initial, onReport }: { initial?: string; onReport: (number: string | undefined) => void }) {
  const [value, setValue] = useState(initial);
  const report = (number: string | undefined) => {
    onReport(number);
    setValue(number);
  };
  return <PhoneNumberField testID="phone" value={value} onChangeText={report} />;
}

function renderOwner(initial?: string) {
  const onReport = vi.fn<(number: string | undefined) => void>();
  renderWithProviders(<Owner initial={initial} onReport={onReport} />);
  formatted.length = 0;
  return onReport;
}

describe('PhoneNumberField', () => {
  beforeEach(() => {
    formatted.length = 0;
  });

  it.each<[string, string | undefined, string, string]>([
    ['8 typed into an empty field', undefined, '8', '+78'],
    ['9 typed into an empty field', undefined, '9', '+79'],
    ['7 typed into an empty field', undefined, '7', '+7'],
    ['+ typed into an empty field', undefined, '+', '+7'],
    ['a number that the parse reads, pasted into an empty field', undefined, '8 (999) 123-45-67', '+79991234567'],
    ['a text that the parse cannot read, pasted into an empty field', undefined, 'abc', '+7abc'],
    ['a digit typed after a filled field', '+79', '+7 95', '+7 95'],
    ['a paste into a filled field', '+79', '+7 9 8 (999) 123', '+7 9 8 (999) 123'],
    ['a deletion', '+799', '+7 9', '+7 9'],
    ['the deletion of the 7, which leaves "+"', '+7', '+', ''],
  ])('hands the formatter, for %s, %j', (_case, initial, typed, reaches) => {
    renderOwner(initial);
    type(typed);
    expect(formatted).toEqual([reaches]);
  });

  it('formats a number typed digit by digit and reports each step in E.164', () => {
    const onReport = renderOwner();
    for (const digit of '9991234567') type(input().value + digit);
    expect(input().value).toBe('+7 999 123 45 67');
    expect(onReport.mock.calls.map(([number]) => number)).toEqual([
      '+79',
      '+799',
      '+7999',
      '+79991',
      '+799912',
      '+7999123',
      '+79991234',
      '+799912345',
      '+7999123456',
      '+79991234567',
    ]);
  });

  it('clears the field when the last digit and then the 7 are deleted, and reports nothing', () => {
    const onReport = renderOwner('+79');
    expect(input().value).toBe('+7 9');
    type('+7 ');
    type('+');
    expect(input().value).toBe('');
    expect(onReport).toHaveBeenLastCalledWith(undefined);
  });

  it("shows an owner's new number formatted, and clears for none", () => {
    const { rerender } = renderWithProviders(<PhoneNumberField testID="phone" value="+79991234567" />);
    expect(input().value).toBe('+7 999 123 45 67');
    rerender(<PhoneNumberField testID="phone" value="+79990000101" />);
    expect(input().value).toBe('+7 999 000 01 01');
    rerender(<PhoneNumberField testID="phone" value={null} />);
    expect(input().value).toBe('');
  });

  it('keeps on screen the value of an owner that ignores the reports', () => {
    const onChangeText = vi.fn();
    renderWithProviders(<PhoneNumberField testID="phone" value="+79991234567" onChangeText={onChangeText} />);
    type('+7 999 123 45 678');
    expect(onChangeText).toHaveBeenCalledWith('+799912345678');
    expect(input().value).toBe('+7 999 123 45 67');
  });

  it('keeps its phone settings over the ones given', () => {
    const given: PhoneNumberFieldProps = { keyboardType: 'default', placeholder: 'Телефон', multiline: true };
    renderWithProviders(<PhoneNumberField testID="phone" {...given} autoFocus />);
    expect(input().tagName).toBe('INPUT');
    expect(input().type).toBe('tel');
    expect(input().placeholder).toBe('+7 999 999 99 99');
    expect(document.activeElement).toBe(input());
  });

  it('is dimmed and takes no typing when disabled', () => {
    renderWithProviders(<PhoneNumberField testID="phone" disabled />);
    expect(input().hasAttribute('readonly')).toBe(true);
    expect(renderedStyleOf(input())).toMatchObject({ opacity: '0.6', 'pointer-events': 'none' });
  });
});
