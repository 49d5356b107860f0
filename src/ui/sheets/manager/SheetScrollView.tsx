import { FlatList, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

/** The scroll view for the content of a sheet. */
export function SheetScrollView({ style, ...rest }: ScrollViewProps) {
  const { styles } = useStyles(styleSheet);
  return <ScrollView {...rest} style={[styles.SheetScroller, style]} />;
}

/** The flat list for the content of a sheet. */
export function SheetFlatList<ItemT>({ style, ...rest }: FlatListProps<ItemT>) {
  const { styles } = useStyles(styleSheet);
  return <FlatList {...rest} style={[styles.SheetScroller, style]} />;
}
