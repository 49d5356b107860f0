/*
 * Shows one approval, picked by the route's approvalId, and lets the user open its entity, approve
 * it or go on to reject it. The approval comes from useApprovalById, and the type name and entity
 * route are looked up from its fields, so with none held the fields show "-" and the presses do
 * nothing. Approving goes through the shared confirmed decision, which asks, sends, shows its
 * spinner and then leaves; rejecting only passes the id to the next screen.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRoute } from '../../../core/navigation';
import { useFocusedPress, useRouteNameByEntityType } from '../../../core/utils';
import { useApprovalTypeById } from '../../../data/handbooks';
import { Button, ButtonGroup, FormItem, Group, InfoRow, Panel, ScrollView, SimpleCell } from '../../../ui/kit';
import { UserCell } from '../cells/UserCell';
import { useConfirmedDecision } from '../decision/useConfirmedDecision';
import { useApprovalById, useApprovalManager } from '../store/approvalHooks';

/** One approval, approved here or rejected on the next screen. */
export function ApprovalDetailScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { approvalId } = useRoute<AppRoute<'ApprovalDetailScreen'>>().params;
  const approval = useApprovalById(approvalId);
  const approvalType = useApprovalTypeById(approval?.approvalTypeId);
  // Hooks must run on every render, so a missing approval is passed on as an empty type instead of
  // skipping the call. An undefined result hides the "Подробнее" button below.
  const entityRouteName = useRouteNameByEntityType(approval?.entityType ?? '');
  const { acceptApproval } = useApprovalManager();
  const decision = useConfirmedDecision('ApprovalDetailScreen__Spinner');

  // The button depends on the route alone, so it also shows for a ticket without an entity id; the
  // press then does nothing.
  const openEntity = useFocusedPress(() => {
    const entityId = approval?.entityId;
    // The route comes from the entity type, so it is not one the typed navigate knows.
    if (entityRouteName && entityId) {
      // The entity id travels as ticketId whatever route was found: a ticket with entity id "3"
      // opens with { ticketId: '3' }.
      navigation.dispatch(CommonActions.navigate(entityRouteName, { ticketId: entityId }));
    }
  });

  const openReject = useFocusedPress(() => {
    const id = approval?.id;
    // The id is taken from the held approval, not from the route, so an approvalId that matches
    // nothing held opens no reject screen.
    if (id) navigation.navigate('ApprovalRejectScreen', { approvalId: id });
  });

  const confirmApprove = useFocusedPress(() => {
    const id = approval?.id;
    if (!id) return;
    decision.confirm({
      question: 'Подтвердить изменения?',
      action: 'Подтвердить',
      // Runs only once the alert's "Подтвердить" is pressed. If it fails, leave is not called and
      // the user stays here with the approval.
      send: () => acceptApproval({ approvalId: id }),
      // One step back is enough, as this screen sits directly above the list.
      leave: () => navigation.goBack(),
    });
  });

  // The fallbacks use ||, so an empty string shows "-" just as a missing value does: a type whose
  // name is '' reads "-".
  return (
    <Panel testID="ApprovalDetailScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          <SimpleCell>
            <InfoRow header="Тип">{approvalType?.name || '-'}</InfoRow>
          </SimpleCell>
          <SimpleCell>
            <InfoRow header="Информация">{approval?.entityInfo || '-'}</InfoRow>
          </SimpleCell>
          {entityRouteName !== undefined && (
            <FormItem>
              <Button
                appearance="accent"
                mode="secondary"
                size="md"
                onPress={openEntity}
                testID="ApprovalDetailScreen__Entity"
              >
                Подробнее
              </Button>
            </FormItem>
          )}
          <SimpleCell>
            <InfoRow header="Комментарий">{approval?.comment || '-'}</InfoRow>
          </SimpleCell>
          <FormItem top="Заявитель" wide>
            <UserCell userId={approval?.applicantId} />
          </FormItem>
          <FormItem>
            <ButtonGroup mode="horizontal" stretched>
              <ButtonGroup.HButton
                appearance="accent"
                mode="secondary"
                size="lg"
                onPress={openReject}
                testID="ApprovalDetailScreen__Reject"
              >
                Отклонить
              </ButtonGroup.HButton>
              <ButtonGroup.HButton
                appearance="accent"
                mode="primary"
                size="lg"
                onPress={confirmApprove}
                testID="ApprovalDetailScreen__Approve"
              >
                Подтвердить
              </ButtonGroup.HButton>
            </ButtonGroup>
          </FormItem>
        </Group>
      </ScrollView>
      {decision.spinner}
    </Panel>
  );
}
