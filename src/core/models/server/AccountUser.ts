import { Entity, defineSchema } from '../entity';

/** A user attached to a personal account, with the user's role on it. */
export class AccountUser extends Entity {
  static override readonly schema = defineSchema({
    name: 'AccountUser',
    embedded: true,
    properties: {
      accountUserRoleId: { type: 'string' },
      userId: { type: 'string' },
    },
  });

  static override readonly dataMap = { account_user_role_id: 'accountUserRoleId', user_id: 'userId' };

  declare accountUserRoleId: string | null | undefined;
  declare userId: string | null | undefined;
}
