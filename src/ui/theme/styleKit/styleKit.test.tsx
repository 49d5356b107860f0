/*
 * Exercises the styling kit through its hook: a small sheet with static, modifier and dynamic
 * entries is computed under the light theme, and the results are compared as objects or as drawn
 * styles. Variant choice, sharing of computed sets and modifier lookup are covered in turn. The
 * themes have to be initialised before any hook runs, since reading the active theme throws
 * without one.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { initThemes } from '../initThemes';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { createStyleSheet } from './createStyleSheet';
import { modifierStyle } from './modifierStyle';
import type { VariantSelection } from './types';
import { useStyles } from './useStyles';

/**
 * The base width of 1 is never expected below, because `size` has a default and some option
 * therefore always replaces it.
 */
const sheet = createStyleSheet(({ colors }) => ({
  Box: {
    color: colors.colorTextPrimary,
    opacity: 1,
    width: 1,
    variants: {
      pressed: { true: { opacity: 0.5 } },
      size: { '2': { width: 2 }, default: { width: 9 } },
    },
  },
  'Box--size-28': { height: 28 },
  // With a side of 14 the width is 28, and a selected `pressed` adds the opacity of 0.3 to each
  // call's result.
  Box__Dynamic: (side: number) => ({ width: side * 2, variants: { pressed: { true: { opacity: 0.3 } } } }),
}));

const stylesFor = (selection?: VariantSelection) => renderHook(() => useStyles(sheet, selection)).result.current.styles;

describe('the styling kit', () => {
  beforeEach(() => {
    initThemes();
  });

  // In the first row `size` is missing, so its default turns width 1 into 9 while `pressed` turns
  // opacity 1 into 0.5. In the fourth, false reads as "false", which has no entry and no default,
  // so the opacity stays 1.
  it.each<[string, VariantSelection | undefined, { opacity: number; width: number }]>([
    ['true selects "true"', { pressed: true }, { opacity: 0.5, width: 9 }],
    ['2 selects "2"', { size: 2 }, { opacity: 1, width: 2 }],
    ['the text "2" selects "2"', { size: '2' }, { opacity: 1, width: 2 }],
    ['a value without an entry takes default', { size: 36, pressed: false }, { opacity: 1, width: 9 }],
    ['a missing value takes default', {}, { opacity: 1, width: 9 }],
    ['no selection at all takes default', undefined, { opacity: 1, width: 9 }],
  ])('merges variants: %s', (_case, selection, expected) => {
    const { Box } = stylesFor(selection);
    expect(Box).toMatchObject({ color: 'rgb(0, 0, 0)', ...expected });
    expect(Box).not.toHaveProperty('variants');
  });

  it('computes a dynamic entry from the values passed while drawing, with its variants', () => {
    expect(stylesFor({ pressed: true }).Box__Dynamic(14)).toEqual({ width: 28, opacity: 0.3 });
  });

  // Names are sorted before the key is built, so both selections read "pressed=true&size=2" and
  // reach the same cached object.
  it('gives equal selections the same computed styles', () => {
    expect(stylesFor({ size: 2, pressed: true })).toBe(stylesFor({ pressed: true, size: 2 }));
  });

  it('gives the active theme alone without a sheet', () => {
    const { result } = renderHook(() => useStyles());
    expect(Object.keys(result.current)).toEqual(['theme']);
    expect(result.current.theme.themeName).toBe('general_light');
  });

  // 28 finds `Box--size-28`; 36 finds nothing, and the undefined in the style array is ignored.
  // The width is 9 in both rows, from the variant default.
  it.each([
    [28, { height: '28px' }],
    [36, {}],
  ])('adds the modifier built from the value %i only where the sheet has one', (size, added) => {
    const { styles } = renderHook(() => useStyles(sheet)).result.current;
    render(<View testID="box" style={[styles.Box, modifierStyle(styles, 'Box', 'size', size)]} />);
    const drawn = renderedStyleOf(screen.getByTestId('box'));
    expect(drawn).toMatchObject({ width: '9px', ...added });
    if (Object.keys(added).length === 0) expect(drawn).not.toHaveProperty('height');
  });
});
