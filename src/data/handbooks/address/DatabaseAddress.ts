import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { defineSchema } from '../../../core/models';
import { DatabaseObject } from '../../../platform/database';

/** The address of a building or a premise, kept inside its owner. The list operations fill both texts. */
export class DatabaseAddress extends DatabaseObject {
  static override readonly schema = defineSchema({
    name: DATABASE_SCHEMA_NAMES.ADDRESS,
    embedded: true,
    properties: {
      full: { type: 'string', optional: true },
      short: { type: 'string', optional: true },
    },
  });

  declare readonly full: string | null;
  declare readonly short: string | null;
}

/** The name of a place with an address: its short text, else its full text, else the fallback. */
export function addressName(address: DatabaseAddress | null, fallback: string): string {
  return address?.short || address?.full || fallback;
}
