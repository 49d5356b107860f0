/*
 * Lays out the list shared by single and multiple choice: header, then either a loader or the rows
 * with their footer and submit area. It knows nothing of how a selection is stored; the layer
 * above supplies the test for a chosen item and the press handler, and both reach each row through
 * renderSelectItem.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { FlatList, ModalPageFooter, Spinner } from '../../../ui/kit';
import type { RenderSelectItem } from './types';

/** What the layers above hand through to the list unchanged. */
export interface ListPassThroughProps<Item> {
  items: readonly Item[];
  renderSelectItem: RenderSelectItem<Item>;
  withSubmitButton?: boolean;
  ListHeader?: ReactElement;
  ListFooter?: ReactElement;
  ListEmpty?: ReactElement;
  showLoader?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

export interface SelectListBaseProps<Item> extends ListPassThroughProps<Item> {
  checkIsItemSelected: (item: Item) => boolean;
  onPressSelectItem: (item: Item) => void;
  multiple: boolean;
  SubmitButton?: ReactElement;
}

export function SelectListBase<Item>({
  items,
  renderSelectItem,
  checkIsItemSelected,
  onPressSelectItem,
  multiple,
  withSubmitButton = false,
  SubmitButton,
  ListHeader,
  ListFooter,
  ListEmpty,
  showLoader = false,
  refreshControl,
  onEndReached,
  onEndReachedThreshold,
}: SelectListBaseProps<Item>) {
  // The button needs both an element and a reason to show it: multiple choice or withSubmitButton.
  // A single-choice list given a button but no flag draws none.
  const submitArea = (multiple || withSubmitButton) && SubmitButton !== undefined ? SubmitButton : undefined;
  const empty = items.length === 0;
  // Exactly one part gets the page footer wrapper. With a submit area that is the button below the
  // list, so the list's footer stays bare; without one the list's footer is wrapped itself.
  const footer = ListFooter && (submitArea ? ListFooter : <ModalPageFooter>{ListFooter}</ModalPageFooter>);
  // While loading, the spinner replaces the rows, the empty view and the submit area, but the
  // header stays. An empty list drops its footer, so no count of 0 appears beside the empty view.
  return (
    <>
      {ListHeader}
      {showLoader ? (
        <View style={styles.loader}>
          <Spinner testID="SelectList__Loader" />
        </View>
      ) : (
        <>
          <FlatList
            data={items}
            renderItem={({ item }) =>
              renderSelectItem({ item, isSelected: checkIsItemSelected(item), onPressSelectItem })
            }
            keyExtractor={(_item, index) => String(index)}
            ListEmptyComponent={ListEmpty}
            centerEmptyListComponent={empty}
            ListFooterComponent={empty ? null : footer}
            onEndReached={onEndReached}
            onEndReachedThreshold={onEndReachedThreshold}
            refreshControl={refreshControl}
          />
          {submitArea && <ModalPageFooter testID="SelectList__Submit">{submitArea}</ModalPageFooter>}
        </>
      )}
    </>
  );
}

/**
 * Growing to fill the free height keeps the spinner centred in the space the list would take.
 */
const styles = StyleSheet.create({
  loader: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
