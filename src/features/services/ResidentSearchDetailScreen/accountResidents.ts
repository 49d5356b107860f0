import type { Account, AccountUser } from '../../../core/models';

/** The account's users, without the empty entries a list may carry. */
export const usersOf = (account: Account): AccountUser[] =>
  account.users.filter((user): user is AccountUser => user !== null);

/** Every user id named by the accounts, in their order, each once. */
export function residentIdsOf(accounts: readonly Account[]): string[] {
  const ids = accounts.flatMap((account) => usersOf(account).map(({ userId }) => userId));
  return [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))];
}
