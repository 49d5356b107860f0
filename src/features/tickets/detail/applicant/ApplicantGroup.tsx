import { useNavigation } from '@react-navigation/native';
import { Children, Fragment, type ReactNode } from 'react';
import { PERMISSIONS } from '../../../../core/config';
import type { AppNavigation } from '../../../../core/navigation';
import { useHasPermission } from '../../../../core/permissions';
import { Button, FormItem, Group, Header, Separator } from '../../../../ui/kit';

const CAN_SEND_SMS = [PERMISSIONS.CAN_SEND_SMS_TO_TICKET_APPLICANT];

export interface ApplicantGroupProps {
  ticketId: string;
  /** The applicant's number: without one there is nobody to write to. */
  phone: string | null | undefined;
  /** The rows about the applicant. */
  children: ReactNode;
}

/** The block "Заявитель", its rows separated, ending with "СМС заявителю" when a message can be sent. */
export function ApplicantGroup({ ticketId, phone, children }: ApplicantGroupProps) {
  const navigation = useNavigation<AppNavigation>();
  const canSendSms = useHasPermission(CAN_SEND_SMS);
  const rows = Children.toArray(children);
  if (canSendSms && phone) {
    rows.push(
      <FormItem key="sms">
        <Button
          appearance="accent"
          mode="secondary"
          size="lg"
          // Not bound to focus, as the person cells are not.
          onPress={() => navigation.navigate('TicketMessageToApplicantScreen', { ticketId })}
          testID="TicketApplicant__Sms"
        >
          СМС заявителю
        </Button>
      </FormItem>,
    );
  }
  return (
    <Group header={<Header mode="secondary">Заявитель</Header>} separator testID="TicketApplicant">
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Separator />}
          {row}
        </Fragment>
      ))}
    </Group>
  );
}
