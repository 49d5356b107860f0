/*
 * Checks the three parts of a queue row: its title, the description under it and the mark at its
 * end. Each case draws one cell from a job fixture through `drawCell` and compares the text or
 * marks found with the expected ones.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { QueueJobCell } from './QueueJobCell';
import { queueJob, type QueueJobFixture } from '../../../test/queueScreens';

// Moscow time of the fixture's creation moment.
const CREATED = '2026-03-02 10:04:05';
/**
 * The mark is followed by technical detail, so the cases can show that the whole text is replaced
 * and not just the mark.
 */
const TIMEOUT = 'TIMEOUT: Job id: j1 timed out in 180000ms.';

function drawCell(fixture: Omit<QueueJobFixture, 'id'>, onPress = vi.fn()) {
  renderWithProviders(<QueueJobCell queueJob={queueJob({ id: 'j1', ...fixture })} testID="cell" onPress={onPress} />);
  return onPress;
}

/**
 * Title and description come back joined with nothing between them, as in `Выполнить
 * заявку2026-03-02 10:04:05`.
 */
const cellText = () => screen.getByTestId('cell').textContent;

describe('QueueJobCell', () => {
  // A name without a title of its own is shown as it is, and an empty one as a dash.
  it.each([
    ['completeTicket', 'Выполнить заявку'],
    ['createTicket', 'Создать заявку'],
    ['takeTicketToWork', 'takeTicketToWork'],
    ['', '-'],
  ])('titles the job "%s" as "%s"', (name, title) => {
    drawCell({ name });
    expect(cellText()).toBe(`${title}${CREATED}`);
  });

  // Only the last error counts: a time-out followed by a 500 shows the 500, and the time-out is
  // not mentioned.
  it.each<[string, readonly string[], string]>([
    ['no error: the creation date alone', [], CREATED],
    ['the last error under the date', ['Первая ошибка', 'Network Error'], `${CREATED}\nNetwork Error`],
    ['a time-out in words', ['Network Error', TIMEOUT], `${CREATED}\nПревышено время ожидания, попробуйте еще раз`],
    [
      'a time-out mark anywhere in the text',
      ['Ответ: TIMEOUT'],
      `${CREATED}\nПревышено время ожидания, попробуйте еще раз`,
    ],
    [
      'an earlier time-out not at all',
      [TIMEOUT, 'Request failed with status code 500'],
      `${CREATED}\nRequest failed with status code 500`,
    ],
  ])('describes %s', (_case, errors, description) => {
    drawCell({ errors });
    // By default Testing Library collapses whitespace in the drawn text, which would turn the line
    // break into a space and make the two-line descriptions unmatchable.
    expect(screen.getByText(description, { normalizer: (text) => text })).toBeTruthy();
  });

  // The second row is both active and failed: being sent wins, and the warning is left out.
  it.each<[string, Omit<QueueJobFixture, 'id'>, string[]]>([
    ['a job being sent: a spinner', { active: true }, ['QueueJobCellRight__Spinner']],
    [
      'a job being sent again after a failure: a spinner',
      { active: true, errors: ['x'] },
      ['QueueJobCellRight__Spinner'],
    ],
    ['a failed job: the warning', { errors: ['x'] }, ['QueueJobCellRight__Failed']],
    ['a waiting job: nothing', {}, []],
  ])('ends %s', (_case, fixture, shown) => {
    drawCell(fixture);
    // Looks for both marks whatever the case expects, so an extra one fails the test too.
    const marks = ['QueueJobCellRight__Spinner', 'QueueJobCellRight__Failed'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    expect(marks).toEqual(shown);
  });

  it('hands its other properties to the row, the press among them', () => {
    const onPress = drawCell({});
    fireEvent.click(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
