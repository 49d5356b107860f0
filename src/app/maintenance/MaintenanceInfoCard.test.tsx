/*
 * Tests when the maintenance card is drawn, what it says and how its check button behaves. Status
 * requests are held in a shared list of answers, and a test settles them by index, which lets it
 * look at the card while a check is still running. The card does not check at mount, so renderCard
 * first fills the store with request 0. A click on the button then makes request 1.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClientError } from '../../core/http/errors';
import type { MaintenanceWorkEvent } from '../../core/models';
import { holdStatusAnswersInEachTest, maintenanceWindow, settleStatus } from '../../test/maintenanceEvents';
import { memoryAdapters } from '../../test/memoryAdapters';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { fetchActiveMaintenanceWorkEvent } from './maintenanceSlice';
import { MaintenanceInfoCard } from './MaintenanceInfoCard';

const answers = holdStatusAnswersInEachTest();

/** The card over a store whose last check found that window. */
async function renderCard(window: MaintenanceWorkEvent | null) {
  const store = createTestStore();
  // Not awaited yet, because the request stays open until settleStatus answers it on the next
  // line. Awaiting the dispatch here would hang the test.
  const checked = store.dispatch(fetchActiveMaintenanceWorkEvent());
  await settleStatus(answers, 0, window);
  await checked;
  return renderWithProviders(<MaintenanceInfoCard />, { store });
}

// The request that filled the store was the first; the card's own check is the second.
const CARD_CHECK = 1;

/**
 * A query rather than a get, since a missing card is an expected result: it gives null where
 * getByTestId would throw.
 */
const card = () => screen.queryByTestId('MaintenanceInfoCard');
const checkButton = () => screen.getByTestId('MaintenanceInfoCard__Check');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const hasSpinner = () => screen.queryByTestId('MaintenanceInfoCard__CheckLoader') !== null;

describe('MaintenanceInfoCard', () => {
  it.each<[string, MaintenanceWorkEvent | null, boolean]>([
    ['no window', null, false],
    ['a window coming soon', maintenanceWindow('coming soon'), true],
    ['a window coming soon without an end', maintenanceWindow('coming soon', { withEnd: false }), true],
    ['a window in progress', maintenanceWindow('in progress'), false],
    ['a finished window', maintenanceWindow('finished'), false],
    ['a window past its start without an end', maintenanceWindow('in progress', { withEnd: false }), false],
  ])('with %s is drawn: %s', async (_case, window, drawn) => {
    await renderCard(window);
    expect(card() !== null).toBe(drawn);
  });

  it.each([
    ['the planned end', { withEnd: true }, '10 мая 2026 г. 18:00'],
    ['"-" without an end', { withEnd: false }, '-'],
  ])('tells the start and %s', async (_case, options, end) => {
    // The start is 16:00 in both cases. With an end the last line of the text is the 18:00 date;
    // without one windowDateText gives null and the card puts "-" there.
    await renderCard(maintenanceWindow('coming soon', options));
    expect(screen.getByText('Технические работы')).toBeTruthy();
    expect(screen.getByTestId('MaintenanceInfoCard').textContent).toContain(
      'Начиная с 10 мая 2026 г. 16:00 сервис будет временно недоступен по причине проведения технических работ. ' +
        'Приносим свои извинения в связи с доставленными неудобствами. Плановая дата завершения: ' +
        `\n${end}`,
    );
  });

  it.each<[string, MaintenanceWorkEvent | Error, string[]]>([
    ['succeeds', maintenanceWindow('coming soon'), []],
    [
      'fails',
      new ClientError({ code: 'HTTP_NETWORK_ERROR', message: 'Нет соединения' }),
      ['Ой, ошибка!: Не удалось проверить статус.'],
    ],
  ])('is busy while its check runs and free again once it %s', async (_case, outcome, alerts) => {
    await renderCard(maintenanceWindow('coming soon'));
    fireEvent.click(checkButton());
    // Read right after the click, while request 1 is still unanswered, so the busy state must be
    // there without waiting for the server.
    expect([isDisabled(checkButton()), hasSpinner()]).toEqual([true, true]);

    // A second click during the check must start nothing. The count stays at CARD_CHECK + 1 = 2:
    // one request from renderCard and one from the first click.
    fireEvent.click(checkButton());
    expect(answers).toHaveLength(CARD_CHECK + 1);

    await settleStatus(answers, CARD_CHECK, outcome);
    // The same for both outcomes: the busy flag is cleared in a finally block, so a failed check
    // does not leave the button locked.
    expect([isDisabled(checkButton()), hasSpinner()]).toEqual([false, false]);
    expect(memoryAdapters().alert.shown.map(({ title, message }) => `${title}: ${message ?? ''}`)).toEqual(alerts);
  });

  it('goes once a check finds the window withdrawn', async () => {
    await renderCard(maintenanceWindow('coming soon'));
    fireEvent.click(checkButton());
    // A null answer replaces the window in the store, so the card loses its event and draws
    // nothing.
    await settleStatus(answers, CARD_CHECK, null);
    expect(card()).toBeNull();
  });
});
