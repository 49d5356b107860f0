/*
 * Opens the update card through the sheet manager and follows both ways out of it: closing without
 * an answer, and answering true after the store page has opened. The address comes from the store
 * and the link opener is a memory one, so a case reads which addresses were opened and what the
 * promise of the sheet resolved to. Fake timers run throughout, so a case has to settle after a
 * click before it checks the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLinkOpener } from '../../platform/linking';
import { createMemoryLinkOpener, type MemoryLinkOpener } from '../../platform/linking/memory';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore } from '../../test/renderWithProviders';
import { renderWithSheets } from '../../test/sheets';
import { registerSheet } from '../../ui/sheets/manager';
import { ModalCardSoftwareUpdates, softwareUpdateInfoReceived } from './index';

const ID = 'MODAL_CARD_SOFTWARE_UPDATES';
// The manager finds the card by this identifier, so it is registered before a case shows it.
registerSheet(ID, ModalCardSoftwareUpdates);

const STORE_URL = 'https://store.example.invalid/app';
const button = (name: string) => screen.getByText(name);
// The label sits inside its pressable, which carries the state.
const isDisabled = (label: HTMLElement) => label.closest('[aria-disabled="true"]') !== null;

let opener: MemoryLinkOpener;

/** Opens the card without payload, over a store that holds this address, and records what its opener receives. */
function openCard(storeUrl?: string) {
  const store = createTestStore();
  store.dispatch(softwareUpdateInfoReceived(storeUrl === undefined ? {} : { storeUrl }));
  const { sheets } = renderWithSheets(null, { store });
  // Called when the sheet's promise resolves. As long as the card stays open it has no calls,
  // which is how the cases tell "not answered" from "answered undefined".
  const answered = vi.fn();
  act(() => {
    void sheets.show(ID).then(answered);
  });
  return answered;
}

/**
 * The async variant also lets pending promises run between timers, so both the awaited opening of
 * the store page and the closing that follows it can finish.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(250));

beforeEach(() => {
  vi.useFakeTimers();
  opener = createMemoryLinkOpener();
  setLinkOpener(opener);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ModalCardSoftwareUpdates', () => {
  it('tells of the new version and closes on "Позже" without an answer', async () => {
    const answered = openCard(STORE_URL);
    expect(screen.getByText('Доступно обновление!')).toBeTruthy();
    expect(screen.getByText('Отличные новости! Доступна новая версия приложения.')).toBeTruthy();
    fireEvent.click(button('Позже'));
    await settle();
    // Closing hides the sheet without a value, so the promise resolves with undefined rather than
    // staying pending.
    expect(answered).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(opener.opened).toEqual([]);
  });

  it('opens the store page on "Обновить" and answers true', async () => {
    const answered = openCard(STORE_URL);
    expect(isDisabled(button('Обновить'))).toBe(false);
    fireEvent.click(button('Обновить'));
    await settle();
    expect(opener.opened).toEqual([STORE_URL]);
    expect(answered).toHaveBeenCalledExactlyOnceWith(true);
    expect(screen.queryByText('Доступно обновление!')).toBeNull();
  });

  it('shows a failed opening and stays open', async () => {
    opener.failWith(new Error('Нет браузера'));
    const answered = openCard(STORE_URL);
    fireEvent.click(button('Обновить'));
    await settle();
    expect(memoryAdapters().alert.shown).toEqual([
      expect.objectContaining({ title: 'Ой, ошибка!', message: 'Нет браузера' }),
    ]);
    // The card is hidden only after a successful opening, so after a failure the user can try
    // again.
    expect(answered).not.toHaveBeenCalled();
    expect(screen.getByText('Доступно обновление!')).toBeTruthy();
  });

  it('offers no update without a store address', async () => {
    const answered = openCard();
    expect(isDisabled(button('Обновить'))).toBe(true);
    // Clicked although disabled: the click must neither open a page nor close the card.
    fireEvent.click(button('Обновить'));
    await settle();
    expect(opener.opened).toEqual([]);
    expect(answered).not.toHaveBeenCalled();
  });
});
