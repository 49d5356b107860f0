import type { ReactElement } from 'react';
import { View, type FlatListProps as PlatformFlatListProps } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { FlatList } from '../FlatList';
import { ModalPageFooter } from '../ModalPageFooter';
import { isList, type SelectItemRenderer } from '../shared/selectProtocol';
import { styleSheet } from './styleSheet';

type ListSettings<Item> = Pick<
  PlatformFlatListProps<Item>,
  'onEndReached' | 'onEndReachedThreshold' | 'refreshControl'
>;

export interface SelectListProps<Item> extends ListSettings<Item> {
  items: readonly Item[];
  /** The choice: one value, or a list of values in multiple selection. */
  value: unknown;
  getItemValue: (item: Item) => unknown;
  multiple?: boolean;
  withSubmitButton?: boolean;
  /** Given the new choice after a press on a row. */
  onSelectItem: (value: unknown) => void;
  renderSelectItem: SelectItemRenderer<Item>;
  /** Shown below the list in multiple selection or with `withSubmitButton`. */
  SubmitButton?: ReactElement;
  ListHeader?: ReactElement;
  /** The list's last element while it has items. */
  ListFooter?: ReactElement;
  /** Centred in the list while it has no items. */
  ListEmpty?: ReactElement;
}

const NO_CHANGE = Symbol('no change');

/** The choice after a press on a row of the value; a multiple selection whose value is no list takes no press. */
function afterPress(value: unknown, pressed: unknown, multiple: boolean): unknown {
  if (!multiple) return pressed;
  if (!isList(value)) return NO_CHANGE;
  return value.includes(pressed) ? value.filter((held) => held !== pressed) : [...value, pressed];
}

const isChosen = (value: unknown, itemValue: unknown) =>
  isList(value) ? value.includes(itemValue) : itemValue === value;

const rowKey = (_item: unknown, index: number) => `selectItem-${index}`;

/** The list of a select sheet, with single or multiple selection and the submit button. */
export function SelectList<Item>({
  items,
  value,
  getItemValue,
  multiple = false,
  withSubmitButton = false,
  onSelectItem,
  renderSelectItem,
  SubmitButton,
  ListHeader,
  ListFooter,
  ListEmpty,
  onEndReached,
  onEndReachedThreshold,
  refreshControl,
}: SelectListProps<Item>) {
  const { styles } = useStyles(styleSheet);
  const submitShown = SubmitButton !== undefined && (multiple || withSubmitButton);
  const empty = items.length === 0;

  const onPressSelectItem = (item: Item) => {
    const next = afterPress(value, getItemValue(item), multiple);
    if (next !== NO_CHANGE) onSelectItem(next);
  };
  const footer = submitShown ? ListFooter : <ModalPageFooter>{ListFooter}</ModalPageFooter>;

  return (
    <View style={styles.SelectList}>
      {ListHeader}
      <FlatList
        insideActionSheet
        style={styles.SelectList__List}
        data={items}
        keyExtractor={rowKey}
        renderItem={({ item }) =>
          renderSelectItem({ item, isSelected: isChosen(value, getItemValue(item)), onPressSelectItem })
        }
        ListEmptyComponent={ListEmpty}
        centerEmptyListComponent={empty}
        ListFooterComponent={empty ? undefined : footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshControl={refreshControl}
      />
      {submitShown && <ModalPageFooter>{SubmitButton}</ModalPageFooter>}
    </View>
  );
}
