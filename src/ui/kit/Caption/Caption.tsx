/*
 * Draws text at one of three caption levels, handing the rest to Typography with the caller's
 * style last.
 */
import { useStyles } from '../../theme/styleKit';
import { Typography, type TypographyProps } from '../Typography';
import { styleSheet } from './styleSheet';

export interface CaptionProps extends TypographyProps {
  level?: 1 | 2 | 3;
  caps?: boolean;
}

export function Caption({ level = 1, caps, normalize = true, style, ...rest }: CaptionProps) {
  // Level 2 gives the key 2, or 2__caps with caps.
  const { styles } = useStyles(styleSheet, { font: caps === true ? `${level}__caps` : level });
  return <Typography {...rest} normalize={normalize} style={[styles.Caption, style]} />;
}
