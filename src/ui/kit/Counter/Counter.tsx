/*
 * Draws a short value in a pill whose mode sets the colours and whose size sets the measures and
 * the text component. Absent children give nothing, while other children give a pill, with text
 * inside if hasNode accepts them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { hasNode } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { Caption } from '../Caption';
import { Headline } from '../Headline';
import { styleSheet } from './styleSheet';

export type CounterMode = 'primary' | 'secondary' | 'prominent';
export type CounterSize = 'sm' | 'md';

export interface CounterProps {
  children?: ReactNode;
  mode?: CounterMode;
  size?: CounterSize;
  /** Applied after the pill's style. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the text's style. */
  textStyle?: StyleProp<TextStyle>;
  /** On the pill. */
  testID?: string;
}

/**
 * Zero is not absent, so a count of 0 keeps its pill.
 */
const isAbsent = (children: ReactNode): boolean =>
  children === undefined || children === null || (Array.isArray(children) && children.length === 0);

/** A number in a pill; without children it draws nothing at all. */
export function Counter({ children, mode = 'secondary', size = 'md', style, textStyle, testID }: CounterProps) {
  const { styles } = useStyles(styleSheet, { mode, size });
  // Returns only after useStyles, because hooks must run in the same order at every render.
  if (isAbsent(children)) return null;
  // Small text is a Caption of level 1, medium a Headline of level 2.
  const Type = size === 'sm' ? Caption : Headline;
  return (
    <View style={[styles.Counter, style]} testID={testID}>
      {hasNode(children) && (
        <Type level={size === 'sm' ? 1 : 2} style={[styles.Counter__In, textStyle]}>
          {children}
        </Type>
      )}
    </View>
  );
}
