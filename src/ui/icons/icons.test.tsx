/*
 * Checks the icon registry and what an `Icon` draws from it. A description is parsed into a prefix
 * and a name, `initIcons` copies lookups and glyphs into module-level maps, and drawing goes from
 * description to lookup to glyph to SVG path. The tests share those maps and nothing here empties
 * them, so order matters: the size of zero has to be read before the first `initIcons` call.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scaleSize } from '../../core/utils';
import { renderedStyleOf } from '../../test/renderedStyle';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Icon } from '../kit';
import { ICON_DESCRIPTIONS } from './iconDescriptions';
import { findGlyph } from './iconLibrary';
import { ICON_SETS } from './iconSets';
import { ICONS, initIcons } from './icons';
import { parseIcon } from './parseIcon';

// The registry starts empty in this file: the first test runs before anything registers the icons.
describe('the icon registry', () => {
  it('holds 53 descriptions after initIcons and none before', () => {
    expect(ICONS.size).toBe(0);
    initIcons();
    expect(ICONS.size).toBe(53);
    expect(ICONS.get('check__classic__light')).toEqual({ iconPrefix: 'fal', iconName: 'check' });
  });

  it('adds 54 glyphs in 53 groups, "database" among them', () => {
    // Groups go by icon name. The two "chevron-down" styles share one group, so 53 descriptions
    // give 52 groups, and "database" makes 53; the glyphs count one per description plus
    // "database", 54.
    expect(ICON_SETS).toHaveLength(53);
    expect(ICON_SETS.flat()).toHaveLength(54);
    expect(findGlyph('fal', 'database')).toBeDefined();
  });

  it.each([
    ['check__classic__light', { iconName: 'check', iconFamily: 'classic', iconStyle: 'light', iconPrefix: 'fal' }],
    [
      'chevron-down__classic__solid',
      { iconName: 'chevron-down', iconFamily: 'classic', iconStyle: 'solid', iconPrefix: 'fas' },
    ],
    ['ghost__sharp__light', { iconName: 'ghost', iconFamily: 'sharp', iconStyle: 'light', iconPrefix: undefined }],
    ['toString__classic', { iconName: 'toString', iconFamily: 'classic', iconStyle: undefined, iconPrefix: undefined }],
  ])('parses %s', (description, parsed) => {
    // With no style the looked-up pair is `classic__undefined`, which has no prefix, so the result
    // carries undefined instead of throwing.
    expect(parseIcon(description)).toEqual(parsed);
  });
});

describe('Icon', () => {
  const pathOf = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('d');

  it.each(ICON_DESCRIPTIONS)('draws %s', (icon) => {
    renderWithProviders(<Icon icon={icon} testID="icon" />);
    expect(pathOf('icon')).toMatch(/^M/);
  });

  it('draws two different glyphs for the two "chevron-down" styles', () => {
    renderWithProviders(
      <>
        <Icon icon="chevron-down__classic__light" testID="light" />
        <Icon icon="chevron-down__classic__solid" testID="solid" />
      </>,
    );
    expect(pathOf('light')).not.toBe(pathOf('solid'));
  });

  it.each([
    ['the "database" description, though its glyph is registered', 'database__classic__light'],
    ['an unregistered name', 'spaceship__classic__light'],
    ['a registered name in another style', 'bell__classic__solid'],
  ])('draws nothing for %s, and its box keeps its size', (_case, icon) => {
    // `ICONS` is keyed by the whole description, so neither a glyph in the library nor the same
    // name in another style is enough to draw. Only the glyph is dropped: the box around it still
    // takes the default 28.
    const { container } = renderWithProviders(<Icon icon={icon} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
    expect(renderedStyleOf(container.firstElementChild!)).toMatchObject({ width: `${scaleSize(28)}px` });
  });

  it.each([
    [undefined, 28],
    [12, 12],
  ])('with size %j is %i wide, scaled, glyph and box alike', (size, width) => {
    const { container } = renderWithProviders(
      <Icon icon="check__classic__light" size={size} color="rgb(1, 2, 3)" testID="icon" />,
    );
    const svg = screen.getByTestId('icon');
    // An undefined size falls back to 28 before scaling.
    expect(svg.getAttribute('width')).toBe(String(scaleSize(width)));
    expect(renderedStyleOf(container.firstElementChild!)).toMatchObject({
      width: `${scaleSize(width)}px`,
      'aspect-ratio': '1',
    });
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('rgb(1, 2, 3)');
  });
});
