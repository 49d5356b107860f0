/*
 * Checks how alerts reach the screen through the adapter chosen with `setAlertAdapter`. The first
 * suite reads what the memory adapter recorded, while the others build web adapters over mocked
 * browser dialogs. With a host mounted, alerts queue inside the adapter and a press removes the
 * first; with none, `show` goes straight to `alert` or `confirm`. State changes that a mounted
 * host must draw are wrapped in `act`, so that the page is up to date before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryAdapters } from '../../test/memoryAdapters';
import { setAlertAdapter, showAlert, type AlertButton } from './index';
import { createWebAlertAdapter, type BrowserDialogs } from './web';

/**
 * `confirmed` is the answer of `confirm`: true for OK, false for Cancel.
 */
const browserDialogs = (confirmed = true) => ({ alert: vi.fn(), confirm: vi.fn(() => confirmed) });

/** The web adapter chosen, with its host mounted. */
function webAlertsWithHost(browser: BrowserDialogs = browserDialogs()) {
  // The queue lives in the closure of one adapter, so the adapter that is set and the one whose
  // `Host` is rendered must be the same.
  const adapter = createWebAlertAdapter(browser);
  setAlertAdapter(adapter);
  const { Host } = adapter;
  return { adapter, ...render(<Host />) };
}

/**
 * Null when no alert is drawn; throws if two are drawn at once, since `queryByRole` accepts a
 * single match.
 */
const shownTitle = () => screen.queryByRole('alertdialog')?.getAttribute('aria-label') ?? null;
const press = (text: string) => {
  fireEvent.click(screen.getByRole('button', { name: text }));
};

describe('showAlert', () => {
  it('gives an alert without buttons the one button "OK"', () => {
    showAlert('Ой, ошибка!', 'Сеть недоступна');
    expect(memoryAdapters().alert.shown).toEqual([
      { title: 'Ой, ошибка!', message: 'Сеть недоступна', buttons: [{ text: 'OK' }] },
    ]);
  });
});

describe('the web alert host', () => {
  it('draws the title, the message and the buttons as written', () => {
    webAlertsWithHost();
    act(() => showAlert('Неверная дата', 'Не может быть меньше, чем 1 января 2024 г. 00:00', [{ text: 'Понятно' }]));
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toBe('Неверная датаНе может быть меньше, чем 1 января 2024 г. 00:00Понятно');
  });

  it('closes the alert and runs the pressed button once, and no other', () => {
    webAlertsWithHost();
    const remove = vi.fn();
    const keep = vi.fn();
    act(() =>
      showAlert('Удалить фото?', undefined, [
        { text: 'Отмена', style: 'cancel', onPress: keep },
        { text: 'Удалить', style: 'destructive', onPress: remove },
      ]),
    );
    act(() => {
      // Twice, faster than the page redraws.
      const button = screen.getByRole('button', { name: 'Удалить' });
      // The outer `act` holds back the redraw, so the second click still finds the button. Its
      // request is no longer first in the queue, and the press returns before any handler runs.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(shownTitle()).toBeNull();
  });

  it('shows alerts one at a time, in the order they were raised', () => {
    webAlertsWithHost();
    act(() => {
      showAlert('Первое');
      showAlert('Второе');
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(shownTitle()).toBe('Первое');
    act(() => press('OK'));
    expect(shownTitle()).toBe('Второе');
    act(() => press('OK'));
    expect(shownTitle()).toBeNull();
  });

  it('leaves the browser dialogs alone while it is mounted, and falls back to them once it is gone', () => {
    const browser = browserDialogs();
    const { unmount } = webAlertsWithHost(browser);
    act(() => showAlert('Первое'));
    act(() => press('OK'));
    expect(browser.alert).not.toHaveBeenCalled();
    unmount();
    // Unmounting removed the only listener, so `show` sees an empty host set and calls the
    // browser. Nothing is drawn, hence no `act`.
    showAlert('Второе');
    expect(browser.alert).toHaveBeenCalledWith('Второе');
  });
});

describe('the web alert without a host', () => {
  const cancel = { text: 'Отмена', style: 'cancel' } as const;
  const later = { text: 'Позже' };
  const remove = { text: 'Удалить', style: 'destructive' } as const;

  // Each row gives the buttons, the answer of `confirm` and the text of the button expected to
  // run. For example, `[later, remove]` answered false has no cancel button, so the first one,
  // "Позже", runs; with cancel buttons alone, OK finds no button and nothing runs.
  it.each<[string, AlertButton[], boolean, string | null]>([
    ['one button, after the browser alert', [{ text: 'Понятно' }], true, 'Понятно'],
    ['OK of confirm: the last button that is not a cancel one', [cancel, later, remove], true, 'Удалить'],
    ['Cancel of confirm: the cancel button', [later, cancel, remove], false, 'Отмена'],
    ['Cancel of confirm without a cancel button: the first', [later, remove], false, 'Позже'],
    ['OK of confirm with only cancel buttons: none', [cancel, { ...cancel, text: 'Нет' }], true, null],
  ])('presses for %s', (_case, buttons, confirmed, expected) => {
    const browser = browserDialogs(confirmed);
    setAlertAdapter(createWebAlertAdapter(browser));
    const pressed: string[] = [];
    showAlert(
      'Заголовок',
      'Сообщение',
      buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
    );
    // Comparing the whole list also catches a second handler running.
    expect(pressed).toEqual(expected === null ? [] : [expected]);
    const used = buttons.length === 1 ? browser.alert : browser.confirm;
    expect(used).toHaveBeenCalledWith('Заголовок\n\nСообщение');
  });

  it('shows the title alone when there is no message', () => {
    const browser = browserDialogs();
    setAlertAdapter(createWebAlertAdapter(browser));
    showAlert('Готово');
    expect(browser.alert).toHaveBeenCalledWith('Готово');
  });
});
