/*
 * Joins the common select field to the sheet listing the caller's items. The payload is built from
 * the props only when `openSelect` is called, not on each render.
 */
import { payloadOf, SelectBase, useSelectSheet, type SelectFieldProps } from '../SelectBase';
import type { SimpleSelectItem, SimpleSelectPayload } from '../shared/selectProtocol';

export interface SimpleSelectProps<Item extends SimpleSelectItem>
  extends SimpleSelectPayload<Item>, SelectFieldProps<Item, Item['value']> {}

/** A select over a list of items given by the caller. */
export function SimpleSelect<Item extends SimpleSelectItem>(props: SimpleSelectProps<Item>) {
  const open = useSelectSheet<Item, Item['value']>();
  return <SelectBase {...props} openSelect={() => open('MODAL_SIMPLE_SELECT', payloadOf(props))} />;
}
