/*
 * Finds a department by id and collects the ids below a given one, following `parentId` over the
 * whole stored collection.
 */
import { getChildIds } from '../../../core/utils/getChildIds';
import type { Collection } from '../../../platform/database';
import { useDatabaseQuery } from '../../database';
import { createLookupById, perSnapshotAndKey } from '../family';
import { DatabaseDepartment } from './DatabaseDepartment';

export const useDepartmentById = createLookupById(DatabaseDepartment);

/**
 * One shared list for calls without an id, so their result keeps its identity between draws.
 */
const NO_IDS: readonly string[] = Object.freeze([]);

const childIdsOf = perSnapshotAndKey(
  (departments: Collection<DatabaseDepartment>, id: string): readonly string[] =>
    Object.freeze(getChildIds(departments, id, 'id', 'parentId')),
  (id) => id,
);

/** The ids of every department below the given one, at any depth; none without an id. */
export function useDepartmentChildIds(departmentId: string | null | undefined): readonly string[] {
  // Queried even without an id, because React hooks must run in the same order at each draw.
  const departments = useDatabaseQuery(DatabaseDepartment);
  return departmentId ? childIdsOf(departments, departmentId) : NO_IDS;
}
