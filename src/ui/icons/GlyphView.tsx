import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import type { GlyphDefinition } from './iconLibrary';

// The icon library's colour when none is given.
const DEFAULT_COLOR = 'rgb(0, 0, 0)';
const DEFAULT_SIZE = 16;

export interface GlyphViewProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  size?: number;
  color?: ColorValue;
}

/** Draws one glyph as a square of `size`, the shape centred in it. */
export function GlyphView({
  glyph,
  size = DEFAULT_SIZE,
  color = DEFAULT_COLOR,
  ...rest
}: GlyphViewProps & { glyph: GlyphDefinition }) {
  const [width, height, , , pathData] = glyph.icon;
  const paths = typeof pathData === 'string' ? [pathData] : pathData;
  return (
    <Svg {...rest} width={size} height={size} viewBox={`0 0 ${width} ${height}`}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
