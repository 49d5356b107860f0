/*
 * Checks from both sides that the host draws alerts only for an adapter that leaves the drawing to
 * the page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryAdapters } from '../../test/memoryAdapters';
import { AlertHost } from './AlertHost';
import { setAlertAdapter, showAlert } from './index';
import { createWebAlertAdapter } from './web';

describe('AlertHost', () => {
  it('draws the alerts of an adapter that draws in the page', () => {
    const browser = { alert: vi.fn(), confirm: vi.fn(() => true) };
    setAlertAdapter(createWebAlertAdapter(browser));
    render(<AlertHost />);
    act(() => showAlert('Ой, ошибка!'));
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Ой, ошибка!');
    // The browser's own dialog must stay unused, or the user would get the alert twice.
    expect(browser.alert).not.toHaveBeenCalled();
  });

  it('draws nothing for an adapter that shows its alerts elsewhere', () => {
    const { container } = render(<AlertHost />);
    showAlert('Ой, ошибка!');
    expect(container.textContent).toBe('');
    // Shows that the alert did reach the adapter, so the empty page is the host's doing.
    expect(memoryAdapters().alert.shown).toHaveLength(1);
  });
});
