import type { ComponentType } from 'react';
import { FlatList as PlatformFlatList, type FlatListProps as PlatformFlatListProps } from 'react-native';
import { SheetFlatList } from '../../sheets/manager';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface FlatListProps<ItemT> extends PlatformFlatListProps<ItemT> {
  /** Stretches the content and centres it vertically: callers set it exactly when there are no items. */
  centerEmptyListComponent?: boolean;
  /** Inside a sheet of the sheet manager. */
  insideActionSheet?: boolean;
}

/** The platform's list with the kit's space at its ends; the caller's other settings come last and win. */
export function FlatList<ItemT>({
  data,
  renderItem,
  ListHeaderComponent,
  ListFooterComponent,
  centerEmptyListComponent,
  contentContainerStyle,
  insideActionSheet,
  ...rest
}: FlatListProps<ItemT>) {
  const { styles } = useStyles(styleSheet, {
    emptyList: centerEmptyListComponent === true,
    withoutHeader: ListHeaderComponent == null,
    withoutFooter: ListFooterComponent == null,
  });
  const List: ComponentType<PlatformFlatListProps<ItemT>> =
    insideActionSheet === true ? SheetFlatList : PlatformFlatList;
  return (
    <List
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={styles.FlatList__Header}
      ListFooterComponent={ListFooterComponent}
      ListFooterComponentStyle={styles.FlatList__Footer}
      contentContainerStyle={[styles.FlatList__ContentContainer, contentContainerStyle]}
      data={data}
      renderItem={renderItem}
      {...rest}
    />
  );
}
