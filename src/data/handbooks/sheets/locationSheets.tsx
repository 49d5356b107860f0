// The seven location sheets are one list each, drawn either in the action sheet frame or in a modal page: a member
// is a few lines of settings for these two makers.
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DeclensionForms } from '../../../core/utils';
import { Group, Header, ModalPageFooter, ScrollView, SimpleCell } from '../../../ui/kit';
import { useSheetManager, type SheetProps } from '../../../ui/sheets/manager';
import { CountFooter } from '../../../ui/sheets/select/CountFooter';
import { SelectSheetFrame } from '../../../ui/sheets/select/SelectSheetFrame';
import { useStyles } from '../../../ui/theme/styleKit';
import { ActionSheetBase } from './ActionSheetBase';
import { styleSheet } from './styleSheet';

/** What a location sheet lists and how. */
export interface LocationList<T extends { readonly id: string }> {
  title: string;
  /** A row's key is this prefix followed by the object's id. */
  keyPrefix: string;
  rowTitle: (object: T) => string;
  declensions: DeclensionForms;
  /** The handbook's sorted collection, live. */
  useRows: () => readonly T[];
}

/** What the modal pages that count with the opener's words take. */
export interface LocationPagePayload {
  declensions?: DeclensionForms;
}

/** One row per object; a press answers the object's id. */
function LocationRows<T extends { readonly id: string }>({
  sheetId,
  list,
  rows,
}: {
  sheetId: string;
  list: LocationList<T>;
  rows: readonly T[];
}) {
  const { hide } = useSheetManager();
  return (
    <Group>
      {rows.map((row) => (
        <SimpleCell key={`${list.keyPrefix}${row.id}`} onPress={() => hide(sheetId, row.id)}>
          {list.rowTitle(row)}
        </SimpleCell>
      ))}
    </Group>
  );
}

/** The list in the action sheet frame, under a header of three labels. */
export function createLocationActionSheet<T extends { readonly id: string }>(list: LocationList<T>) {
  return function LocationActionSheet(props: SheetProps) {
    const { styles } = useStyles(styleSheet);
    const { bottom } = useSafeAreaInsets();
    const rows = list.useRows();
    return (
      <ActionSheetBase {...props}>
        <View style={styles.ActionSheet__Header}>
          {['Left', list.title, 'Dismiss'].map((label) => (
            <View key={label} style={styles.ActionSheet__HeaderCell}>
              <Header mode="secondary">{label}</Header>
            </View>
          ))}
        </View>
        <ScrollView insideActionSheet>
          <LocationRows sheetId={props.sheetId} list={list} rows={rows} />
          <CountFooter count={rows.length} declensions={list.declensions} />
          <View style={styles.ActionSheet__BottomSpace(bottom)} />
        </ScrollView>
      </ActionSheetBase>
    );
  };
}

/**
 * The list in a modal page whose close and dismiss buttons answer nothing. With `readsDeclensions` the opener's
 * words count the rows, else the list's own.
 */
export function createLocationModalPage<T extends { readonly id: string }>(
  list: LocationList<T>,
  { readsDeclensions }: { readsDeclensions: boolean },
) {
  return function LocationModalPage({ sheetId, payload }: SheetProps<LocationPagePayload | undefined>) {
    const { hide } = useSheetManager();
    const rows = list.useRows();
    const declensions = (readsDeclensions ? payload?.declensions : undefined) ?? list.declensions;
    return (
      <SelectSheetFrame sheetId={sheetId} headerTitle={list.title} onClose={() => hide(sheetId)}>
        <ScrollView insideActionSheet>
          <LocationRows sheetId={sheetId} list={list} rows={rows} />
          <ModalPageFooter>
            <CountFooter count={rows.length} declensions={declensions} />
          </ModalPageFooter>
        </ScrollView>
      </SelectSheetFrame>
    );
  };
}
