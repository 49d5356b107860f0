import type { TextInputProps as PlatformTextInputProps } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../../../platform/os';
import { withPlatformOS } from '../../../test/platformOS';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * `vi.mock` is moved above the imports, so the array its factory closes over has to be hoisted
 * too.
 */
const inputDraws = vi.hoisted(() => [] as PlatformTextInputProps[]);

vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  TextInput: (props: PlatformTextInputProps) => {
    inputDraws.push(props);
    return null;
  },
}));

/**
 * Each value differs from what `disabled` forces, except that Android must leave the accessory ID
 * alone.
 */
const CALLER: TextInputProps = { editable: true, selectTextOnFocus: true, inputAccessoryViewID: 'numbers' };

describe('TextInput', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    inputDraws.length = 0;
  });

  it.each<[PlatformOS, boolean, Partial<PlatformTextInputProps>]>([
    ['android', false, CALLER],
    ['ios', false, CALLER],
    ['android', true, { editable: false, selectTextOnFocus: false, inputAccessoryViewID: 'numbers' }],
    ['ios', true, { editable: false, selectTextOnFocus: false, inputAccessoryViewID: 'disabled' }],
  ])('on %s with disabled %s hands the platform input %j', (os, disabled, expected) => {
    withPlatformOS(os, () => renderWithProviders(<TextInput {...CALLER} disabled={disabled} />));
    expect(inputDraws.at(-1)).toMatchObject(expected);
  });

  it("keeps a caller's placeholder colour, else the secondary text colour", () => {
    renderWithProviders(<TextInput />);
    expect(inputDraws.at(-1)?.placeholderTextColor).toBe('rgb(134,134,134)');
    renderWithProviders(<TextInput placeholderTextColor="rgb(1, 2, 3)" />);
    expect(inputDraws.at(-1)?.placeholderTextColor).toBe('rgb(1, 2, 3)');
  });
});
