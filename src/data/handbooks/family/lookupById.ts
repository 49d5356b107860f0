import type { Key, SchemaClass } from '../../../platform/database';
import { useDatabaseQuery } from '../../database';
import type { DatabaseReferenceObject } from './DatabaseReferenceObject';

// Keys that no stored object has: an absent id finds nothing.
export const ABSENT_TEXT_ID = 'fakeID';
export const ABSENT_INTEGER_ID = 0;

/** The live lookup of a member by id: the stored object, or null. */
export function createLookupById<T extends DatabaseReferenceObject<Key>>(objectClass: SchemaClass<T>) {
  const absentId = objectClass.schema.properties['id']?.type === 'int' ? ABSENT_INTEGER_ID : ABSENT_TEXT_ID;
  return function useLookupById(id: T['id'] | null | undefined): T | null {
    return (
      useDatabaseQuery(objectClass)
        .filtered('id == $0', id ?? absentId)
        .at(0) ?? null
    );
  };
}
