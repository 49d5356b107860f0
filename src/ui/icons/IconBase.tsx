import { GlyphView, type GlyphViewProps } from './GlyphView';
import { findGlyph } from './iconLibrary';
import { ICONS } from './icons';

export interface IconBaseProps extends GlyphViewProps {
  /** An icon description, such as "check__classic__light". */
  icon: string;
}

/** The registered glyph of a description; an unregistered description draws nothing at all. */
export function IconBase({ icon, ...rest }: IconBaseProps) {
  const lookup = ICONS.get(icon);
  const glyph = lookup === undefined ? undefined : findGlyph(lookup.iconPrefix, lookup.iconName);
  return glyph === undefined ? null : <GlyphView {...rest} glyph={glyph} />;
}
