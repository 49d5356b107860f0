import { scaleFont, scaleSize } from '../../../core/utils';
import type { KitStyle } from '../../theme/styleKit';
import type { TypeStyle } from '../../theme/tokens/typography';

/** A type style as drawn: the font size scaled as a font, the line height as a length. */
export function typeStyle({ fontSize, lineHeight, fontWeight, textTransform }: TypeStyle): KitStyle {
  const style: KitStyle = { fontSize: scaleFont(fontSize), lineHeight: scaleSize(lineHeight), fontWeight };
  return textTransform === undefined ? style : { ...style, textTransform };
}
