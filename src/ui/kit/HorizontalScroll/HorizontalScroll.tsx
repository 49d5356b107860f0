/*
 * Puts a horizontal ScrollView inside a flex box. The outer view alone carries the style that
 * fills the parent, and the scroll view takes the identifier, so tests and scrolling address the
 * inner element.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface HorizontalScrollProps {
  children?: ReactNode;
  /** On the scroll view. */
  testID?: string;
}

/** A horizontal scroller that fills its parent. */
export function HorizontalScroll({ children, testID }: HorizontalScrollProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.HorizontalScroll}>
      <ScrollView horizontal testID={testID}>
        {children}
      </ScrollView>
    </View>
  );
}
