import { DateTime } from '../datetime/DateTime';

/** The base fields of a reference record that a mapper returns as a plain record. */
export interface BaseEntityFields {
  deletedAt?: Date;
  deletedById?: string;
  isActive: boolean;
}

export function mapToBaseEntity(attributes: Readonly<Record<string, unknown>>): BaseEntityFields {
  const { deleted_at: deletedAt, deleted_by_id: deletedById, is_active: isActive } = attributes;
  const fields: BaseEntityFields = { isActive: Boolean(isActive) };
  const deletedDate = DateTime.parseDate(deletedAt);
  if (deletedDate) fields.deletedAt = deletedDate;
  if (typeof deletedById === 'string' || typeof deletedById === 'number') fields.deletedById = String(deletedById);
  return fields;
}
