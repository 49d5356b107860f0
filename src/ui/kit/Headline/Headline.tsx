/*
 * Sets text at one of two headline levels on top of Typography. The caller's style follows the
 * level's in the list, so it wins where both set a property.
 */
import { useStyles } from '../../theme/styleKit';
import { Typography, type TypographyProps } from '../Typography';
import { styleSheet } from './styleSheet';

export interface HeadlineProps extends TypographyProps {
  level?: 1 | 2;
}

/** Drawn at weight 3 unless the caller picks another. */
export function Headline({ level = 1, weight = 3, normalize = true, style, ...rest }: HeadlineProps) {
  const { styles } = useStyles(styleSheet, { level });
  return <Typography {...rest} weight={weight} normalize={normalize} style={[styles.Headline, style]} />;
}
