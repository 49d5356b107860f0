/*
 * Shows one premise with its active accounts and, under each account, the residents who use it.
 * The data comes from two chained requests: first the accounts of the route's premise, then the
 * residents whose ids those accounts name. Both go through useRequestedList, which asks again
 * whenever the request function it receives changes identity, so the memoised callbacks and id
 * list are what keep a render from causing a request. Role names and the premise's display name
 * come from the handbooks instead.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { API } from '../../../core/api';
import type { Account, Resident } from '../../../core/models';
import type { AppRoute } from '../../../core/navigation';
import { callPhoneNumber, normalizeCollection } from '../../../core/utils';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useAccountUserRoleManager, usePremiseById } from '../../../data/handbooks';
import { showAlert } from '../../../platform/alert';
import { Group, Header, InfoRow, Panel, PanelSpinner, Placeholder, ScrollView, SimpleCell } from '../../../ui/kit';
import { residentIdsOf, usersOf } from './accountResidents';
import { ResidentCell } from './ResidentCell';
import { useRequestedList } from './useRequestedList';

/** The premise's active accounts with their residents; asked once per opening, with no refresh. */
export function ResidentSearchDetailScreen() {
  const { premiseId } = useRoute<AppRoute<'ResidentSearchDetailScreen'>>().params;
  const premise = usePremiseById(premiseId);
  const { allAccountUserRoles } = useAccountUserRoleManager();
  const roles = useMemo(() => normalizeCollection(allAccountUserRoles, 'id'), [allAccountUserRoles]);

  // One page only, without paging parameters: accounts beyond it are not shown.
  const requestAccounts = useCallback(
    async (): Promise<Account[]> =>
      (await API.housingStock.account.getAccounts({ filter: { isActive: true, premiseIds: [premiseId] } })).data,
    [premiseId],
  );
  // An empty premiseId passes null: nothing is asked, the list stays empty and loading is false.
  const accounts = useRequestedList(premiseId ? requestAccounts : null);

  // The memo matters beyond speed: a new array on each render would make a new requestResidents,
  // and with it another request. It holds because accounts.items keeps its identity until the
  // answer changes.
  const residentIds = useMemo(() => residentIdsOf(accounts.items), [accounts.items]);
  const requestResidents = useCallback(
    async (): Promise<Resident[]> => (await API.user.resident.getResidents({ filter: { ids: residentIds } })).data,
    [residentIds],
  );
  // Without ids no request is sent, and loading is false at once, so each account goes straight to
  // its placeholder.
  const residents = useRequestedList(residentIds.length > 0 ? requestResidents : null);
  const residentsById = useMemo(() => normalizeCollection(residents.items, 'id'), [residents.items]);

  const call = useFocusedPress((resident: Resident) => {
    const phone = resident.profile?.phone;
    // A resident without a phone makes the press do nothing; a call that rejects is reported in an
    // alert.
    if (phone) callPhoneNumber(phone).catch((error: unknown) => showAlert('Ой, ошибка!', errorMessageOf(error)));
  });

  const residentCellsOf = (account: Account) => {
    const users = usersOf(account);
    if (users.length === 0) return <Placeholder>Пользователи не найдены</Placeholder>;
    return users.map(({ userId, accountUserRoleId }) => {
      const resident = userId ? residentsById[userId] : undefined;
      // A user without an id, or whose resident is not in the answer, gets no cell. The
      // placeholder above is only for an account with no users, so after a failed residents
      // request an account with users shows just its header.
      if (!resident) return null;
      return (
        <ResidentCell
          key={userId}
          testID={`ResidentSearchDetailScreen__Resident_${userId}`}
          resident={resident}
          roleName={accountUserRoleId ? roles[accountUserRoleId]?.name : undefined}
          onCall={call}
        />
      );
    });
  };

  return (
    <Panel testID="ResidentSearchDetailScreen">
      <ScrollView>
        <Group separator>
          <SimpleCell>
            <InfoRow header="Помещение">{premise?.displayName ?? '-'}</InfoRow>
          </SimpleCell>
        </Group>
        {accounts.loading ? (
          <PanelSpinner testID="ResidentSearchDetailScreen__AccountsSpinner" />
        ) : (
          accounts.items.map((account, index) => (
            <Group
              key={account.id ?? `index_${index}`}
              testID={`ResidentSearchDetailScreen__Account_${account.id ?? index}`}
              header={<Header mode="secondary">{`Лицевой счет: ${account.number ?? ''}`}</Header>}
            >
              {residents.loading ? (
                <PanelSpinner testID="ResidentSearchDetailScreen__ResidentsSpinner" />
              ) : (
                residentCellsOf(account)
              )}
            </Group>
          ))
        )}
      </ScrollView>
    </Panel>
  );
}
