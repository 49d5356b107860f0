import { View, type ViewProps } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface SpacingProps extends Omit<ViewProps, 'style'> {
  /** Height before scaling. */
  size?: number;
}

/** A vertical gap; its children (a separator, say) sit in its middle. */
export function Spacing({ size = 8, ...rest }: SpacingProps) {
  const { styles } = useStyles(styleSheet);
  return <View {...rest} style={styles.Spacing(size)} />;
}
