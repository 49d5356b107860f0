import type { Colors } from '../../theme/tokens/colors';

export type ButtonMode = 'primary' | 'secondary' | 'tertiary' | 'outline';
export type ButtonAppearance = 'accent' | 'positive' | 'negative';
export type ButtonSize = 'sm' | 'md' | 'lg';

/** The mode and the appearance, joined: every colour of a button is looked up by it. */
export type ButtonVariant = `${ButtonMode}--${ButtonAppearance}`;

export interface ButtonVariantColors {
  /** Of the outer box. */
  readonly background: keyof Colors;
  /** Of the label, the slot icons and the spinner. */
  readonly content: keyof Colors;
  /** Of the hairline border; none without it. */
  readonly border?: keyof Colors;
}

export const BUTTON_VARIANTS: Readonly<Record<ButtonVariant, ButtonVariantColors>> = {
  'primary--accent': { background: 'colorBackgroundAccentThemed', content: 'colorForegroundAccentThemed' },
  'primary--positive': { background: 'colorBackgroundPositive', content: 'colorForegroundPositive' },
  'primary--negative': { background: 'colorBackgroundNegative', content: 'colorForegroundNegative' },
  'secondary--accent': { background: 'colorBackgroundSecondaryAlpha', content: 'colorTextAccentThemed' },
  'secondary--positive': { background: 'colorBackgroundSecondaryAlpha', content: 'colorTextPositive' },
  'secondary--negative': { background: 'colorBackgroundSecondaryAlpha', content: 'colorTextNegative' },
  'tertiary--accent': { background: 'colorTransparent', content: 'colorTextAccentThemed' },
  'tertiary--positive': { background: 'colorTransparent', content: 'colorTextPositive' },
  'tertiary--negative': { background: 'colorTransparent', content: 'colorTextNegative' },
  'outline--accent': {
    background: 'colorTransparent',
    content: 'colorTextAccentThemed',
    border: 'colorBackgroundAccentThemed',
  },
  'outline--positive': {
    background: 'colorTransparent',
    content: 'colorTextPositive',
    border: 'colorBackgroundPositive',
  },
  'outline--negative': {
    background: 'colorTransparent',
    content: 'colorTextNegative',
    border: 'colorBackgroundNegative',
  },
};

/** The minimum height of each size, which is also the side of an icon-only button before scaling. */
export const BUTTON_HEIGHTS = {
  sm: 'sizeButtonSmallHeight',
  md: 'sizeButtonMediumHeight',
  lg: 'sizeButtonLargeHeight',
} as const;
