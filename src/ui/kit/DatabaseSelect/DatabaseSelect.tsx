import { payloadOf, SelectBase, useSelectSheet, type SelectFieldProps } from '../SelectBase';
import type { DatabaseSelectPayload, SelectRecord } from '../shared/selectProtocol';

export interface DatabaseSelectProps<Item extends SelectRecord>
  extends DatabaseSelectPayload<Item>, SelectFieldProps<Item, Item['id']> {}

/** A select over the stored records of one schema of the local database. */
export function DatabaseSelect<Item extends SelectRecord>(props: DatabaseSelectProps<Item>) {
  const open = useSelectSheet<Item, Item['id']>();
  return <SelectBase {...props} openSelect={() => open('MODAL_DATABASE_SELECT', payloadOf(props))} />;
}
