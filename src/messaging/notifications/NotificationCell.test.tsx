/*
 * Renders the cell inside a real navigation stack and judges a press by the routes that the stack
 * then holds. The cell sits on the `List` screen; a probe stands in for the ticket screen and
 * prints its route parameters, and `Other` is an empty screen used to take the focus away. Text
 * and opacity are read from the rendered elements.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STYLE_OPACITY_DISABLED, STYLE_OPACITY_PRESSED } from '../../core/utils';
import { stackOf } from '../../test/navigation';
import { pressIn } from '../../test/press';
import { renderedStyleOf } from '../../test/renderedStyle';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NotificationCell, type NotificationCellProps } from './NotificationCell';

/**
 * Prints the parameters as JSON, so a test can compare exactly what the cell passed to the screen.
 */
function TicketDetailProbe() {
  const { params } = useRoute();
  return <Text testID="ticketDetail">{JSON.stringify(params)}</Text>;
}

function renderCell(props: Partial<NotificationCellProps> = {}) {
  // The given props are spread last, so a test can add to the defaults or override them.
  const List: ComponentType = () => (
    <NotificationCell testID="cell" title="Новая заявка" text="Лесная, 5, кв. 1" {...props} />
  );
  const { element, navigation } = stackOf({ List, TicketDetailScreen: TicketDetailProbe, Other: () => null });
  renderWithProviders(element);
  return navigation;
}

/**
 * The names run from the bottom of the stack to the top, so an opened ticket shows up as the last
 * one.
 */
const routeNames = (navigation: ReturnType<typeof renderCell>) =>
  navigation.getRootState()?.routes.map(({ name }) => name);

// Put here and not at the end of the test that fakes the clock, so the real timers return even
// when that test fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationCell', () => {
  // Both rows are the same moment, once as a `Date` and once divided by 1000 into seconds, so they
  // must give the same line.
  it.each<[string, Date | number]>([
    ['a date', new Date('2024-01-05T09:00:00Z')],
    ['Unix seconds', Date.parse('2024-01-05T09:00:00Z') / 1000],
  ])('shows the title, the text and a date line for %s', (_case, date) => {
    renderCell({ date });
    // `textContent` joins the lines without a gap: "кв. 1" is followed directly by "5 января". The
    // time 09:00 UTC is expected as 12:00, so the result depends on a display zone three hours
    // ahead of UTC.
    expect(screen.getByTestId('cell').textContent).toBe('Новая заявкаЛесная, 5, кв. 15 января 2024 г. 12:00');
  });

  it('without a date has no date line', () => {
    renderCell();
    expect(screen.getByTestId('cell').textContent).toBe('Новая заявкаЛесная, 5, кв. 1');
  });

  it('opens the ticket of a "Ticket" notification with its id', () => {
    const navigation = renderCell({ entityType: 'Ticket', entityId: '1' });
    fireEvent.click(screen.getByTestId('cell'));
    expect(routeNames(navigation)).toEqual(['List', 'TicketDetailScreen']);
    expect(screen.getByTestId('ticketDetail').textContent).toBe('{"ticketId":"1"}');
  });

  // Each row breaks one condition of opening: the first three fail the check of kind and id inside
  // the handler, while the last has a valid ticket but is switched off.
  it.each<[string, Partial<NotificationCellProps>]>([
    ['of another kind', { entityType: 'Approval', entityId: '1' }],
    ['without a kind', { entityId: '1' }],
    ['without an id', { entityType: 'Ticket' }],
    ['disabled', { entityType: 'Ticket', entityId: '1', disabled: true }],
  ])('does nothing when pressed %s', (_case, props) => {
    const navigation = renderCell(props);
    fireEvent.click(screen.getByTestId('cell'));
    expect(routeNames(navigation)).toEqual(['List']);
  });

  it('does nothing while its screen has no focus', () => {
    const navigation = renderCell({ entityType: 'Ticket', entityId: '1' });
    // The push leaves `List` mounted under `Other`, so the cell can still be found and clicked
    // though its screen has lost the focus.
    act(() => navigation.dispatch(StackActions.push('Other')));
    fireEvent.click(screen.getByTestId('cell'));
    expect(routeNames(navigation)).toEqual(['List', 'Other']);
  });

  it("takes the kit's pressed opacity while pressed", () => {
    vi.useFakeTimers();
    renderCell();
    pressIn(screen.getByTestId('cell'));
    // Rendered styles are read as strings, hence the conversion of the numeric constant.
    expect(renderedStyleOf(screen.getByTestId('cell'))).toMatchObject({ opacity: String(STYLE_OPACITY_PRESSED) });
    // Ends the press begun above, so it is not left hanging when the test finishes.
    fireEvent.mouseUp(screen.getByTestId('cell'));
  });

  it('takes the disabled opacity when disabled', () => {
    renderCell({ disabled: true });
    expect(renderedStyleOf(screen.getByTestId('cell'))).toMatchObject({ opacity: String(STYLE_OPACITY_DISABLED) });
  });
});
