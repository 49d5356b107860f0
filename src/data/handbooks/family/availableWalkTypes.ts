import { useMemo } from 'react';
import type { DatabaseWalkTypeObject } from './DatabaseWalkTypeObject';

/** The walk types the employee may start: the stored ones the server lists, in the stored order. */
export function useAvailableWalkTypes<T extends DatabaseWalkTypeObject>(
  types: readonly T[],
  availableIds: readonly string[],
): readonly T[] {
  return useMemo(() => {
    const available = new Set(availableIds);
    return types.filter(({ id }) => available.has(id));
  }, [types, availableIds]);
}
