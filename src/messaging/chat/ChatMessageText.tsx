import { getChatListAdapter, type ChatListMessage, type ChatListMessageTextProps } from '../../platform/chatList';
import { createStyleSheet, useStyles } from '../../ui/theme/styleKit';

const styleSheet = createStyleSheet(({ colors }) => ({
  ChatMessageText_left: { color: colors.colorTextPrimary },
}));

/** The list's own message text, other people's in the primary text colour. */
export function ChatMessageText<M extends ChatListMessage>(props: ChatListMessageTextProps<M>) {
  const { styles } = useStyles(styleSheet);
  const { MessageText } = getChatListAdapter();
  return <MessageText {...props} textStyle={{ left: styles.ChatMessageText_left }} />;
}
