/**
 * Defines the theme's text styles as size, line height and weight, each made by one of two small
 * builders, with or without capitals.
 */
const fontWeightBase1 = '600';
const fontWeightBase2 = '500';
const fontWeightBase3 = '400';

/**
 * The constants keep their literal types, so this is '600' | '500' | '400' and another weight does
 * not compile.
 */
type FontWeight = typeof fontWeightBase1 | typeof fontWeightBase2 | typeof fontWeightBase3;

/** A type style in design units, before scaling. */
export interface TypeStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: FontWeight;
  readonly textTransform?: 'uppercase';
}

/**
 * Leaves textTransform out altogether, so spreading such a style over another does not reset a
 * transform set there.
 */
const plain = (fontSize: number, lineHeight: number, fontWeight: FontWeight): TypeStyle => ({
  fontSize,
  lineHeight,
  fontWeight,
});

const caps = (fontSize: number, lineHeight: number, fontWeight: FontWeight): TypeStyle => ({
  fontSize,
  lineHeight,
  fontWeight,
  textTransform: 'uppercase',
});

/**
 * The weights sit beside the styles, so code that loops over the keys must tell strings from
 * TypeStyle objects.
 */
export const typography = {
  fontWeightBase1,
  fontWeightBase2,
  fontWeightBase3,
  fontTitle1: plain(24, 28, fontWeightBase1),
  fontTitle2: plain(20, 24, fontWeightBase1),
  fontTitle3: plain(17, 22, fontWeightBase1),
  fontHeadline1: plain(16, 20, fontWeightBase2),
  fontHeadline2: plain(15, 20, fontWeightBase2),
  fontText: plain(16, 20, fontWeightBase3),
  fontParagraph: plain(15, 20, fontWeightBase3),
  fontSubhead: plain(14, 18, fontWeightBase3),
  fontFootnote: plain(13, 16, fontWeightBase3),
  // The footnote's caps keep the regular weight, unlike the caption caps.
  fontFootnoteCaps: caps(13, 16, fontWeightBase3),
  fontCaption1: plain(12, 14, fontWeightBase3),
  fontCaption1Caps: caps(12, 14, fontWeightBase1),
  fontCaption2: plain(11, 14, fontWeightBase3),
  fontCaption2Caps: caps(11, 14, fontWeightBase1),
  fontCaption3: plain(9, 12, fontWeightBase3),
  fontCaption3Caps: caps(9, 12, fontWeightBase1),
} as const;

export type Typography = typeof typography;
