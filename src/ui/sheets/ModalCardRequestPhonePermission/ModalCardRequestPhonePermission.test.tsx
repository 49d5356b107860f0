/*
 * Opens the card through the sheet manager under fake timers, then checks its wording, the order
 * of its two buttons, and that both buttons and the cross resolve the opener's promise with
 * undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformOS } from '../../../platform/os';
import { withPlatformOS } from '../../../test/platformOS';
import { renderWithSheets } from '../../../test/sheets';
import { registerSheet } from '../manager';
import { ModalCardRequestPhonePermission } from './index';

const ID = 'MODAL_CARD_REQUEST_PHONE_PERMISSION';
registerSheet(ID, ModalCardRequestPhonePermission);

/** Opens the card with no payload, as the developer screen does, and records what its opener receives. */
function openCard() {
  const { sheets } = renderWithSheets();
  const answered = vi.fn();
  act(() => {
    void sheets.show(ID).then(answered);
  });
  return answered;
}

// The card has no test id, so neither has its cross: the glyph drawn after the house.
function cross(): Element {
  const glyphs = document.querySelectorAll('svg');
  // Index 1 is the cross only while the house and the cross are the sole glyphs, so an extra icon
  // fails here and not as a click on the wrong element.
  expect(glyphs).toHaveLength(2);
  return glyphs[1] as Element;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ModalCardRequestPhonePermission', () => {
  it('asks for the phone number with a house, and offers "Запретить" then "Разрешить"', () => {
    openCard();
    expect(screen.getByText('Приложение запрашивает доступ к Вашему номеру телефона')).toBeTruthy();
    expect(screen.getByText('Вы сможете находить друзей среди Ваших контактов.')).toBeTruthy();
    const refuse = screen.getByText('Запретить');
    // The result is a bit mask; the FOLLOWING bit is set when "Разрешить" comes after "Запретить"
    // in the document.
    expect(
      refuse.compareDocumentPosition(screen.getByText('Разрешить')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it.each<[string, PlatformOS, () => Element]>([
    ['"Разрешить"', 'android', () => screen.getByText('Разрешить')],
    ['"Запретить"', 'android', () => screen.getByText('Запретить')],
    ['the cross', 'ios', cross],
  ])('closes on %s, and its opener receives nothing', async (_, os, control) => {
    const answered = withPlatformOS(os, () => {
      const opened = openCard();
      fireEvent.click(control());
      return opened;
    });
    // The manager's tests count 200 ms for a slide and 16 ms for the frame that ends it, so 250
    // covers the 216.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(answered).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(screen.queryByText('Разрешить')).toBeNull();
  });
});
