/*
 * Draws text in the footnote type, with `normalize` on unless the caller turns it off and the
 * caller's style applied last.
 */
import { useStyles } from '../../theme/styleKit';
import { Typography, type TypographyProps } from '../Typography';
import { styleSheet } from './styleSheet';

export interface FootnoteProps extends TypographyProps {
  caps?: boolean;
}

export function Footnote({ caps, normalize = true, style, ...rest }: FootnoteProps) {
  const { styles } = useStyles(styleSheet, { caps });
  return <Typography {...rest} normalize={normalize} style={[styles.Footnote, style]} />;
}
