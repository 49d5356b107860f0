import { useState } from 'react';
import { TextField } from '../TextField';
import type { TextInputProps } from '../TextInput';
import { formatPhone, phoneTextToFormat } from './phoneText';

export interface PhoneNumberFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** E.164, such as "+79999999999". */
  value?: string | null;
  /** Each change the user makes, as the number read so far (E.164) or nothing. */
  onChangeText?: (number: string | undefined) => void;
}

const PLACEHOLDER = '+7 999 999 99 99';

/**
 * A Russian phone number, formatted while it is typed. The field shows what its owner holds: while `value` is the
 * number it last reported it shows the typed text, and any other `value` replaces that text. It does not judge
 * whether a number is valid.
 */
export function PhoneNumberField({ value, onChangeText, ...rest }: PhoneNumberFieldProps) {
  const given = value ?? undefined;
  const [typed, setTyped] = useState(() => ({ shown: formatPhone(given ?? '').text, reported: given }));
  const shown = given === typed.reported ? typed.shown : formatPhone(given ?? '').text;

  const change = (text: string) => {
    const formatted = formatPhone(phoneTextToFormat(shown, text));
    setTyped({ shown: formatted.text, reported: formatted.number });
    onChangeText?.(formatted.number);
  };

  return (
    <TextField
      {...rest}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      placeholder={PLACEHOLDER}
      value={shown}
      onChangeText={change}
    />
  );
}
