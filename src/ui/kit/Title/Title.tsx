/*
 * Draws a heading on the base text component, choosing the font by level. The caller's style comes
 * after the level's, so it wins, while a `weight` passed through still overrides both.
 */
import { useStyles } from '../../theme/styleKit';
import { Typography, type TypographyProps } from '../Typography';
import { styleSheet } from './styleSheet';

export interface TitleProps extends TypographyProps {
  level?: 1 | 2 | 3;
}

export function Title({ level = 1, normalize = true, style, ...rest }: TitleProps) {
  const { styles } = useStyles(styleSheet, { level });
  return <Typography {...rest} normalize={normalize} style={[styles.Title, style]} />;
}
