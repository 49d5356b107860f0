import type { APIClients } from '../clients';
import { operation, wholeBody } from '../template';

export function createPermissionAPI({ main: client }: APIClients) {
  return {
    permission: {
      /** The body as sent: its `data` lists the user's permission codes. */
      getPermissions: operation({ client, path: 'v1/user/permission/', body: () => null, answer: wholeBody }),
    },
  };
}
