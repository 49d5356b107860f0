/*
 * Builds the button's styles from the theme, with the variant table supplying the colours. The
 * outer box takes the background, an absolutely filled layer the border, and the content row and
 * label the size and content colour. `Button` selects the variants through `useStyles`, so the
 * variant names and keys here must match what it passes, including the joined `font` key. Pressed
 * and disabled looks are separate entries that the component adds itself.
 */
import { StyleSheet } from 'react-native';
import { scaleSize, STYLE_OPACITY_DISABLED, STYLE_OPACITY_PRESSED } from '../../../core/utils';
import { createStyleSheet, type KitStyle } from '../../theme/styleKit';
import type { Colors } from '../../theme/tokens/colors';
import { typeStyle } from '../Typography';
import { BUTTON_HEIGHTS, BUTTON_VARIANTS, type ButtonSize, type ButtonVariantColors } from './buttonVariants';

/**
 * Turns the variant table into a map from variant name to style. A variant for which the callback
 * gives undefined is left out: the border map ends up with the three `outline--` keys, and the
 * other nine variants fall back to the transparent base colour.
 */
const byVariant = (style: (colors: ButtonVariantColors) => KitStyle | undefined) =>
  Object.fromEntries(
    Object.entries(BUTTON_VARIANTS).flatMap(([name, colors]) => {
      const chosen = style(colors);
      return chosen === undefined ? [] : [[name, chosen]];
    }),
  );

// The heights, insets and gaps of the content row stand as the tokens give them, unscaled.
const contentRow = (minHeight: number, paddingHorizontal: number, columnGap: number): KitStyle => ({
  minHeight,
  paddingHorizontal,
  columnGap,
});

export const styleSheet = createStyleSheet(({ colors, geometry, typography }) => {
  // The variant table holds token names, not colours, so they are resolved here against the
  // current theme.
  const color = (token: keyof Colors) => colors[token];
  // Shared by the box and its border layer, so that their corners coincide.
  const radius = scaleSize(geometry.sizeBorderRadius);
  return {
    Button: {
      // A group may stretch a button past its content row's height: the row stays in the middle.
      justifyContent: 'center',
      borderRadius: radius,
      margin: 0,
      padding: 0,
      maxWidth: '100%',
      variants: {
        iconOnly: { true: { aspectRatio: 1, marginHorizontal: 0, paddingHorizontal: 0 } },
        inline: { true: { alignSelf: 'flex-start' } },
        variant: byVariant(({ background }) => ({ backgroundColor: color(background) })),
      },
    },
    'Button--pressed': { opacity: STYLE_OPACITY_PRESSED },
    'Button--disabled': { opacity: STYLE_OPACITY_DISABLED },
    Button__Border: {
      ...StyleSheet.absoluteFill,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: radius,
      borderColor: colors.colorTransparent,
      variants: {
        variant: byVariant(({ border }) => (border === undefined ? undefined : { borderColor: color(border) })),
      },
    },
    Button__Loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    Button__In: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      variants: {
        loading: { true: { opacity: 0 } },
        size: {
          sm: contentRow(geometry.sizeButtonSmallHeight, geometry.sizeButtonSmallPaddingHorizontal, 6),
          md: contentRow(geometry.sizeButtonMediumHeight, geometry.sizeButtonMediumPaddingHorizontal, 6),
          lg: contentRow(geometry.sizeButtonLargeHeight, geometry.sizeButtonLargePaddingHorizontal, 8),
        },
      },
    },
    // Sets the row's width for an icon-only button; the box's `aspectRatio` of 1 then gives the
    // height. Otherwise it adds nothing, and the content decides the width.
    Button__In__Extra: (iconOnly: boolean, size: ButtonSize) =>
      iconOnly ? { width: scaleSize(geometry[BUTTON_HEIGHTS[size]]) } : {},
    Button__Content: {
      variants: {
        size: {
          sm: typeStyle(typography.fontSubhead),
          md: typeStyle(typography.fontHeadline2),
          lg: typeStyle(typography.fontHeadline1),
        },
        // The size and the platform, joined: the large label is a title on iOS.
        font: { 'lg--ios': typeStyle(typography.fontTitle3) },
        variant: byVariant(({ content }) => ({ color: color(content) })),
      },
    },
  };
});
