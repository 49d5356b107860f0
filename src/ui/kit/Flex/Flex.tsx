import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

type FlexLayout = Pick<
  ViewStyle,
  'alignContent' | 'alignItems' | 'alignSelf' | 'flexDirection' | 'justifyContent' | 'rowGap' | 'columnGap'
>;

export interface FlexProps extends ViewProps, FlexLayout {
  /** Stretches across the parent, grows to fill it and takes its whole width. */
  stretched?: boolean;
}

const givenOnly = (layout: FlexLayout): FlexLayout =>
  Object.fromEntries(Object.entries(layout).filter(([, value]) => value !== undefined));

/** A flex box whose layout props win over the caller's style. */
export function Flex({
  alignContent,
  alignItems,
  alignSelf,
  flexDirection,
  justifyContent,
  rowGap,
  columnGap,
  stretched,
  style,
  ...rest
}: FlexProps) {
  const { styles } = useStyles(styleSheet, { stretched });
  const layout = givenOnly({ alignContent, alignItems, alignSelf, flexDirection, justifyContent, rowGap, columnGap });
  return <View {...rest} style={[styles.Flex, style, layout]} />;
}
