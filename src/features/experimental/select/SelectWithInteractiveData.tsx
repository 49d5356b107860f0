/*
 * Drives a select field whose items live with the caller: it starts the caller's loads and shows
 * their progress, but takes its rows from `props.items` and ignores what the promises resolve to.
 * An empty list moves the status from idle to loading during render; the effect then starts the
 * first load and records its outcome. A pull runs apart from this, through `refreshing`, so
 * neither path changes the other's state.
 */
import { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { Logger } from '../../../core/logging';
import type { DeclensionForms } from '../../../core/utils';
import { useLatestRef } from '../../../core/utils/useLatestRef';
import { Spinner } from '../../../ui/kit';
import { countFooter } from './CountFooter';
import { SelectBase, type SelectFieldProps } from './SelectBase';
import type { ListPassThroughProps } from './SelectListBase';
import { modeOf, type ItemValue, type RenderSelectItem, type SelectModeProps } from './types';

type LoadStatus = 'idle' | 'loading' | 'success' | 'error';

export type SelectWithInteractiveDataOwnProps<Item> = Omit<SelectFieldProps, 'placeholder' | 'readonly'> &
  Pick<ListPassThroughProps<Item>, 'items' | 'withSubmitButton' | 'onEndReached'> & {
    declensions?: DeclensionForms;
    /** The first load. */
    fetchData: () => Promise<unknown>;
    refreshData: () => Promise<unknown>;
    isNextPageLoading?: boolean;
    renderItem: RenderSelectItem<Item>;
  };

export type SelectWithInteractiveDataProps<Item> = SelectWithInteractiveDataOwnProps<Item> & SelectModeProps;

const idOf = (item: { id: ItemValue }) => item.id;

/** A list that loads itself once while mounted, refreshes on a pull and counts its items. */
export function SelectWithInteractiveData<Item extends { id: ItemValue }>(props: SelectWithInteractiveDataProps<Item>) {
  const {
    declensions,
    fetchData,
    refreshData,
    isNextPageLoading = false,
    renderItem,
    ...rest
  }: SelectWithInteractiveDataOwnProps<Item> = props;
  // Stays idle while there are items, so a list that becomes empty later gets its first load then.
  const [status, setStatus] = useState<LoadStatus>('idle');
  const [refreshing, setRefreshing] = useState(false);
  const empty = props.items.length === 0;

  // With `fetchData` itself in the effect's dependencies, a new function passed during loading
  // would start a second load.
  const firstLoad = useLatestRef(fetchData);

  // The status never returns to idle, so the first load runs at most once, whatever its outcome.
  if (empty && status === 'idle') setStatus('loading');

  useEffect(() => {
    if (status !== 'loading') return;
    firstLoad.current().then(
      () => setStatus('success'),
      (error: unknown) => {
        setStatus('error');
        Logger.logException(error);
      },
    );
  }, [status, firstLoad]);

  // A failure is logged and not rethrown, so `void refresh()` leaves no unhandled rejection, and
  // the pull indicator stops either way.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refreshData();
    } catch (error) {
      Logger.logException(error);
    } finally {
      setRefreshing(false);
    }
  };

  // Also holds back the next-page spinner, so the two indicators are not shown together.
  const loading = status === 'loading';
  return (
    <SelectBase
      {...rest}
      {...modeOf(props)}
      getItemValue={idOf}
      renderSelectItem={renderItem}
      showLoader={loading}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      ListFooter={
        <>
          {countFooter(props.items.length, declensions)}
          {!loading && isNextPageLoading && <Spinner testID="SelectList__NextPage" />}
        </>
      }
    />
  );
}
