import { useStyles } from '../../theme/styleKit';
import { Typography, type TypographyProps } from '../Typography';
import { styleSheet } from './styleSheet';

export function Text({ normalize = true, style, ...rest }: TypographyProps) {
  const { styles } = useStyles(styleSheet);
  return <Typography {...rest} normalize={normalize} style={[styles.Text, style]} />;
}
