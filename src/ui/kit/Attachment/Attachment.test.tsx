/*
 * Checks what an attachment card draws for each status and which presses reach its callbacks.
 * Tests render through one helper with the base identifier `file`, from which the card derives the
 * identifiers of its card, photo and remove button. The overlay and the warning have no identifier
 * of their own, so they are found by position and by icon size.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { scaleSize } from '../../../core/utils';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Attachment, type AttachmentProps } from './index';

const px = (length: number) => `${length}px`;
const PHOTO = { path: 'file:///photos/a.jpg', mime: 'image/jpeg', uniqueId: 'attachment_photo_7' };
const WHITE = 'rgb(255, 255, 255)';
// Android's overlay.
const OVERLAY = 'rgba(0, 0, 0, 0.6)';

const removeButton = () => screen.queryByTestId('fileRemoveButton');
/**
 * `ErrorIcon` draws at 32 and the cross of the remove control at 14, so the width tells the two
 * icons apart. The result is undefined without a card and null without a warning, hence the loose
 * comparison where it is tested.
 */
const warning = () => screen.queryByTestId('fileCard')?.querySelector('svg[width="32"]');

/**
 * `props` is spread last and can replace any default. A test that passes its own `onRemove` must
 * check that one, because the returned mock would then not be called.
 */
function renderAttachment(props: Partial<AttachmentProps> = {}) {
  const handlers = { onRemove: vi.fn<(uniqueId: string) => void>() };
  renderWithProviders(
    <Attachment attachment={{ type: 'photo', photo: PHOTO }} testID="file" {...handlers} {...props} />,
  );
  return handlers;
}

describe('Attachment', () => {
  it.each([
    [
      'no status: the photo and the remove control',
      undefined,
      { overlay: false, spinner: false, warning: false, remove: true },
    ],
    [
      '"loading": a spinner over the photo, and no remove control',
      'loading',
      { overlay: true, spinner: true, warning: false, remove: false },
    ],
    [
      '"error": a warning over the photo, and the remove control',
      'error',
      { overlay: true, spinner: false, warning: true, remove: true },
    ],
  ] as const)('with %s', (_case, status, drawn) => {
    renderAttachment({ status });
    const card = screen.getByTestId('fileCard');
    const photo = screen.getByTestId('filePhoto');
    // The overlay is drawn straight after the photo. With no status the next sibling is the remove
    // button instead, so that element must not count as an overlay.
    const overlay = photo.nextElementSibling;
    const overlayDrawn = overlay !== null && overlay !== removeButton();
    // Comparing one object shows the state of the four parts together when a case fails.
    expect({
      overlay: overlayDrawn,
      spinner: card.querySelector('circle') !== null,
      warning: warning() != null,
      remove: removeButton() !== null,
    }).toEqual(drawn);
    if (overlayDrawn) {
      expect(renderedStyleOf(overlay)).toMatchObject({ position: 'absolute', top: '0px', 'background-color': OVERLAY });
    }
  });

  it('draws the remove control as a round grey button in the top right corner, with a white cross', () => {
    renderAttachment();
    const button = removeButton();
    if (button === null) throw new Error('No remove control');
    // The expected radius is half the side, 12 of 24, which makes the button a circle. One corner
    // and one side stand for the whole border here.
    expect(renderedStyleOf(button)).toMatchObject({
      position: 'absolute',
      top: px(scaleSize(6)),
      right: px(scaleSize(6)),
      width: px(scaleSize(24)),
      height: px(scaleSize(24)),
      'border-top-left-radius': px(scaleSize(12)),
      'background-color': 'rgb(128, 128, 128)',
      'border-top-width': px(3 * StyleSheet.hairlineWidth),
      'border-top-color': WHITE,
    });
    const cross = button.querySelector('svg');
    expect(cross?.getAttribute('width')).toBe(String(scaleSize(14)));
    expect(cross?.querySelector('path')?.getAttribute('fill')).toBe('white');
  });

  it.each([
    [false, [['attachment_photo_7']]],
    [true, []],
  ])('with disabled %j, a remove press gives onRemove %j', (disabled, calls) => {
    // The click is fired in both cases, so the disabled one shows that the press is swallowed.
    // Comparing the full call list checks the count and the argument at once.
    const { onRemove } = renderAttachment({ disabled });
    fireEvent.click(removeButton() as Element);
    expect(onRemove.mock.calls).toEqual(calls);
  });

  it('calls onErrorPress from the warning, which takes no press without it', () => {
    const onErrorPress = vi.fn();
    renderAttachment({ status: 'error', onErrorPress });
    // The nearest focusable ancestor is taken as the pressable around the icon. The last assertion
    // makes sure that it is not the remove button, which is also on the card in the error state.
    const pressable = warning()?.closest('[tabindex="0"]');
    fireEvent.click(pressable as Element);
    expect(onErrorPress).toHaveBeenCalledTimes(1);
    expect(pressable).not.toBe(removeButton());
  });

  it('leaves the warning without a pressable when there is no onErrorPress', () => {
    renderAttachment({ status: 'error' });
    // `toBeNull` also proves that the warning is drawn: if it were missing, the optional chain
    // would give undefined and the assertion would fail.
    expect(warning()?.closest('[tabindex="0"]')).toBeNull();
    expect(warning()?.querySelector('path')?.getAttribute('fill')).toBe('white');
  });
});
