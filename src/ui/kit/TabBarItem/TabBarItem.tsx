import type { ReactNode } from 'react';
import { View } from 'react-native';
import { nodeIsOfType } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { Badge } from '../Badge';
import { Counter } from '../Counter';
import { styleSheet } from './styleSheet';

export interface TabBarItemProps {
  /** The tab's icon. */
  children?: ReactNode;
  /** A `Badge` or a `Counter` over the corner; anything else is not shown. */
  indicator?: ReactNode;
  /** On the icon box. */
  testID?: string;
}

/** The icon box of a bottom tab, with its indicator. */
export function TabBarItem({ children, indicator, testID }: TabBarItemProps) {
  const { styles } = useStyles(styleSheet);
  const place = nodeIsOfType(indicator, Badge)
    ? styles.TabBarItem__Badge
    : nodeIsOfType(indicator, Counter)
      ? styles.TabBarItem__Counter
      : undefined;
  return (
    <View style={styles.TabBarItem} testID={testID}>
      {children}
      {place !== undefined && <View style={place}>{indicator}</View>}
    </View>
  );
}
