import { Text as PlatformText, type TextProps } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface TypographyProps extends TextProps {
  /** true removes the platform text's outer and inner spacing. */
  normalize?: boolean;
  /** 1 "600", 2 "500", 3 "400"; any other value adds no weight. */
  weight?: number;
}

/** The base of the type components: primary colour, optional spacing reset, and a weight over everything. */
export function Typography({ normalize, weight, style, ...rest }: TypographyProps) {
  const { styles } = useStyles(styleSheet, { normalize, weight });
  const withWeight = weight !== undefined && weight !== 0;
  return <PlatformText {...rest} style={[styles.Typography, style, withWeight && styles['Typography--weight']]} />;
}
