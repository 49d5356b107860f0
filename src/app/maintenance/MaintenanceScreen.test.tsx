/*
 * Tests the full-screen maintenance notice: its check at mount, its footer and its button. As the
 * screen asks the server by itself, request 0 is the mount's check and request 1 comes from the
 * button. Tests settle these held requests by index and look at the screen before and after. The
 * store begins without a window, so what the footer tells comes from the answer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ClientError } from '../../core/http/errors';
import type { MaintenanceWorkEvent } from '../../core/models';
import { holdStatusAnswersInEachTest, maintenanceWindow, settleStatus } from '../../test/maintenanceEvents';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore, renderWithProviders, TestProviders } from '../../test/renderWithProviders';
import { initIcons } from '../../ui/icons';
import { initThemes } from '../../ui/theme';
import { MaintenanceScreen } from './MaintenanceScreen';

const answers = holdStatusAnswersInEachTest();

/**
 * Builds a new error for each use, so no two tests share one object.
 */
const failure = () => new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения' });

const spinner = () => screen.queryByTestId('MaintenanceScreen__Spinner');
const checkButton = () => screen.getByTestId('MaintenanceScreen__Check');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => `${title}: ${message ?? ''}`);
const FAILURE_ALERT = 'Ой, ошибка!: Не удалось проверить статус.';

describe('MaintenanceScreen', () => {
  it.each<[string, MaintenanceWorkEvent | Error, string[]]>([
    ['succeeded', maintenanceWindow('in progress'), []],
    ['failed', failure(), [FAILURE_ALERT]],
  ])('checks once at mount and shows its spinner until that check has %s', async (_case, outcome, shown) => {
    renderWithProviders(<MaintenanceScreen />);
    // The effect has already run when render returns, so the request is there without waiting.
    expect(answers).toHaveLength(1);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Уважаемый пользователь!')).toBeNull();

    // Success and failure both end the spinner and bring up the same text; the alert is what tells
    // them apart.
    await settleStatus(answers, 0, outcome);

    expect(spinner()).toBeNull();
    expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy();
    expect(
      screen.getByText(
        'Сервис временно недоступен по причине проведения технических работ. Приносим свои извинения в связи с ' +
          'доставленными неудобствами.',
      ),
    ).toBeTruthy();
    expect(alerts()).toEqual(shown);
  });

  it('checks only once at mount where effects run twice', async () => {
    // This test calls render directly instead of renderWithProviders, so it sets up icons and
    // themes itself.
    initIcons();
    initThemes();
    // Around the whole tree, as a development entry puts it.
    render(
      <StrictMode>
        <TestProviders store={createTestStore()}>
          <MaintenanceScreen />
        </TestProviders>
      </StrictMode>,
    );
    await settleStatus(answers, 0, failure());
    // StrictMode runs the mount effect a second time, but the ref set by the first run is still
    // true, so no second request follows. A second one would make the length 2.
    expect(answers).toHaveLength(1);
    expect(spinner()).toBeNull();
    expect(alerts()).toEqual([FAILURE_ALERT]);
  });

  it.each([
    ['its planned end', { withEnd: true }, '10 мая 2026 г. 16:00'],
    ['a blank without an end', { withEnd: false }, ' '],
  ])('tells %s under the placeholder', async (_case, options, end) => {
    renderWithProviders(<MaintenanceScreen />);
    await settleStatus(answers, 0, maintenanceWindow('in progress', options));
    // The comparison is exact, so the single space of the case without an end counts: the footer
    // still has its second line, only blank.
    expect(screen.getByTestId('MaintenanceScreen__Footer').textContent).toBe(`Плановое время завершения:\n${end}`);
  });

  it('checks again on its button without bringing its spinner back, and tells a failure', async () => {
    renderWithProviders(<MaintenanceScreen />);
    await settleStatus(answers, 0, maintenanceWindow('in progress'));

    // Two clicks in a row add one request: 1 from the mount plus 1 from the first click makes 2.
    // The second click meets a button that is already disabled.
    fireEvent.click(checkButton());
    fireEvent.click(checkButton());
    expect(answers).toHaveLength(2);
    expect(isDisabled(checkButton())).toBe(true);
    expect(screen.queryByTestId('MaintenanceScreen__CheckLoader')).not.toBeNull();
    // The large spinner belongs to the first check alone. During later checks the text stays and
    // the button shows its own loader.
    expect(spinner()).toBeNull();

    await settleStatus(answers, 1, failure());
    expect(isDisabled(checkButton())).toBe(false);
    // A failed repeat leaves the notice in place and frees the button, so the employee can try
    // again.
    expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy();
    expect(alerts()).toEqual([FAILURE_ALERT]);
  });
});
