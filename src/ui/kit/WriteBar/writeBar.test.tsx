/*
 * Tests the chat's composer bar together with the parts it is built from: the attach and send
 * buttons, their shared icon button, and the text field. The bar is driven through a small host
 * that owns the text, because the bar shows and sends only what it is given. The parts are then
 * rendered alone, where platform, mode and height can be varied in tables. Lengths are compared
 * after scaling, so the expected numbers are the unscaled design ones, apart from a few that the
 * components leave unscaled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import type { PlatformOS } from '../../../platform/os';
import { withPlatformOS } from '../../../test/platformOS';
import { pressIn } from '../../../test/press';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Icon } from '../Icon';
import { WriteBarIcon } from '../WriteBarIcon';
import { WriteBarSend } from '../WriteBarSend';
import { WriteBarTextField } from '../WriteBarTextField';
import { writeBarFieldHeight } from '../WriteBarTextField/fieldHeight';
import { WriteBar, type WriteBarProps } from './index';

const px = (length: number) => `${length}px`;
/**
 * Accepts a missing element so that callers can pass lookups straight in, and fails with a clear
 * message instead of inside the style helper.
 */
const styleOf = (element: Element | null | undefined) => {
  if (element === null || element === undefined) throw new Error('Nothing was drawn there');
  return renderedStyleOf(element);
};
/**
 * A query, not a get: the send button is legitimately absent while there is no text, and tests
 * assert that null.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Отправить' });
const attachButton = () => screen.getByRole('button', { name: 'Прикрепить' });
/**
 * The render happens inside the callback, so components that read the platform while drawing see
 * `os`.
 */
const onPlatform = (os: PlatformOS, ui: ReactElement) => withPlatformOS(os, () => renderWithProviders(ui));
/**
 * The colour of an icon is read from the first path of its drawing.
 */
const fillOf = (element: Element) => element.querySelector('path')?.getAttribute('fill');

const ACCENT = 'rgb(149, 27, 129)';

// Timers that a component starts do not run by themselves during a test, and real ones come back
// afterwards so that later tests are unaffected.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WriteBar', () => {
  // A host that keeps the composer's text, as the chat view does.
  function Host(props: WriteBarProps) {
    // `props.text` is only the starting value; after that the text changes through `onTextChanged`
    // alone.
    const [text, setText] = useState(props.text ?? '');
    return <WriteBar {...props} text={text} onTextChanged={setText} placeholder="Сообщение" />;
  }

  it('draws the attach button, the field and, once there is text, the send button in one row', () => {
    const { container } = renderWithProviders(<Host />);
    // The bar is the first element in the container, and its own first child is the row that holds
    // the buttons and the field.
    const bar = container.firstElementChild;
    expect(styleOf(bar)).toMatchObject({
      'background-color': 'rgb(255, 255, 255)',
      'border-top-width': '1px',
      'border-top-style': 'solid',
      'border-top-color': 'rgba(0, 0, 0, 0.12)',
      'margin-bottom': px(-scaleSize(1000)),
    });
    // The row's bottom padding has to match the bar's negative margin above: 1000 against -1000
    // leaves the layout height unchanged.
    expect(styleOf(bar?.firstElementChild)).toMatchObject({
      'flex-direction': 'row',
      'align-items': 'flex-end',
      'min-height': '52px',
      'padding-bottom': px(scaleSize(1000)),
    });
    expect(attachButton()).toBeTruthy();
    expect(sendButton()).toBeNull();

    fireEvent.change(screen.getByPlaceholderText('Сообщение'), { target: { value: 'Добрый день' } });
    expect(sendButton()).toBeTruthy();
    // The attach button, the field and the send button make three; a wrapper around any two of
    // them would break the single row.
    expect(bar?.firstElementChild?.childElementCount).toBe(3);
  });

  it('sends a text with spaces around a word as the word alone, and leaves the field as it is', () => {
    const onSend = vi.fn();
    renderWithProviders(<Host onSend={onSend} />);
    const field = screen.getByPlaceholderText('Сообщение');
    fireEvent.change(field, { target: { value: ' привет ' } });
    const button = sendButton();
    if (button === null) throw new Error('No send button');
    fireEvent.click(button);
    // Only the sent copy is trimmed. The host changes its text solely through `onTextChanged`, so
    // the unchanged field below shows that sending does not clear it; that is up to the owner of
    // the text.
    expect(onSend).toHaveBeenCalledWith({ text: 'привет' }, false);
    expect(field).toHaveProperty('value', ' привет ');
  });

  it('keeps the field to the right of the attach button, with no inset of its own', () => {
    renderWithProviders(<Host />);
    // The input's parent is the field box, which carries the outer margins.
    const fieldBox = screen.getByPlaceholderText('Сообщение').parentElement;
    expect(fieldBox?.previousElementSibling).toBe(attachButton());
    // The bar passes `hasActions`, which drops the left margin; the field rendered alone further
    // down has 16 there.
    expect(styleOf(fieldBox)['margin-left']).toBe('0px');
  });

  // The send case needs a text, since without one there would be no button to dim.
  it.each([
    ['disabledSendButton', { disabledSendButton: true, text: 'Текст' }, sendButton],
    ['disabledAttachButton', { disabledAttachButton: true }, attachButton],
  ])('with %s dims that button', (_case, props, button) => {
    renderWithProviders(<Host {...props} />);
    expect(styleOf(button()).opacity).toBe('0.4');
  });
});

describe('WriteBarAction', () => {
  function WithField(props: WriteBarProps) {
    // Focus sits in a field outside the bar, which shows that the attach button closes the
    // keyboard whichever input opened it.
    return (
      <>
        <TextInput testID="other-field" />
        <WriteBar {...props} />
      </>
    );
  }

  it.each([
    ['with', vi.fn()],
    ['without', undefined],
  ])('closes the keyboard %s a host action, then calls it', (_case, onPressActionButton) => {
    renderWithProviders(<WithField onPressActionButton={onPressActionButton} />);
    const field = screen.getByTestId('other-field');
    field.focus();
    fireEvent.click(attachButton());
    // `fireEvent.click` does not move focus by itself, so the loss of focus can only come from the
    // button's handler.
    expect(document.activeElement).not.toBe(field);
    if (onPressActionButton !== undefined) expect(onPressActionButton).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabledAttachButton is set', () => {
    const onPressActionButton = vi.fn();
    renderWithProviders(<WithField disabledAttachButton onPressActionButton={onPressActionButton} />);
    const field = screen.getByTestId('other-field');
    field.focus();
    fireEvent.click(attachButton());
    // A disabled button must not even close the keyboard, so focus stays where it was.
    expect(document.activeElement).toBe(field);
    expect(onPressActionButton).not.toHaveBeenCalled();
  });
});

describe('WriteBarSend', () => {
  // Visibility and enabling follow different rules. Without `alwaysShowSend` blank text hides the
  // button; with it the button stays, and only a truly empty text disables it.
  it.each<[string, string, boolean, 'hidden' | 'disabled' | 'enabled']>([
    ['empty text', '', false, 'hidden'],
    ['spaces only', '   ', false, 'hidden'],
    ['empty text with alwaysShowSend', '', true, 'disabled'],
    ['spaces only with alwaysShowSend', '   ', true, 'enabled'],
    ['a word', 'да', false, 'enabled'],
  ])('with %s is %s', (_case, text, alwaysShowSend, state) => {
    const onSend = vi.fn();
    renderWithProviders(<WriteBarSend text={text} alwaysShowSend={alwaysShowSend} onSend={onSend} testID="send" />);
    const button = screen.queryByTestId('send');
    if (state === 'hidden') {
      expect(button).toBeNull();
      return;
    }
    if (button === null) throw new Error('No send button');
    // An enabled button sets no opacity at all, hence undefined and not '1'.
    expect(styleOf(button).opacity).toBe(state === 'disabled' ? '0.4' : undefined);
    fireEvent.click(button);
    // Comparing the whole call list also proves that one press sends exactly once. The text is
    // expected trimmed, so ' да ' would arrive as 'да'.
    expect(onSend.mock.calls).toEqual(state === 'disabled' ? [] : [[{ text: text.trim() }, false]]);
  });

  it('is disabled by its owner, and lets sendButtonProps override everything else', () => {
    const onSend = vi.fn();
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(<WriteBarSend text="да" disabled onSend={onSend} testID="send" />);
    fireEvent.click(screen.getByTestId('send'));
    expect(onSend).not.toHaveBeenCalled();

    // `sendButtonProps` is applied last: its test ID replaces `send`, and its `onPress` replaces
    // the sending handler, so `onSend` stays silent.
    rerender(<WriteBarSend text="да" onSend={onSend} testID="send" sendButtonProps={{ testID: 'custom', onPress }} />);
    fireEvent.click(screen.getByTestId('custom'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('WriteBarIcon', () => {
  it.each([
    ['send', 'Отправить', 'paper-plane__classic__light'],
    ['attach', 'Прикрепить', 'circle-plus__classic__light'],
  ] as const)('in mode %s is a button labelled %j with the icon %s, 48 wide', (mode, label, description) => {
    // The named icon is drawn next to the button as a reference, so the test can compare shapes
    // without holding any path data.
    renderWithProviders(
      <>
        <WriteBarIcon mode={mode} testID="icon" />
        <Icon icon={description} testID="expected" />
      </>,
    );
    const button = screen.getByRole('button', { name: label });
    // Label and test ID must land on the same element, the pressable one.
    expect(button).toBe(screen.getByTestId('icon'));
    // The button's own test ID, `icon`, is the prefix here; `PredefinedIcon` marks the icon that
    // the mode supplies.
    const icon = screen.getByTestId('iconPredefinedIcon');
    expect(icon.getAttribute('width')).toBe(String(scaleSize(28)));
    expect(fillOf(icon)).toBe(ACCENT);
    const shape = (element: Element) => element.querySelector('path')?.getAttribute('d');
    expect(shape(icon)).toBe(shape(screen.getByTestId('expected')));
    expect(styleOf(button)).toMatchObject({
      width: px(scaleSize(48)),
      height: px(scaleSize(52)),
      'padding-left': '0px',
      'border-top-left-radius': px(scaleSize(8)),
      'align-items': 'center',
      'justify-content': 'center',
    });
  });

  // The child asks for rgb(1, 2, 3), yet each case expects another colour: the button recolours an
  // icon placed inside it. Without a mode the colour depends on the platform and the width drops
  // from 48 to 44.
  it.each<[string, 'done' | undefined, PlatformOS, number, string]>([
    ['done', 'done', 'android', 48, ACCENT],
    ['no mode', undefined, 'android', 44, 'rgb(171, 171, 171)'],
    ['no mode', undefined, 'ios', 44, ACCENT],
  ])('with %s on %s draws its children %i wide, an icon among them in %s', (_case, mode, os, width, color) => {
    onPlatform(
      os,
      <WriteBarIcon mode={mode} testID="icon">
        <Icon icon="check__classic__light" color="rgb(1, 2, 3)" testID="child" />
      </WriteBarIcon>,
    );
    const button = screen.getByTestId('icon');
    // These cases get no built-in label, so a caller that supplies its own children has to name
    // the button itself.
    expect(button.getAttribute('aria-label')).toBeNull();
    expect(styleOf(button).width).toBe(px(scaleSize(width)));
    expect(fillOf(screen.getByTestId('child'))).toBe(color);
  });

  it('dims under a finger, and when disabled ignores presses and long presses', () => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    const { rerender } = renderWithProviders(<WriteBarIcon mode="send" testID="icon" onPress={onPress} />);
    // The finger goes down and is not lifted, so the pressed look is still there when the opacity
    // is read.
    pressIn(screen.getByTestId('icon'));
    expect(styleOf(screen.getByTestId('icon')).opacity).toBe('0.6');

    rerender(<WriteBarIcon mode="send" testID="icon" disabled onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.click(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('WriteBarTextField', () => {
  // A missing height falls back to the platform's minimum, 20 or 36. On iOS a height other than
  // that minimum gains the inner spacing at top and bottom: 60 becomes 60 + 2 × 6 = 72 where
  // scaling leaves lengths unchanged, while 36 stays 36. Android adds nothing.
  it.each<[PlatformOS, number | undefined, number]>([
    ['android', undefined, scaleSize(20)],
    ['android', scaleSize(20), scaleSize(20)],
    ['android', 60, 60],
    ['ios', undefined, scaleSize(36)],
    ['ios', scaleSize(36), scaleSize(36)],
    ['ios', 60, 60 + 2 * scaleSize(6)],
  ])('on %s with composer height %j is %f high', (os, composerHeight, height) => {
    // The helper is checked against the same number as the drawn field, so the two cannot drift
    // apart.
    expect(writeBarFieldHeight(composerHeight, os)).toBe(height);
    onPlatform(os, <WriteBarTextField composerHeight={composerHeight} placeholder="Сообщение" />);
    const input = screen.getByPlaceholderText('Сообщение');
    const box = input.parentElement;
    expect(styleOf(input).height).toBe(px(height));
    // The minimum of 36 holds on Android too, so a box with a height of 20 still takes up 36.
    expect(styleOf(box)).toMatchObject({ height: px(height), 'min-height': px(scaleSize(36)), 'flex-grow': '1' });
    // The box's first child is the border box, which has to follow the input's height as the text
    // grows.
    expect(styleOf(box?.firstElementChild).height).toBe(px(height));
  });

  it('draws the text in the primary colour at the headline size, above the border box', () => {
    renderWithProviders(<WriteBarTextField placeholder="Сообщение" />);
    const input = screen.getByPlaceholderText('Сообщение');
    // A textarea element shows that the field is multi-line.
    expect(input.tagName).toBe('TEXTAREA');
    expect(styleOf(input)).toMatchObject({
      color: 'rgb(0, 0, 0)',
      'font-size': px(scaleFont(16)),
      'line-height': px(scaleSize(20)),
      'padding-top': px(scaleSize(16)),
      'padding-left': '0px',
      'z-index': '7',
    });
    expect(styleOf(input.parentElement)['margin-left']).toBe(px(scaleSize(16)));
  });

  // Android shows no visible frame, while iOS fills and outlines it. The iOS radius of 18 is half
  // the minimum height of 36, which makes the ends of a one-line field fully round.
  it.each<[PlatformOS, Record<string, string>]>([
    ['android', { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-width': '0px' }],
    [
      'ios',
      {
        'background-color': 'rgb(242, 243, 245)',
        'border-top-width': '1px',
        'border-top-color': 'rgba(0, 0, 0, 0.08)',
        'border-top-left-radius': px(scaleSize(18)),
      },
    ],
  ])('on %s draws the border box as %o', (os, border) => {
    onPlatform(os, <WriteBarTextField placeholder="Сообщение" />);
    const box = screen.getByPlaceholderText('Сообщение').parentElement;
    expect(styleOf(box?.firstElementChild)).toMatchObject(border);
  });

  // Here the spacing belongs to the field box; padding on the input as well would count it twice.
  it('on iOS keeps 8 around the field box and 6 inside it, and no spacing on the input', () => {
    onPlatform('ios', <WriteBarTextField placeholder="Сообщение" />);
    const input = screen.getByPlaceholderText('Сообщение');
    expect(styleOf(input.parentElement)).toMatchObject({
      'margin-top': px(scaleSize(8)),
      'padding-top': px(scaleSize(6)),
      'padding-left': px(scaleSize(11)),
    });
    expect(styleOf(input)).toMatchObject({ 'padding-top': '0px', 'min-height': px(scaleSize(36)) });
  });
});
