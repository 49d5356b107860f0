import { View, type ViewProps } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export type CardProps = ViewProps;

/** A box with round corners on the secondary background, clipping its content. */
export function Card({ children, style, ...rest }: CardProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View {...rest} style={[styles.Card, style]}>
      <View style={styles.Card__In}>{children}</View>
    </View>
  );
}
