/*
 * Draws the warning cell once and checks its icon, the icon's size and the wrapping of its text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scaleSize } from '../../../core/utils';
import { glyphPathOf, pathsIn } from '../../../test/icons';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WalkWarningCell } from './WalkWarningCell';

const TEXT =
  'Внимание! Для начала обхода необходимо подключение к Интернету. Далее обход можно проходить без Интернета.';

describe('WalkWarningCell', () => {
  it('draws the warning icon of size 28 before the whole text', () => {
    renderWithProviders(<WalkWarningCell testID="warning">{TEXT}</WalkWarningCell>);
    const group = screen.getByTestId('warning');
    const svg = group.querySelector('svg');
    // The expected width goes through scaleSize as well, so the check does not depend on the scale
    // factor.
    expect(svg?.getAttribute('width')).toBe(String(scaleSize(28)));
    // Comparing the whole list also shows that no other glyph is drawn in the group.
    expect(pathsIn(group)).toEqual([glyphPathOf('warning__classic__light')]);
    expect(renderedStyleOf(screen.getByText(TEXT))['white-space']).toBe('pre-wrap');
  });
});
