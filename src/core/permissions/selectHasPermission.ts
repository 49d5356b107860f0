import { createSelector, weakMapMemoize } from '@reduxjs/toolkit';
import type { Permission } from '../config';
import { checkConditions } from '../utils/checkConditions';
import { useStoreSelector } from '../utils/useStoreSelector';
import { selectAllPermissions, type StateWithPermissions } from './permissionsSlice';

/** Any one element grants it: a code held, or a group of which any code is held. */
export type PermissionRequirement = readonly Permission[];

function holds(items: readonly string[], permission: Permission): boolean {
  return typeof permission === 'string' ? items.includes(permission) : permission.some((code) => items.includes(code));
}

function hasPermission(items: readonly string[] | undefined, required: PermissionRequirement): boolean {
  // A bare code, which only an untyped caller can pass, grants nothing.
  const given: unknown = required;
  if (items === undefined || !Array.isArray(given) || required.length === 0) return false;
  return checkConditions({ conditions: required.map((permission) => holds(items, permission)), type: 'or' });
}

/**
 * Whether the employee holds the requirement. The cache is kept per list and requirement, so that screens asking
 * about different requirements do not evict each other's answers.
 */
export const selectHasPermission = createSelector(
  [selectAllPermissions, (_state: StateWithPermissions, required: PermissionRequirement) => required],
  hasPermission,
  { memoize: weakMapMemoize, argsMemoize: weakMapMemoize },
);

/** The answer for a screen, which redraws only when it changes. */
export function useHasPermission(required: PermissionRequirement): boolean {
  return useStoreSelector((state) => selectHasPermission(state, required));
}
