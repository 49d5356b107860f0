import { View, type ViewProps } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export type BadgeMode = 'new' | 'prominent';

/** The dot's look is fixed: it takes no caller style. */
export interface BadgeProps extends Omit<ViewProps, 'style'> {
  mode?: BadgeMode;
}

/** A dot that marks something new or urgent. */
export function Badge({ mode = 'new', ...rest }: BadgeProps) {
  const { styles } = useStyles(styleSheet, { mode });
  return <View {...rest} style={styles.Badge} />;
}
