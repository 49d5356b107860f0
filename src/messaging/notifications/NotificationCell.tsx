/*
 * Draws one notification as a pressable block with a title, a text and an optional date line, and
 * turns a press into navigation. The handler checks the record's kind, its id and the screen's
 * focus before it navigates, so a cell that leads nowhere is still drawn in the same way and just
 * ignores the press.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { DateTime } from '../../core/datetime';
import type { AppNavigation } from '../../core/navigation';
import { scaleSize, STYLE_OPACITY_DISABLED, STYLE_OPACITY_PRESSED } from '../../core/utils';
import { Headline, Subhead, Text } from '../../ui/kit';
import { createStyleSheet, useStyles } from '../../ui/theme';

const styleSheet = createStyleSheet(({ colors, geometry }) => ({
  NotificationCell: {
    backgroundColor: colors.colorBackgroundContent,
    padding: scaleSize(geometry.sizeFormFieldPadding),
  },
  'NotificationCell--pressed': { opacity: STYLE_OPACITY_PRESSED },
  'NotificationCell--disabled': { opacity: STYLE_OPACITY_DISABLED },
  NotificationCell__Date: { color: colors.colorTextSubhead, marginTop: scaleSize(6) },
}));

// The only kind of record a notification opens.
const TICKET_ENTITY_TYPE = 'Ticket';

/**
 * Children, style and press handler are left out because the cell sets them itself; the other
 * `Pressable` props, such as `testID`, are passed through.
 */
export interface NotificationCellProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  title: string;
  text: string;
  /** When it was delivered: a date or Unix seconds; without one, no date line. */
  date?: Date | number;
  /**
   * Compared exactly with "Ticket"; with another value, or none, the press does nothing.
   */
  entityType?: string;
  entityId?: string;
  /**
   * Taken out of the passed-through props because it both blocks the press and picks the dimmed
   * style.
   */
  disabled?: boolean;
}

/** A notification of the list; a press opens the ticket it is about, while the list has focus. */
export const NotificationCell = memo(function NotificationCell({
  title,
  text,
  date,
  entityType,
  entityId,
  disabled = false,
  ...rest
}: NotificationCellProps) {
  const { styles } = useStyles(styleSheet);
  const navigation = useNavigation<AppNavigation>();
  // A screen lower in the stack can stay mounted, so being rendered does not mean being in front;
  // the focus has to be asked for.
  const isFocused = useIsFocused();

  const onPress = () => {
    // An empty id fails this check just as a missing one does, so the ticket screen is not opened
    // without an id.
    if (entityType === TICKET_ENTITY_TYPE && entityId && isFocused) {
      navigation.navigate('TicketDetailScreen', { ticketId: entityId });
    }
  };

  return (
    <Pressable
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.NotificationCell,
        pressed && styles['NotificationCell--pressed'],
        disabled && styles['NotificationCell--disabled'],
      ]}
    >
      <View>
        <Headline weight={1}>{title}</Headline>
        <Text>{text}</Text>
        {date !== undefined && (
          <Subhead style={styles.NotificationCell__Date}>{DateTime.format(date, 'LOCALIZED_DATETIME')}</Subhead>
        )}
      </View>
    </Pressable>
  );
});
