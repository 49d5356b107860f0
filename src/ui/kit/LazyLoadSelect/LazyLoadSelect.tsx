/*
 * Joins the shared select field to the sheet for server lists: the field gets all the props, and
 * its openSelect opens MODAL_LAZY_LOAD_SELECT with what payloadOf takes from those same props.
 */
import { payloadOf, SelectBase, useSelectSheet, type SelectFieldProps } from '../SelectBase';
import type { LazyLoadSelectPayload, SelectRecord } from '../shared/selectProtocol';

export interface LazyLoadSelectProps<Item extends SelectRecord, Filter = unknown>
  extends LazyLoadSelectPayload<Item, Filter>, SelectFieldProps<Item, Item['id']> {}

/** A select over a server list fetched page by page. */
export function LazyLoadSelect<Item extends SelectRecord, Filter = unknown>(props: LazyLoadSelectProps<Item, Filter>) {
  const open = useSelectSheet<Item, Item['id']>();
  return <SelectBase {...props} openSelect={() => open('MODAL_LAZY_LOAD_SELECT', payloadOf(props))} />;
}
