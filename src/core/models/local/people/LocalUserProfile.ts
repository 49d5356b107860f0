/*
 * Declares the stored profile of a person, keyed by the user's id, and composes the display name
 * from its parts. The first name is the one text kept free of null: the constructor starts it at
 * '' and castAs keeps it so on each fill.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../config';
import { Entity, defineSchema, requiredTextOf, type PropertyDescription } from '../../entity';
import { LocalFileItem } from '../files';

export class LocalUserProfile extends Entity {
  static override readonly schema = defineSchema({
    name: DATABASE_SCHEMA_NAMES.USER_PROFILE,
    primaryKey: 'userId',
    properties: {
      email: { type: 'string', optional: true },
      firstName: { type: 'string' },
      lastName: { type: 'string', optional: true },
      middleName: { type: 'string', optional: true },
      phone: { type: 'string', optional: true },
      photo: { type: 'object', objectType: 'FileItem', optional: true },
      userId: { type: 'string' },
    },
  });

  static override readonly dataMap = {
    first_name: 'firstName',
    last_name: 'lastName',
    middle_name: 'middleName',
    user_id: 'userId',
  };

  static override readonly entityMap = { photo: LocalFileItem };

  declare email: string | null | undefined;
  declare firstName: string;
  declare lastName: string | null | undefined;
  declare middleName: string | null | undefined;
  declare phone: string | null | undefined;
  declare photo: LocalFileItem | null | undefined;
  declare userId: string | null | undefined;

  constructor() {
    super();
    // Needed besides castAs, which does not run for a key that the source leaves out.
    this.firstName = '';
  }

  // A person without a first name is still stored.
  override castAs(name: string, value: unknown, description: PropertyDescription): unknown {
    const result = super.castAs(name, value, description);
    // Applied after the general cast, so a null first name becomes '' while a null last name stays
    // null.
    return name === 'firstName' ? requiredTextOf(result) : result;
  }

  /** The person's name: "fl" last and first, "full" also the middle name; "" when no part is known. */
  getName(mode: string = 'full'): string | null {
    const parts =
      mode === 'fl'
        ? [this.lastName, this.firstName]
        : mode === 'full'
          ? [this.lastName, this.firstName, this.middleName]
          : null;
    // An unknown mode such as 'short' gives null, which callers can tell from the '' of a known
    // mode without parts.
    if (!parts) return null;
    // Blank parts are dropped after trimming, so '  A ', '' and 'C' give 'A C' with a single
    // space.
    return parts
      .map((part) => part?.trim())
      .filter(Boolean)
      .join(' ');
  }
}
