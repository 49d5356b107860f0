/*
 * Checks how the base fields are read from missing, null, numeric and ready-made date values.
 */
import { describe, expect, it } from 'vitest';
import { mapToBaseEntity } from './mapToBaseEntity';

describe('mapToBaseEntity', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['nothing', {}, { isActive: false }],
    ['nulls', { deleted_at: null, deleted_by_id: null, is_active: null }, { isActive: false }],
    [
      'values',
      { deleted_at: 1704445623, deleted_by_id: 'u1', is_active: true },
      { deletedAt: new Date('2024-01-05T09:07:03Z'), deletedById: 'u1', isActive: true },
    ],
    [
      'a revived date',
      { deleted_at: new Date('2024-01-05T09:07:03Z') },
      { deletedAt: new Date('2024-01-05T09:07:03Z'), isActive: false },
    ],
  ])('maps %s', (_case, attributes, expected) => {
    // `toStrictEqual` also fails on a key holding undefined, so it proves that absent fields are
    // left out; `toEqual` would let them pass.
    expect(mapToBaseEntity(attributes)).toStrictEqual(expected);
  });
});
