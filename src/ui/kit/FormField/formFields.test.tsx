/*
 * Checks the bordered shell `FormField`, the text inputs drawn inside it and the labelled row
 * `FormItem`, by the elements and styles they produce. The inputs put their test ID on the input
 * itself, so the shell is reached through its parent. Expected colours are literals for one theme
 * and platform, while scaled sizes call the scaling helpers on unscaled numbers. Several cases
 * pass settings that contradict the component, to show which side wins.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';
import { describe, expect, it } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FormItem, Icon, TextField, Textarea } from '../index';
import { FormField } from './FormField';

// Light theme, Android.
const ACCENT_THEMED = 'rgb(149, 27, 129)';
const ICON_SECONDARY = 'rgb(171, 171, 171)';

const byTestId = (id: string) => screen.getByTestId(id);
/** The field shell around an input of the text fields. */
const shellOf = (input: HTMLElement) => {
  const shell = input.parentElement;
  if (shell === null) throw new Error('The input has no shell');
  return shell;
};
/**
 * Gives undefined when the slot holds no path, so a missing icon fails the colour comparison
 * instead of throwing.
 */
const iconFill = (slot: Element) => slot.querySelector('path')?.getAttribute('fill');

describe('FormField', () => {
  // A slot accepts any node by type but draws just an `Icon`, so text, numbers and other elements
  // are dropped without an error.
  it.each<[string, ReactNode]>([
    ['text', 'Дата'],
    ['a number', 7],
    ['an element that is not an icon', <PlatformText>Дата</PlatformText>],
    ['nothing', undefined],
  ])('draws no slot for %s', (_case, slot) => {
    renderWithProviders(
      <FormField testID="shell" before={slot} after={slot}>
        <PlatformText testID="content">Содержимое</PlatformText>
      </FormField>,
    );
    // The content and the border box alone.
    expect(byTestId('shell').children).toHaveLength(2);
    // The content comes first, so not even an empty box is left where the leading slot would be.
    expect(byTestId('shell').firstElementChild).toBe(byTestId('content'));
  });

  // Both icons ask for red, which the shell replaces with its slot colours when it clones them;
  // size and test ID must survive that cloning.
  it('recolours the icons of its slots and keeps their other props, in side boxes at least a field high wide', () => {
    renderWithProviders(
      <FormField
        testID="shell"
        before={<Icon icon="camera__classic__light" color="red" size={20} testID="before" />}
        after={<Icon icon="chevron-down__classic__light" color="red" testID="after" />}
      />,
    );
    // Without content the shell's children are the two slots and then the border, so the first two
    // are the slots.
    const [before, after] = Array.from(byTestId('shell').children);
    if (before === undefined || after === undefined) throw new Error('The slots are not drawn');
    expect(iconFill(before)).toBe(ACCENT_THEMED);
    expect(iconFill(after)).toBe(ICON_SECONDARY);
    expect(byTestId('before').getAttribute('width')).toBe(String(scaleSize(20)));
    expect(renderedStyleOf(before)).toMatchObject({ 'min-width': `${scaleSize(44)}px`, 'z-index': '6' });
  });

  // The border box is last in the tree yet drawn beneath the content through its z-index of -1,
  // and it lets touches through.
  it('lays a bordered box in the field colours under its content, and dims itself when disabled', () => {
    const { rerender } = renderWithProviders(<FormField testID="shell" />);
    expect(renderedStyleOf(byTestId('shell'))).toMatchObject({ 'min-height': `${scaleSize(44)}px` });
    expect(renderedStyleOf(byTestId('shell'))).not.toHaveProperty('opacity');
    const border = byTestId('shell').lastElementChild;
    expect(border && renderedStyleOf(border)).toMatchObject({
      position: 'absolute',
      'z-index': '-1',
      'pointer-events': 'none',
      'background-color': 'rgb(242, 243, 245)',
      'border-top-color': 'rgba(0, 0, 0, 0.12)',
      'border-top-left-radius': `${scaleSize(8)}px`,
    });
    // Rerendering the same shell shows that the dimming comes from `disabled` alone.
    rerender(<FormField testID="shell" disabled />);
    expect(renderedStyleOf(byTestId('shell'))).toMatchObject({ opacity: '0.4' });
  });
});

describe('TextField and Textarea', () => {
  // `disabled` must win over the caller's explicit `editable`. The input's 0.6 and the shell's 0.4
  // multiply, so the text shows at 0.24 opacity.
  it.each([
    ['TextField', TextField],
    ['Textarea', Textarea],
  ])('%s disabled is dimmed twice, takes no touches and cannot be edited', (_name, Field) => {
    renderWithProviders(<Field testID="input" disabled editable selectTextOnFocus value="Текст" />);
    const input = byTestId('input');
    expect(renderedStyleOf(input)).toMatchObject({ opacity: '0.6', 'pointer-events': 'none' });
    expect(renderedStyleOf(shellOf(input))).toMatchObject({ opacity: '0.4' });
    expect(input.hasAttribute('readonly')).toBe(true);
  });

  // With `disabled` left out, `editable` alone decides: omitted means editable, and false makes
  // the input read-only.
  it.each([
    ['TextField', TextField],
    ['Textarea', Textarea],
  ])('%s enabled passes the caller’s editing setting unchanged', (_name, Field) => {
    const { rerender } = renderWithProviders(<Field testID="input" />);
    expect(byTestId('input').hasAttribute('readonly')).toBe(false);
    expect(renderedStyleOf(byTestId('input'))).not.toHaveProperty('opacity');
    rerender(<Field testID="input" editable={false} />);
    expect(byTestId('input').hasAttribute('readonly')).toBe(true);
  });

  it('draws its text in the kit font and colours, padded on every side', () => {
    renderWithProviders(<TextField testID="input" placeholder="Комментарий" />);
    expect(renderedStyleOf(byTestId('input'))).toMatchObject({
      'font-size': `${scaleFont(16)}px`,
      'line-height': `${scaleSize(20)}px`,
      'font-weight': '400',
      color: 'rgb(0, 0, 0)',
      'background-color': 'rgba(0, 0, 0, 0)',
      'padding-top': `${scaleSize(12)}px`,
      'padding-left': `${scaleSize(12)}px`,
      '--placeholderTextColor': 'rgb(134,134,134)',
      'flex-grow': '1',
    });
  });

  // The caller's `multiline` and `style` both lose here: the element stays an `INPUT`, still grows
  // and keeps its black text.
  it('keeps TextField on one line even when multiline is asked, and lets no style replace its own', () => {
    renderWithProviders(<TextField testID="input" multiline style={{ flexGrow: 0, color: 'red' }} />);
    expect(byTestId('input').tagName).toBe('INPUT');
    expect(renderedStyleOf(byTestId('input'))).toMatchObject({ 'flex-grow': '1', color: 'rgb(0, 0, 0)' });
  });

  // The caller's `multiline={false}` and 8 lines are both overridden; the height range, not the
  // line count, limits how far the field grows.
  it('keeps Textarea multi-line, two lines asked, between 64 and 124 high before scaling', () => {
    renderWithProviders(<Textarea testID="input" multiline={false} numberOfLines={8} />);
    const input = byTestId('input');
    expect(input.tagName).toBe('TEXTAREA');
    expect(input.getAttribute('rows')).toBe('2');
    expect(renderedStyleOf(input)).toMatchObject({
      'min-height': `${scaleSize(64)}px`,
      'max-height': `${scaleSize(124)}px`,
    });
  });
});

describe('FormItem', () => {
  // Empty values must add no element at all, since even an empty label or note would bring its
  // padding into the row.
  it.each<[string, ReactNode]>([
    ['empty text', ''],
    ['nothing', null],
    ['false', false],
  ])('with %s as top and bottom draws the field alone', (_case, slot) => {
    renderWithProviders(
      <FormItem testID="row" top={slot} bottom={slot}>
        <TextField testID="input" />
      </FormItem>,
    );
    expect(byTestId('row').children).toHaveLength(1);
    expect(byTestId('row').textContent).toBe('');
  });

  // The text is longer than a row on purpose; the last two properties are what cutting it to one
  // line with an ellipsis looks like in CSS.
  it('draws the label on one line in the subhead colour, padded above and below, inside the row padding', () => {
    renderWithProviders(
      <FormItem testID="row" top="Очень длинная подпись поля формы, которой не хватает одной строки">
        <TextField />
      </FormItem>,
    );
    expect(renderedStyleOf(byTestId('row'))).toMatchObject({
      'padding-left': `${scaleSize(16)}px`,
      'padding-top': `${scaleSize(12)}px`,
    });
    const label = screen.getByText(/^Очень длинная/);
    expect(renderedStyleOf(label)).toMatchObject({
      color: 'rgb(134, 134, 134)',
      'font-size': `${scaleFont(14)}px`,
      'padding-top': `${scaleSize(2)}px`,
      'padding-bottom': `${scaleSize(8)}px`,
      'white-space': 'nowrap',
      'text-overflow': 'ellipsis',
    });
  });

  // Without a status the note falls back to the secondary text colour; the size and the padding
  // are the same in all three cases.
  it.each([
    ['error', 'rgb(255, 59, 48)'],
    ['valid', 'rgb(52, 199, 89)'],
    [undefined, 'rgb(134, 134, 134)'],
  ] as const)('with status %j draws the note in %s, as a caption padded above', (status, color) => {
    renderWithProviders(
      <FormItem status={status} bottom="Обязательное поле">
        <TextField />
      </FormItem>,
    );
    expect(renderedStyleOf(screen.getByText('Обязательное поле'))).toMatchObject({
      color,
      'font-size': `${scaleFont(12)}px`,
      'padding-top': `${scaleSize(8)}px`,
    });
  });

  // The negative margins of 16 cancel the row's side padding of 16, so the field reaches both
  // edges.
  it('lets a wide field span the whole row, while the label keeps its inset', () => {
    renderWithProviders(
      <FormItem testID="row" top="Фото" wide>
        <TextField testID="input" />
      </FormItem>,
    );
    // The first step up is the field's own shell, the second the box in which `FormItem` places
    // the field.
    const field = shellOf(shellOf(byTestId('input')));
    expect(renderedStyleOf(field)).toMatchObject({
      'margin-left': `${-scaleSize(16)}px`,
      'margin-right': `${-scaleSize(16)}px`,
    });
    // Passes when the label has no left margin or a different one; just the field's negative
    // margin is ruled out.
    expect(renderedStyleOf(screen.getByText('Фото'))).not.toHaveProperty('margin-left', `${-scaleSize(16)}px`);
  });
});
