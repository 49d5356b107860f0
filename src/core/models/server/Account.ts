import { Entity, defineSchema } from '../entity';
import { AccountUser } from './AccountUser';

/** A premise's personal account. */
export class Account extends Entity {
  static override readonly schema = defineSchema({
    name: 'Account',
    primaryKey: 'id',
    properties: {
      companyId: { type: 'string', optional: true },
      id: { type: 'string' },
      isActive: { type: 'bool', default: false },
      number: { type: 'string', optional: true },
      premiseId: { type: 'string', optional: true },
      users: { type: 'list', objectType: 'AccountUser', default: [] },
    },
  });

  static override readonly dataMap = { company_id: 'companyId', is_active: 'isActive', premise_id: 'premiseId' };

  static override readonly entityMap = { users: AccountUser };

  declare companyId: string | null | undefined;
  declare id: string | null | undefined;
  declare isActive: boolean;
  declare number: string | null | undefined;
  declare premiseId: string | null | undefined;
  declare users: (AccountUser | null)[];
}
