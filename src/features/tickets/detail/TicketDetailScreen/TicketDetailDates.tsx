/*
 * Draws the ticket's dates as header and value rows, with a button beside the planned completion
 * date that opens the extension screen. A missing creation date keeps its row and shows a dash,
 * while the planned, control and arrival dates lose their whole row when unset.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import type { Ticket } from '../../../../core/models';
import type { AppNavigation } from '../../../../core/navigation';
import { useFocusedPress } from '../../../../core/utils/useFocusedPress';
import { Button, Group, Header, InfoRow } from '../../../../ui/kit';
import { useStyles } from '../../../../ui/theme/styleKit';
import { formatTicketDate, isSetDate } from './ticketDates';
import { styleSheet } from './styleSheet';

export interface TicketDetailDatesProps {
  ticket: Ticket;
  ticketId: string;
  /**
   * Takes effect only together with a planned completion date, because the button sits inside that
   * date's row.
   */
  canExtend: boolean;
}

/**
 * Gives null instead of a row without a value, so an unset date leaves no orphaned header behind.
 */
function DateRow({ header, seconds }: { header: string; seconds: number | null | undefined }) {
  return isSetDate(seconds) ? <InfoRow header={header}>{formatTicketDate(seconds)}</InfoRow> : null;
}

export function TicketDetailDates({ ticket, ticketId, canExtend }: TicketDetailDatesProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<AppNavigation>();
  // The press goes through useFocusedPress, so it navigates only while this screen has the focus;
  // a press that lands while another screen covers it does nothing.
  const openExtension = useFocusedPress(() => navigation.navigate('TicketExtensionPeriodScreen', { ticketId }));
  const { createdAt, datePlannedCompletion } = ticket;

  return (
    <Group header={<Header mode="secondary">Даты</Header>} separator testID="TicketDetailScreen__Dates">
      <View style={styles.TicketDetailScreen__Rows}>
        <InfoRow header="Дата создания">{isSetDate(createdAt) ? formatTicketDate(createdAt) : '-'}</InfoRow>
        {isSetDate(datePlannedCompletion) && (
          <View style={styles.TicketDetailScreen__DateRow}>
            <View style={styles.TicketDetailScreen__DateRowValue}>
              <InfoRow header="Дата планируемого выполнения">{formatTicketDate(datePlannedCompletion)}</InfoRow>
            </View>
            {canExtend && (
              <Button
                appearance="accent"
                mode="secondary"
                size="sm"
                inline
                onPress={openExtension}
                testID="TicketDetailScreen__Extend"
              >
                Продлить
              </Button>
            )}
          </View>
        )}
        <DateRow header="Дата контроля" seconds={ticket.dateControl} />
        <DateRow header="Дата прихода специалиста" seconds={ticket.dateSpecialistArrival} />
      </View>
    </Group>
  );
}
