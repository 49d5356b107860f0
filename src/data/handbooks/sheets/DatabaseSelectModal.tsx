import { useEffect, useMemo } from 'react';
import { API } from '../../../core/api';
import { ENV } from '../../../core/config';
import type { DatabaseSelectPayload, SelectRecord } from '../../../ui/kit/shared/selectProtocol';
import type { SheetProps } from '../../../ui/sheets/manager';
import { BaseSelectModal, recordSheetBodyProps } from '../../../ui/sheets/select';
import type { Collection, StoredObject } from '../../../platform/database';
import { setDatabaseItems, useDatabase, useDatabaseQuery, writeLoadedTables } from '../../database';
import { orderBy } from './orderBy';

type Payload = DatabaseSelectPayload;

/** The listed objects: those the filter keeps, in the given order or the database's. */
function listed(objects: Collection<StoredObject>, { filterFunction, orderByParams }: Payload) {
  // Every stored schema is keyed by `id`, by which the body tells its objects apart.
  const records = objects as Collection<StoredObject & SelectRecord>;
  const kept = filterFunction ? [...records].filter((record) => filterFunction(record)) : [...records];
  return orderByParams ? orderBy(kept, orderByParams.iteratees, orderByParams.orders) : kept;
}

function StoredSchemaSelect({
  sheetId,
  payload,
  schemaName,
}: {
  sheetId: string;
  payload: Payload;
  schemaName: string;
}) {
  const database = useDatabase();
  const objects = useDatabaseQuery(schemaName);
  const { fetchData } = payload;
  // The payload stays the same while the sheet is open: the list is derived once per snapshot of the schema.
  const items = useMemo(() => listed(objects, payload), [objects, payload]);

  // The fetch comes first, so a failed one writes nothing.
  const firstLoad = async () => {
    if (typeof fetchData !== 'function') return;
    const { data } = await API.utils.fetchAll({ method: fetchData });
    await writeLoadedTables(database, [{ table: schemaName, rows: data }], { deleteFirst: true });
  };
  const refresh = async () => {
    if (typeof fetchData !== 'function') return;
    const { data } = await API.utils.fetchAll({ method: fetchData });
    await setDatabaseItems({ database, items: data, table: schemaName });
  };

  return (
    <BaseSelectModal
      {...recordSheetBodyProps(sheetId, payload)}
      items={items}
      fetchData={firstLoad}
      refreshData={refresh}
    />
  );
}

/** No caller names a schema that is not stored; should one do so, the sheet lists nothing and loads nothing. */
function UnknownSchemaSelect({
  sheetId,
  payload,
  schemaName,
}: {
  sheetId: string;
  payload: Payload;
  schemaName: string;
}) {
  useEffect(() => {
    if (ENV.BUILD.IS_DEVELOPMENT) console.warn(`DatabaseSelectModal: no stored schema "${schemaName}"`);
  }, [schemaName]);
  return <BaseSelectModal {...recordSheetBodyProps(sheetId, payload)} />;
}

/** The sheet of the stored objects of one schema, loaded from the server while the schema lists none. */
export function DatabaseSelectModal({ sheetId, payload = {} }: SheetProps<Payload>) {
  const database = useDatabase();
  const schemaName = payload.databaseSchemaName ?? '';
  const Select = database.schemaNames.includes(schemaName) ? StoredSchemaSelect : UnknownSchemaSelect;
  return <Select sheetId={sheetId} payload={payload} schemaName={schemaName} />;
}
