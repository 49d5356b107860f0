/*
 * Checks the checklist row when open, when complete and when its screen is covered, drawing it
 * inside real navigation because its press depends on focus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { glyphPathOf, pathsIn } from '../../../test/icons';
import { renderScreensWithPopouts } from '../../../test/screensWithPopouts';
import { standInScreen } from '../../../test/standInRoutes';
import { ChecklistProgressCell } from './index';

/**
 * The default mock is created anew on each call, so press counts do not carry over between cases.
 */
function drawRow(complete: boolean, onPress = vi.fn()) {
  const Walk = () => (
    <ChecklistProgressCell testID="row" complete={complete} indicator="2 из 5" onPress={onPress}>
      Сантехника
    </ChecklistProgressCell>
  );
  const { navigation } = renderScreensWithPopouts({ Walk, Other: standInScreen('Other') });
  return { navigation, row: screen.getByTestId('row'), onPress };
}

describe('ChecklistProgressCell', () => {
  it.each([
    ['open', false, { indicator: true, check: false, opens: 1 }],
    ['complete', true, { indicator: false, check: true, opens: 0 }],
  ])('an %s checklist', (_case, complete, expected) => {
    const { row, onPress } = drawRow(complete);
    fireEvent.click(row);
    // If the glyph has no path, 'no glyph' is searched for instead; check is then false and the
    // complete case fails.
    expect({
      indicator: screen.queryByText('2 из 5') !== null,
      check: pathsIn(row).includes(glyphPathOf('check__classic__light') ?? 'no glyph'),
      opens: onPress.mock.calls.length,
    }).toEqual(expected);
    expect(screen.getByText('Сантехника')).toBeTruthy();
  });

  it('opens nothing while another screen covers it', () => {
    const onPress = vi.fn();
    const { navigation, row } = drawRow(false, onPress);
    // The focus change has to be applied before the click, hence act. The row found earlier is
    // clicked, not looked up again.
    act(() => navigation.navigate('Other'));
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});
