import { getChatListAdapter, type ChatListBubbleProps, type ChatListMessage } from '../../platform/chatList';
import { createStyleSheet, useStyles } from '../../ui/theme/styleKit';

const styleSheet = createStyleSheet(({ colors }) => ({
  ChatBubble_left: { backgroundColor: colors.colorWriteBarInputBackground },
}));

/** The list's own bubble, other people's messages on the write bar's input colour. */
export function ChatBubble<M extends ChatListMessage>(props: ChatListBubbleProps<M>) {
  const { styles } = useStyles(styleSheet);
  const { Bubble } = getChatListAdapter();
  return <Bubble {...props} wrapperStyle={{ left: styles.ChatBubble_left }} />;
}
