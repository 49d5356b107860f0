import { API } from '../../../core/api';
import { useStoreDispatch, useStoreSelector } from '../../../core/utils';
import type { SelectRecord, StoreSelectPayload } from '../../kit/shared/selectProtocol';
import type { SheetProps } from '../manager';
import { BaseSelectModal, recordSheetBodyProps } from './BaseSelectModal';

const NO_RECORDS: readonly SelectRecord[] = [];
const selectNothing = () => NO_RECORDS;

/** The sheet of the records of a store selector, loaded from the server into the store. */
export function StoreSelectModal({ sheetId, payload = {} }: SheetProps<StoreSelectPayload>) {
  const { selector, fetchData, onFetchItemSuccessAction } = payload;
  const items = useStoreSelector(selector ?? selectNothing);
  const dispatch = useStoreDispatch();

  // The first load and the refresh alike; the store's new records reach the sheet through the selector.
  const load = async () => {
    if (typeof fetchData !== 'function') return;
    const { data } = await API.utils.fetchAll({ method: fetchData });
    if (onFetchItemSuccessAction !== undefined) dispatch(onFetchItemSuccessAction(data));
  };

  return (
    <BaseSelectModal {...recordSheetBodyProps(sheetId, payload)} items={items} fetchData={load} refreshData={load} />
  );
}
