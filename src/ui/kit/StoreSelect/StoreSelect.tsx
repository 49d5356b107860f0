import { payloadOf, SelectBase, useSelectSheet, type SelectFieldProps } from '../SelectBase';
import type { StoreSelectPayload, SelectRecord } from '../shared/selectProtocol';

export interface StoreSelectProps<Item extends SelectRecord>
  extends StoreSelectPayload<Item>, SelectFieldProps<Item, Item['id']> {}

/** A select over records of the central store, fetched from the server when the store holds none. */
export function StoreSelect<Item extends SelectRecord>(props: StoreSelectProps<Item>) {
  const open = useSelectSheet<Item, Item['id']>();
  return <SelectBase {...props} openSelect={() => open('MODAL_STORE_SELECT', payloadOf(props))} />;
}
