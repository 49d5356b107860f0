// Colour texts are kept exactly as designed, spacing included ("rgb(134,134,134)").

/** Android's overlay is darker; every other platform takes the lighter one. */
const overlayPrimary = (isAndroid: boolean): string => (isAndroid ? 'rgba(0, 0, 0, 0.6)' : 'rgba(0, 0, 0, 0.2)');

/**
 * Builds the light palette in layers: palette colours feed the accent, positive and negative
 * roles, and those roles feed the background, text, icon and stroke keys that name them. Changing
 * a palette colour here therefore moves its derived keys too, while the keys written as literals
 * stay put.
 */
export function buildLightColors(isAndroid: boolean) {
  const colorPaletteRed = 'rgb(255, 59, 48)';
  const colorPaletteGreen = 'rgb(52, 199, 89)';
  const colorPaletteDarkPurple = 'rgb(149, 27, 129)';
  // Both accents hold the same purple here and part only in the dark palette, so a component that
  // uses the wrong one looks right until the scheme changes.
  const colorAccent = colorPaletteDarkPurple;
  const colorAccentThemed = colorPaletteDarkPurple;
  const colorPositive = colorPaletteGreen;
  // Red reaches one key more than green: besides the background and the text it colours
  // colorIconNegative, and there is no positive icon key.
  const colorNegative = colorPaletteRed;

  // The keys ending in Alpha are translucent black, so their result depends on the surface
  // beneath: colorSeparatorPrimaryAlpha at 0.12 over the white content background gives about 224
  // per channel.
  return {
    colorPaletteRed,
    colorPaletteGreen,
    colorPaletteDarkPurple,
    colorAccent,
    colorAccentThemed,
    colorPositive,
    colorNegative,
    colorBackground: 'rgb(237, 237, 237)',
    colorBackgroundAccent: colorAccent,
    colorBackgroundAccentThemed: colorAccentThemed,
    colorBackgroundPositive: colorPositive,
    colorBackgroundNegative: colorNegative,
    colorBackgroundSecondary: 'rgb(245, 245, 245)',
    colorBackgroundSecondaryAlpha: 'rgba(0, 0, 0, 0.04)',
    colorBackgroundContent: 'rgb(255, 255, 255)',
    colorBackgroundFormField: 'rgb(242, 243, 245)',
    colorBackgroundModal: 'rgb(255, 255, 255)',
    colorForegroundAccentThemed: 'rgb(255, 255, 255)',
    colorForegroundPositive: 'rgb(255, 255, 255)',
    colorForegroundNegative: 'rgb(255, 255, 255)',
    colorTextAccentThemed: colorAccentThemed,
    colorTextPositive: colorPositive,
    colorTextNegative: colorNegative,
    colorTextPrimary: 'rgb(0, 0, 0)',
    colorTextSecondary: 'rgb(134,134,134)',
    colorTextContrast: 'rgb(255, 255, 255)',
    colorTextContrastThemed: 'rgb(255, 255, 255)',
    colorTextSubhead: 'rgb(134,134,134)',
    colorTextInactive: 'rgb(108, 117, 125)',
    colorIconAccent: colorAccent,
    colorIconAccentThemed: colorAccentThemed,
    colorIconNegative: colorNegative,
    colorIconSecondary: 'rgb(171, 171, 171)',
    colorIconTertiary: 'rgb(204, 204, 204)',
    colorIconMedium: 'rgb(152, 152, 152)',
    colorFormFieldBorderAlpha: 'rgba(0, 0, 0, 0.12)',
    colorImageBorderAlpha: 'rgba(0, 0, 0, 0.08)',
    colorSeparatorPrimary: 'rgb(215, 216, 217)',
    colorSeparatorPrimaryAlpha: 'rgba(0, 0, 0, 0.12)',
    colorStrokeAccent: colorAccentThemed,
    colorOverlayPrimary: overlayPrimary(isAndroid),
    colorTrackBackground: 'rgb(231,231,231)',
    colorTransparent: 'transparent',
    colorWriteBarInputBackground: 'rgb(242,243,245)',
    colorWriteBarInputBorderAlpha: 'rgba(0, 0, 0, 0.08)',
  };
}

/**
 * The values widen to string, so this type fixes the set of keys but not the colours. Adding a key
 * to the light palette stops buildDarkColors from compiling until it has that key as well.
 */
export type Colors = ReturnType<typeof buildLightColors>;

/**
 * Follows the light palette key for key, held to it by the declared return type. A missing key is
 * a compile error, and so is an extra one, because the object literal is returned directly.
 */
export function buildDarkColors(isAndroid: boolean): Colors {
  const colorPaletteRed = 'rgb(255, 69, 58)';
  const colorPaletteGreen = 'rgb(48, 209, 88)';
  // The purple is written out again, not shared with the light palette, so a change meant for both
  // schemes has to be made in both builders.
  const colorPaletteDarkPurple = 'rgb(149, 27, 129)';
  const colorAccent = colorPaletteDarkPurple;
  // The themed accent turns white in the dark, while the plain accent stays purple.
  const colorAccentThemed = 'rgb(255, 255, 255)';
  const colorPositive = colorPaletteGreen;
  const colorNegative = colorPaletteRed;

  // What lies on the themed accent must contrast with it: as that accent is white here,
  // colorForegroundAccentThemed and colorTextContrastThemed turn black. The Alpha keys turn from
  // black to white so that they lighten dark surfaces: 0.12 over rgb(25, 25, 25) gives about 53
  // per channel.
  return {
    colorPaletteRed,
    colorPaletteGreen,
    colorPaletteDarkPurple,
    colorAccent,
    colorAccentThemed,
    colorPositive,
    colorNegative,
    colorBackground: 'rgb(10, 10, 10)',
    colorBackgroundAccent: colorAccent,
    colorBackgroundAccentThemed: colorAccentThemed,
    colorBackgroundPositive: colorPositive,
    colorBackgroundNegative: colorNegative,
    colorBackgroundSecondary: 'rgb(35, 35, 36)',
    colorBackgroundSecondaryAlpha: 'rgba(255, 255, 255, 0.10)',
    colorBackgroundContent: 'rgb(25, 25, 25)',
    colorBackgroundFormField: 'rgb(35, 35, 36)',
    colorBackgroundModal: 'rgb(45, 45, 45)',
    colorForegroundAccentThemed: 'rgb(0, 0, 0)',
    colorForegroundPositive: 'rgb(255, 255, 255)',
    colorForegroundNegative: 'rgb(255, 255, 255)',
    colorTextAccentThemed: colorAccentThemed,
    colorTextPositive: colorPositive,
    colorTextNegative: colorNegative,
    colorTextPrimary: 'rgb(225, 227, 230)',
    colorTextSecondary: 'rgb(124,124,124)',
    colorTextContrast: 'rgb(255, 255, 255)',
    colorTextContrastThemed: 'rgb(0, 0, 0)',
    colorTextSubhead: 'rgb(197,197,197)',
    colorTextInactive: 'rgb(108, 117, 125)',
    colorIconAccent: colorAccent,
    colorIconAccentThemed: colorAccentThemed,
    colorIconNegative: colorNegative,
    colorIconSecondary: 'rgb(124, 124, 124)',
    colorIconTertiary: 'rgb(98, 98, 98)',
    colorIconMedium: 'rgb(184, 184, 184)',
    colorFormFieldBorderAlpha: 'rgba(255, 255, 255, 0.12)',
    colorImageBorderAlpha: 'rgba(255, 255, 255, 0.08)',
    colorSeparatorPrimary: 'rgb(54, 55, 56)',
    colorSeparatorPrimaryAlpha: 'rgba(255, 255, 255, 0.12)',
    colorStrokeAccent: colorAccentThemed,
    colorOverlayPrimary: overlayPrimary(isAndroid),
    colorTrackBackground: 'rgb(35,35,35)',
    colorTransparent: 'transparent',
    colorWriteBarInputBackground: 'rgb(44, 45, 46)',
    // Alpha 0.8, as designed, unlike the light theme's 0.08.
    colorWriteBarInputBorderAlpha: 'rgba(255, 255, 255, 0.8)',
  };
}
