import { View, type ViewProps } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface SeparatorProps extends ViewProps {
  /** Spans the whole width instead of keeping the side insets. */
  wide?: boolean;
}

/** A hairline; the outer box takes the other props, the line the identifier. */
export function Separator({ wide, testID, ...rest }: SeparatorProps) {
  const { styles } = useStyles(styleSheet, { padded: wide !== true });
  return (
    <View {...rest}>
      <View style={styles.Separator__In} testID={testID} />
    </View>
  );
}
