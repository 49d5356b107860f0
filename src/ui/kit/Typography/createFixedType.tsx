/*
 * Builds text components that differ only in their font. The caller's style is laid over the
 * font's, and the base component then applies any weight on top.
 */
import { createStyleSheet, useStyles } from '../../theme/styleKit';
import type { Typography as TypographyTokens, TypeStyle } from '../../theme/tokens/typography';
import { typeStyle } from './typeStyle';
import { Typography, type TypographyProps } from './Typography';

/**
 * Keeps only the token names whose value is a whole type style, so a bare weight token cannot be
 * passed as a font.
 */
type FixedFont = {
  [K in keyof TypographyTokens]: TypographyTokens[K] extends TypeStyle ? K : never;
}[keyof TypographyTokens];

/** A type component drawn in one font, with no levels or variants of its own. */
export function createFixedType(displayName: string, font: FixedFont) {
  // Created once per component type, outside the render function, so that renders share it.
  const styleSheet = createStyleSheet(({ typography }) => ({ type: typeStyle(typography[font]) }));
  function FixedType({ normalize = true, style, ...rest }: TypographyProps) {
    const { styles } = useStyles(styleSheet);
    return <Typography {...rest} normalize={normalize} style={[styles.type, style]} />;
  }
  FixedType.displayName = displayName;
  return FixedType;
}
