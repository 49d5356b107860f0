/*
 * Draws the shared body of the sheets that list records with an id, taking records from the caller
 * and holding only the load status and the refresh flag itself. A sheet that opens empty starts in
 * the loading status, and an effect runs the first load and then gives way to the list. New
 * records arrive through the items prop, not through the result of a load. Presses, the working
 * value and closing go through useSelectLogic, which receives the same items as the list.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { Logger } from '../../../core/logging';
import type { DeclensionForms } from '../../../core/utils';
import { useLatestRef } from '../../../core/utils/useLatestRef';
import { Icon, Placeholder, SelectList, Spinner } from '../../kit';
import type { SelectItemRenderer, SelectRecord } from '../../kit/shared/selectProtocol';
import { useStyles } from '../../theme/styleKit';
import { CountFooter } from './CountFooter';
import { SelectSheetFrame } from './SelectSheetFrame';
import { SelectSubmitButton } from './SelectSubmitButton';
import { styleSheet } from './styleSheet';
import { useSelectLogic } from './useSelectLogic';

type LoadStatus = 'idle' | 'loading' | 'success' | 'error';

/**
 * One shared array, so that a sheet opened without items gets the same reference at each render
 * instead of a new empty one.
 */
const NO_RECORDS: readonly SelectRecord[] = [];

const recordId = (record: SelectRecord) => record.id;

export interface BaseSelectModalProps<Item extends SelectRecord> {
  sheetId: string;
  headerTitle?: string;
  items?: readonly Item[];
  initialValue?: unknown;
  multiple?: boolean;
  withSubmitButton?: boolean;
  renderSelectItem?: SelectItemRenderer<Item>;
  declensions?: DeclensionForms;
  /** The first load, run once when the sheet opens without items. */
  fetchData?: () => Promise<unknown>;
  /** The pull-to-refresh. */
  refreshData?: () => Promise<unknown>;
  onEndReached?: () => void;
  isNextPageLoading?: boolean;
}

/** The payload fields of a record sheet that its body takes as they are. */
interface RecordSheetPayload<Item extends SelectRecord> {
  headerTitle?: string;
  declensions?: DeclensionForms;
  multiple?: boolean;
  withSubmitButton?: boolean;
  renderItem?: SelectItemRenderer<Item>;
  value?: unknown;
}

/**
 * Maps a payload to the body's props, renaming renderItem to renderSelectItem and value to
 * initialValue. Items and loaders are not part of it, so each sheet passes its own beside the
 * spread.
 */
export function recordSheetBodyProps<Item extends SelectRecord>(sheetId: string, payload: RecordSheetPayload<Item>) {
  return {
    sheetId,
    headerTitle: payload.headerTitle ?? '',
    declensions: payload.declensions,
    multiple: payload.multiple,
    withSubmitButton: payload.withSubmitButton,
    renderSelectItem: payload.renderItem,
    initialValue: payload.value,
  };
}

/** The body of the sheets that list records: first load, spinner, empty placeholder, count and refresh. */
export function BaseSelectModal<Item extends SelectRecord>({
  sheetId,
  headerTitle,
  items = NO_RECORDS as readonly Item[],
  initialValue,
  multiple,
  withSubmitButton,
  renderSelectItem,
  declensions,
  fetchData,
  refreshData,
  onEndReached,
  isNextPageLoading = false,
}: BaseSelectModalProps<Item>) {
  const { styles } = useStyles(styleSheet);
  const logic = useSelectLogic({ getItemValue: recordId, initialValue, items, multiple, sheetId, withSubmitButton });
  // A sheet that opens without items loads them once, and shows its spinner from the first frame.
  const [status, setStatus] = useState<LoadStatus>(() => (items.length === 0 ? 'loading' : 'idle'));
  const [refreshing, setRefreshing] = useState(false);
  // Read through a ref so that the effect doesn't depend on fetchData. Callers may pass a new
  // function at each render, and as a dependency it would start another load while the first still
  // runs.
  const firstLoad = useLatestRef(fetchData);

  useEffect(() => {
    if (status !== 'loading') return;
    // Without fetchData an already resolved promise takes its place, so the status still leaves
    // 'loading' and the spinner gives way to the empty list.
    const load = firstLoad.current ?? (() => Promise.resolve());
    load().then(
      () => setStatus('success'),
      (error: unknown) => {
        // Both outcomes draw the list. After a failure with no records the user sees the empty
        // placeholder, and the error itself goes only to the log.
        Logger.logException(error);
        setStatus('error');
      },
    );
  }, [status, firstLoad]);

  // Leaves status alone, so the list stays mounted under the refresh indicator instead of being
  // replaced by the spinner.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refreshData?.();
    } catch (error) {
      // Handled here because onRefresh discards the promise, so a rejection would otherwise go
      // unhandled.
      Logger.logException(error);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <SelectSheetFrame sheetId={sheetId} headerTitle={headerTitle} onClose={logic.onClosePress}>
      <View style={styles.BaseSelectModal__Body}>
        {status === 'loading' ? (
          <View style={styles.BaseSelectModal__Spinner}>
            <Spinner />
          </View>
        ) : (
          <SelectList
            items={items}
            value={logic.value}
            getItemValue={recordId}
            multiple={multiple}
            withSubmitButton={withSubmitButton}
            onSelectItem={logic.onPressItem}
            renderSelectItem={renderSelectItem ?? logic.defaultRenderSelectItem}
            SubmitButton={<SelectSubmitButton onPress={logic.onPressSubmitButton} />}
            ListEmpty={<Placeholder icon={<Icon icon="ghost__classic__light" />}>Нет данных</Placeholder>}
            ListFooter={
              <>
                <CountFooter count={items.length} declensions={declensions} />
                {isNextPageLoading && <Spinner />}
              </>
            }
            onEndReached={onEndReached}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          />
        )}
      </View>
    </SelectSheetFrame>
  );
}
