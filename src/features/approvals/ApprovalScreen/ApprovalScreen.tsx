/*
 * Fetches the current user's open approvals and lists whatever the approval store then holds. The
 * opening and a pull share one fetch, but the opening shows a full-panel spinner and a pull only
 * the list's own indicator. A failed fetch is logged and alerted, and the list is drawn all the
 * same.
 */
import { useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Logger } from '../../../core/logging';
import type { Approval } from '../../../core/models';
import { errorMessageOf, useLatestRef } from '../../../core/utils';
import { useCurrentUser } from '../../../data/people';
import { showAlert } from '../../../platform/alert';
import { FlatList, Icon, Panel, PanelSpinner, Placeholder } from '../../../ui/kit';
import { useApprovalManager } from '../store/approvalHooks';
import { ApprovalCell } from './ApprovalCell';

// Only the first page is read.
const FIRST_PAGE = { page: 1, itemsPerPage: 50 };

const keyOf = (approval: Approval) => `approval_${approval.id}`;

/**
 * Rows get the id alone, and each cell reads its approval from the store.
 */
const renderApproval: ListRenderItem<Approval> = ({ item }) => (item.id ? <ApprovalCell approvalId={item.id} /> : null);

/** The employee's open approvals, read when the screen opens and on a pull; coming back shows the held list. */
export function ApprovalScreen() {
  const { currentUser } = useCurrentUser();
  const { allApprovals, fetchApprovals } = useApprovalManager();
  // Starts true so that the first draw is the spinner, not the "Все согласовано" placeholder.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const currentUserId = currentUser?.id;

  const fetchOpenApprovals = async () => {
    try {
      // Thrown inside the try so that a missing user is reported like a failed request and the
      // spinner still ends.
      if (!currentUserId) throw new Error('Отсутствует текущий пользователь');
      await fetchApprovals({
        filter: { responsibleIds: [currentUserId], statuses: ['open'] },
        pagination: FIRST_PAGE,
      });
    } catch (error) {
      Logger.logException(error);
      showAlert('Ой, ошибка!', errorMessageOf(error));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  };

  // The fetch function is new on each render; as an effect dependency it would fetch again after
  // every state change. Through the ref the effect runs at opening only.
  const fetchAtOpening = useLatestRef(fetchOpenApprovals);
  useEffect(() => {
    void fetchAtOpening.current();
  }, [fetchAtOpening]);

  const refresh = () => {
    setRefreshing(true);
    void fetchOpenApprovals();
  };

  if (loading) {
    return (
      <Panel testID="ApprovalScreen">
        <PanelSpinner testID="ApprovalScreen__Spinner" />
      </Panel>
    );
  }

  // Counts held approvals, not drawn rows: one approval of an unknown type leaves the list blank,
  // without the placeholder.
  const isEmpty = allApprovals.length === 0;
  return (
    <Panel testID="ApprovalScreen">
      <FlatList
        data={allApprovals}
        renderItem={renderApproval}
        keyExtractor={keyOf}
        initialNumToRender={3}
        ListEmptyComponent={<Placeholder icon={<Icon icon="check__classic__light" />}>Все согласовано</Placeholder>}
        centerEmptyListComponent={isEmpty}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </Panel>
  );
}
