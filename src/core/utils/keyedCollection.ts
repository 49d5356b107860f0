import { createAction, type UnknownAction } from '@reduxjs/toolkit';

/** The key of a record in a collection: its id, a text or an integer. */
export type RecordKey = string | number;

/** A record that a collection can hold; one without an id has no place in it. */
export interface KeyedRecord {
  readonly id?: RecordKey | null;
}

/** The ids in the order in which each first arrived, and the record stored under each. */
export interface KeyedCollection<T extends KeyedRecord> {
  readonly ids: readonly RecordKey[];
  readonly entities: Readonly<Record<RecordKey, T>>;
}

// Without a prototype, an id such as "constructor" or "__proto__" names nothing but its own record.
function entitiesOf<T>(stored?: Readonly<Record<RecordKey, T>>): Record<RecordKey, T> {
  return Object.assign(Object.create(null) as Record<RecordKey, T>, stored);
}

export function emptyKeyedCollection<T extends KeyedRecord>(): KeyedCollection<T> {
  return { ids: [], entities: entitiesOf() };
}

/** The stored records in the collection's id order. */
export function recordsOf<T extends KeyedRecord>({ ids, entities }: KeyedCollection<T>): T[] {
  return ids.map((id) => entities[id] as T);
}

/**
 * Each record in turn: a new id is appended, and a stored record is replaced whole (nothing of it is merged into
 * the new one), its id keeping its place. Redux Toolkit's `upsertMany` merges, so it is not used.
 */
export function setRecords<T extends KeyedRecord>(
  collection: KeyedCollection<T>,
  records: readonly T[],
): KeyedCollection<T> {
  const ids = [...collection.ids];
  const entities = entitiesOf(collection.entities);
  for (const record of records) {
    const { id } = record;
    if (id === null || id === undefined) continue;
    if (!Object.hasOwn(entities, id)) ids.push(id);
    entities[id] = record;
  }
  return { ids, entities };
}

/** Without the record under `id`; the collection itself when it holds none. A text and a number name the same id. */
export function deleteRecord<T extends KeyedRecord>(collection: KeyedCollection<T>, id: RecordKey): KeyedCollection<T> {
  if (!Object.hasOwn(collection.entities, id)) return collection;
  const entities = entitiesOf(collection.entities);
  delete entities[id];
  return { ids: collection.ids.filter((stored) => String(stored) !== String(id)), entities };
}

/** The given records alone, in order; of a repeated id the first record stays. */
export function replaceRecords<T extends KeyedRecord>(records: readonly T[]): KeyedCollection<T> {
  const ids: RecordKey[] = [];
  const entities = entitiesOf<T>();
  for (const record of records) {
    const { id } = record;
    if (id === null || id === undefined || Object.hasOwn(entities, id)) continue;
    ids.push(id);
    entities[id] = record;
  }
  return { ids, entities };
}

/**
 * A store slice of records under `name`, with its two actions: `received` sets many, `receivedAll` replaces them all;
 * their types are the slice name, a slash and the action name ("ticketStages/ticketStagesReceived",
 * "ticketStages/ticketStagesReceivedAll").
 */
export function createKeyedCollectionSlice<T extends KeyedRecord, N extends string>(name: N) {
  const received = createAction<readonly T[], `${N}/${N}Received`>(`${name}/${name}Received`);
  const receivedAll = createAction<readonly T[], `${N}/${N}ReceivedAll`>(`${name}/${name}ReceivedAll`);
  const initialState = emptyKeyedCollection<T>();
  function reducer(state: KeyedCollection<T> = initialState, action: UnknownAction): KeyedCollection<T> {
    if (received.match(action)) return setRecords(state, action.payload);
    if (receivedAll.match(action)) return replaceRecords(action.payload);
    return state;
  }
  return { name, reducer, received, receivedAll };
}
