/*
 * Draws a field that opens an overlay holding either a single-choice or a multiple-choice list.
 * The only state is whether the overlay is shown; the chosen value stays with the parent, and each
 * choice is reported at once through onChangeValue. Closing therefore neither confirms nor undoes
 * anything, whether it comes from the header, the dimmed area, the back button or the submit
 * button.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getBackHandlerAdapter } from '../../../platform/backHandler';
import { ModalPageHeader, PanelHeaderClose, PanelHeaderDismiss, PickerMimicry } from '../../../ui/kit';
import type { ListPassThroughProps } from './SelectListBase';
import { SelectListMultiple } from './SelectListMultiple';
import { SelectListSingle } from './SelectListSingle';
import type { ItemValue, RenderSelectButton, SelectModeProps } from './types';

export interface SelectFieldProps {
  headerTitle?: string;
  placeholder?: string;
  readonly?: boolean;
  renderSelectButton?: RenderSelectButton;
  testID?: string;
}

export type SelectBaseOwnProps<Item> = SelectFieldProps &
  ListPassThroughProps<Item> & { getItemValue: (item: Item) => ItemValue };

export type SelectBaseProps<Item> = SelectBaseOwnProps<Item> & SelectModeProps;

/**
 * Shows raw values, not titles: ['red', 'blue'] becomes "red,blue", and 0 becomes "0". Null,
 * undefined and an empty array all give an empty string, leaving the field without text.
 */
function fieldText(value: ItemValue | readonly ItemValue[] | null | undefined): string {
  if (value === null || value === undefined) return '';
  return Array.isArray(value) ? value.join(',') : String(value);
}

/** The field, and the overlay with its list that it opens over the screen. */
export function SelectBase<Item>(props: SelectBaseProps<Item>) {
  const {
    headerTitle,
    placeholder,
    readonly = false,
    renderSelectButton,
    testID,
    ...listProps
  }: SelectBaseOwnProps<Item> = props;
  const [shown, setShown] = useState(false);
  const { bottom } = useSafeAreaInsets();
  const hide = () => setShown(false);

  // Listens for the back button only while the overlay is shown. Returning true marks the press as
  // handled, so it closes the overlay and goes no further. The function addListener returns is the
  // effect's cleanup, which removes the listener on closing or unmounting.
  useEffect(() => {
    if (!shown) return undefined;
    return getBackHandlerAdapter().addListener(() => {
      setShown(false);
      return true;
    });
  }, [shown]);

  // The renderer receives hide, so its button can close the overlay. Without a renderer this is
  // undefined and the list draws no submit area.
  const SubmitButton = renderSelectButton?.(hide);
  // The strict comparison with true also narrows the props, giving each branch its own value type.
  // A missing flag means single choice.
  const list =
    props.multiple === true ? (
      <SelectListMultiple
        {...listProps}
        value={props.value}
        onSelectItem={(values) => props.onChangeValue?.(values)}
        SubmitButton={SubmitButton}
      />
    ) : (
      <SelectListSingle
        {...listProps}
        value={props.value}
        onSelectItem={(value) => {
          // A single choice is reported first and then closes the overlay; the multiple branch
          // stays open so that more rows can be pressed.
          props.onChangeValue?.(value);
          hide();
        }}
        SubmitButton={SubmitButton}
      />
    );

  return (
    <>
      <PickerMimicry
        testID={testID}
        placeholder={placeholder}
        readonly={readonly}
        onPress={() => setShown((isShown) => !isShown)}
      >
        {fieldText(props.value)}
      </PickerMimicry>
      <Modal transparent animationType="none" visible={shown} onRequestClose={hide}>
        <View style={styles.dim} testID={testID && `${testID}__Overlay`}>
          <Pressable style={styles.free} onPress={hide} testID={testID && `${testID}__Outside`} />
          <View style={[styles.panel, { paddingBottom: bottom }]}>
            <ModalPageHeader
              title={headerTitle ?? 'Выберите'}
              close={<PanelHeaderClose />}
              dismiss={<PanelHeaderDismiss />}
              onClose={hide}
              onDismiss={hide}
            />
            {list}
          </View>
        </View>
      </Modal>
    </>
  );
}

// Fixed points: the overlay is not passed through the kit's size scaling.
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0, 0.5)' },
  free: { flex: 1 },
  panel: { backgroundColor: 'white', maxHeight: 600, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
