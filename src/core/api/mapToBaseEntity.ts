import { dateOf, textOf, withoutAbsent } from '../utils/values';

/** The base fields of a reference record that a mapper returns as a plain record. */
export interface BaseEntityFields {
  deletedAt?: Date;
  deletedById?: string;
  isActive: boolean;
}

export function mapToBaseEntity(attributes: Readonly<Record<string, unknown>>): BaseEntityFields {
  return withoutAbsent({
    isActive: Boolean(attributes['is_active']),
    deletedAt: dateOf(attributes['deleted_at']),
    deletedById: textOf(attributes['deleted_by_id']),
  });
}
