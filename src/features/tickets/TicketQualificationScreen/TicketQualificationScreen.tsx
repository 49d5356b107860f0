/*
 * Shows the retyping form for one ticket, or a spinner, an error with a retry, or a refusal in its
 * place. The route gives the ticket and building ids, the store gives the ticket, and the
 * permission both gates the server check and enters the choice of view. The typing being edited
 * lives here in a reducer and goes down to the form together with its dispatcher and the check.
 */
import { useRoute } from '@react-navigation/native';
import { useReducer } from 'react';
import { PERMISSIONS } from '../../../core/config';
import type { AppRoute } from '../../../core/navigation';
import { useHasPermission } from '../../../core/permissions';
import { Button, Icon, Panel, PanelSpinner, Placeholder, ScrollView } from '../../../ui/kit';
import { useCheckTicketRetypingAvailability } from '../manager';
import { useTicketById } from '../store';
import { QualificationForm } from './QualificationForm';
import { qualificationView, typingOf, typingReducer } from './qualificationRules';

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const QUALIFY_TICKET = [PERMISSIONS.CAN_QUALIFY_TICKET];

/** Retyping of a ticket, once the server has said that it may still be retyped. */
export function TicketQualificationScreen() {
  const { ticketId, buildingId } = useRoute<AppRoute<'TicketQualificationScreen'>>().params;
  const ticket = useTicketById(ticketId);
  const isPermitted = useHasPermission(QUALIFY_TICKET);
  // The permission is the condition of the check, so its status and the permission are read
  // together below.
  const check = useCheckTicketRetypingAvailability({ ticketId, condition: isPermitted });
  // The ticket's typing as the screen first draws it: a later change in the store only moves what counts as unchanged.
  const [typing, choose] = useReducer(typingReducer, ticket, typingOf);

  // The check's answer is not looked at here. With the permission held, 'idle' and 'success' both
  // give the form, which receives the whole check and so the answer too.
  const view = qualificationView(check.checkStatus, isPermitted);
  if (view === 'form') {
    return (
      <Panel testID="TicketQualificationScreen">
        <QualificationForm
          ticketId={ticketId}
          buildingId={buildingId}
          ticket={ticket}
          typing={typing}
          choose={choose}
          check={check}
        />
      </Panel>
    );
  }
  return (
    <Panel testID="TicketQualificationScreen">
      <ScrollView centerContent>
        {view === 'spinner' && <PanelSpinner testID="TicketQualificationScreen__CheckSpinner" />}
        {view === 'error' && (
          <Placeholder
            icon={<Icon icon="triangle-exclamation__classic__light" />}
            header="Ой! Ошибка"
            action={
              <Button mode="primary" size="md" onPress={check.retry} testID="TicketQualificationScreen__Retry">
                Попробовать еще раз
              </Button>
            }
          />
        )}
        {view === 'denied' && (
          <Placeholder icon={<Icon icon="lock__classic__light" />} header="Ошибка доступа">
            У Вас недостаточно прав для квалификации заявки
          </Placeholder>
        )}
      </ScrollView>
    </Panel>
  );
}
