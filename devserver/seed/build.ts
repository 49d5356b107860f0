import type { BaseAttributes, SeedRecord } from './types';

/** Seconds of 2026-11-30T00:00:00Z; seeded records were last changed around then. */
export const SEEDED_AT = 1_795_996_800;
export const HOUR = 3600;
export const DAY = 86_400;

/** What the seed needs from its surroundings: where files are served, and the present second. */
export interface SeedContext {
  origin: string;
  now: number;
}

const ACTIVE: BaseAttributes = { is_active: true, deleted_at: null, deleted_by_id: null };

/** An active reference record; base fields given in `attributes` (a retired record) win. */
export function reference<A extends object, Id extends string | number = string>(
  id: Id,
  attributes: A & Partial<BaseAttributes>,
  updatedAt: number = SEEDED_AT,
): SeedRecord<A & BaseAttributes, Id> {
  return { id, attributes: { ...ACTIVE, ...attributes, updated_at: updatedAt } };
}

/** A record without base fields (tickets, walks, messages). */
export function plain<A extends object, Id extends string | number = string>(
  id: Id,
  attributes: A,
  updatedAt: number = SEEDED_AT,
): SeedRecord<A, Id> {
  return { id, attributes: { ...attributes, updated_at: updatedAt } };
}
