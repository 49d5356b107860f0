/*
 * Renders the "in_progress" preset's cell over a test store and checks its count text, whether a
 * press gets through and how it follows new counters. `renderCell` fills the store before
 * rendering, with the user, the stage, the tickets and the server's count, because the cell takes
 * its numbers from there and not from props. The table covers how the two counts combine; the last
 * test changes the server's count after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Ticket, TicketStage, User, UserCounters } from '../../../core/models';
import { ticketStagesReceivedAll } from '../../../data/handbooks';
import { fetchCurrentUser } from '../../../data/people';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { userCountersReceived } from '../counters';
import { ticketsReceived } from '../store';
import { TicketPresetCell } from './TicketPresetCell';
import { TICKET_PRESETS } from './ticketPresets';

const IN_PROGRESS = TICKET_PRESETS.find(({ code }) => code === 'in_progress')!;

/** The cell of "in_progress" with `local` of the employee's tickets in work stored and the server's count. */
function renderCell(local: number, server: number, disabled?: boolean) {
  const store = createTestStore();
  // The preset's rule needs both a current user and a stored stage for its code; without either
  // one the local count would be 0.
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: 'me' }) }, 'request'));
  store.dispatch(ticketStagesReceivedAll([new TicketStage().fill({ id: 's', code: 'in_progress', name: 'В работе' })]));
  const mine = Array.from({ length: local }, (_, index) =>
    new Ticket().fill({ id: String(index), ticket_stage_id: 's', executor_id: 'me' }),
  );
  // Another's ticket in work, which the cell does not count.
  store.dispatch(ticketsReceived([...mine, new Ticket().fill({ id: 'x', ticket_stage_id: 's', executor_id: 'x' })]));
  store.dispatch(userCountersReceived(new UserCounters().fill({ tickets_in_progress: server })));
  const onPress = vi.fn();
  renderWithProviders(
    <TicketPresetCell testID="cell" ticketPreset={IN_PROGRESS} disabled={disabled} onPress={onPress}>
      {IN_PROGRESS.name}
    </TicketPresetCell>,
    { store },
  );
  return { onPress, store };
}

describe('TicketPresetCell', () => {
  // Columns: title, tickets on the device, the server's count, `disabled`, the expected text, and
  // whether a press arrives. With 10 stored and 12 counted the text is '10/12'; a server count of
  // 0 gives '-' even with 3 stored, and the cell stays pressable.
  it.each<[string, number, number, boolean | undefined, string, boolean]>([
    ['equal counts show the count', 12, 12, undefined, '12', true],
    ['fewer on the device show both', 10, 12, undefined, '10/12', true],
    ['no server count shows "-"', 3, 0, undefined, '-', true],
    ['nothing on the device disables the cell', 0, 5, undefined, '0/5', false],
    ['its caller disables it', 12, 12, true, '12', false],
  ])('%s', (_title, local, server, disabled, indicator, pressable) => {
    const { onPress } = renderCell(local, server, disabled);
    expect(screen.getByText(indicator)).toBeTruthy();
    fireEvent.click(screen.getByTestId('cell'));
    // A press hands over the preset itself; a disabled cell makes no call.
    expect(onPress.mock.calls).toEqual(pressable ? [[IN_PROGRESS]] : []);
  });

  it('follows the counters the server sends', () => {
    const { store } = renderCell(2, 0);
    act(() => {
      store.dispatch(userCountersReceived(new UserCounters().fill({ tickets_in_progress: 7 })));
    });
    expect(screen.getByText('2/7')).toBeTruthy();
  });
});
