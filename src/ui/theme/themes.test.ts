/*
 * Guards the design tokens against accidental change: their number, the match between the light
 * and dark themes, the values that differ by platform, and a few exact texts. Themes are built for
 * a named platform by calling the builder under it. Most checks read one Android pair built while
 * the tests are being collected; the platform checks build their own.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformOS } from '../../platform/os';
import { withPlatformOS } from '../../test/platformOS';
import { buildThemes } from './themes';
import type { Theme } from './types';

const GROUPS = ['animations', 'colors', 'elevations', 'geometry', 'typography', 'zIndex'] as const;

/**
 * `buildThemes` is handed over uncalled, so that it runs while the requested platform is in force.
 */
const themesOn = (os: PlatformOS) => withPlatformOS(os, buildThemes);

/**
 * Weights share the `font` prefix with the type styles, so they are left out here and counted in a
 * row of their own.
 */
const typeStyleKeys = (theme: Theme) =>
  Object.keys(theme.typography).filter((key) => key.startsWith('font') && !key.startsWith('fontWeight'));

describe('the design tokens', () => {
  const { generalThemeLight: light, generalThemeDark: dark } = themesOn('android');

  // The counts are exact and apply to both themes, so adding or removing a token means changing
  // its row.
  it.each<[number, string, (theme: Theme) => number]>([
    [75, 'geometry tokens', (theme) => Object.keys(theme.geometry).length],
    [45, 'colours', (theme) => Object.keys(theme.colors).length],
    [3, 'weights', (theme) => Object.keys(theme.typography).filter((key) => key.startsWith('fontWeight')).length],
    [16, 'type styles', (theme) => typeStyleKeys(theme).length],
    [3, 'stacking orders', (theme) => Object.keys(theme.zIndex).length],
    [3, 'durations', (theme) => Object.keys(theme.animations).length],
    [2, 'elevations', (theme) => Object.keys(theme.elevations).length],
  ])('hold %i %s', (expected, _group, count) => {
    expect(count(light)).toBe(expected);
    expect(count(dark)).toBe(expected);
  });

  // Key lists are compared as arrays, so the order of the keys has to match too. Taking out
  // colours and name leaves the rest, including `themeNameBase`, to be equal in value.
  it('give the dark theme every key of the light one, differing only in colours and name', () => {
    for (const group of GROUPS) expect(Object.keys(dark[group])).toEqual(Object.keys(light[group]));
    const { colors: lightColors, themeName: lightName, ...lightRest } = light;
    const { colors: darkColors, themeName: darkName, ...darkRest } = dark;
    expect(darkRest).toEqual(lightRest);
    expect(darkColors).not.toEqual(lightColors);
    expect([lightName, darkName, dark.themeNameBase]).toEqual(['general_light', 'general_dark', 'general']);
  });

  // Five radius tokens and eight padding tokens must move together: on iOS all five are 10 and all
  // eight are 12. A token given a number of its own breaks the row for at least one platform.
  it.each<[PlatformOS, number, number]>([
    ['android', 8, 16],
    ['ios', 10, 12],
  ])('on %s make the tokens defined as the radius %i and as the padding %i', (os, radius, padding) => {
    const { geometry } = themesOn(os).generalThemeLight;
    expect([
      geometry.sizeBorderRadius,
      geometry.sizeCardBorderRadius,
      geometry.sizeFormFieldBorderRadius,
      geometry.sizeScreenSpinnerBorderRadius,
      geometry.sizeWriteBarIconBorderRadius,
    ]).toEqual(Array(5).fill(radius));
    expect([
      geometry.sizePaddingHorizontal,
      geometry.sizeCardScrollPaddingHorizontal,
      geometry.sizeFormItemPaddingHorizontal,
      geometry.sizeGroupDescriptionPaddingHorizontal,
      geometry.sizeHeaderPaddingHorizontal,
      geometry.sizeSeparatorPaddingHorizontal,
      geometry.sizeSimpleCellPaddingHorizontal,
      geometry.sizeWriteBarPaddingHorizontal,
    ]).toEqual(Array(8).fill(padding));
  });

  // The overlay depends on the platform and not on the theme, so the dark theme repeats the light
  // value.
  it.each<[PlatformOS, string]>([
    ['android', 'rgba(0, 0, 0, 0.6)'],
    ['ios', 'rgba(0, 0, 0, 0.2)'],
  ])('give %s the overlay %s in both themes', (os, overlay) => {
    const themes = themesOn(os);
    expect(themes.generalThemeLight.colors.colorOverlayPrimary).toBe(overlay);
    expect(themes.generalThemeDark.colors.colorOverlayPrimary).toBe(overlay);
  });

  it('put textTransform on the caps styles only', () => {
    // The type check comes first because `in` throws on a primitive value. The expected list
    // follows the order in which the typography keys are defined.
    const withTransform = Object.entries(light.typography)
      .filter(([, style]) => typeof style === 'object' && 'textTransform' in style)
      .map(([key]) => key);
    expect(withTransform).toEqual(['fontFootnoteCaps', 'fontCaption1Caps', 'fontCaption2Caps', 'fontCaption3Caps']);
  });

  // Colours are compared as text, so "rgb(134,134,134)" and the same colour written with spaces
  // are different values here. The key `sizeFormItemBottomPaddingTom` is likewise checked letter
  // for letter, and renaming it would make the read undefined instead of 8.
  it.each([
    ['the spelling of sizeFormItemBottomPaddingTom', () => light.geometry.sizeFormItemBottomPaddingTom, 8],
    ['the dark write-bar border at 0.8', () => dark.colors.colorWriteBarInputBorderAlpha, 'rgba(255, 255, 255, 0.8)'],
    ['colour texts without spaces', () => light.colors.colorTextSecondary, 'rgb(134,134,134)'],
    ['the white themed accent of the dark theme', () => dark.colors.colorStrokeAccent, 'rgb(255, 255, 255)'],
    ['the purple accent of the dark theme', () => dark.colors.colorBackgroundAccent, 'rgb(149, 27, 129)'],
  ])('keep %s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });
});
