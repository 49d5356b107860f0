import { View } from 'react-native';
import type { ChatListAdapter, ChatListMessage, ChatListProps } from './index';
import { toolbarOf } from './toolbar';

/** What a test reads of a draw: everything but the renderers that take the host's own message type. */
export type ChatListSettings = Omit<
  ChatListProps<ChatListMessage>,
  'renderBubble' | 'renderMessageText' | 'renderCustomView'
>;

export interface MemoryChatListAdapter extends ChatListAdapter {
  /** The props of the latest draw. */
  readonly current: ChatListSettings | undefined;
}

/**
 * Draws what the host renders itself (the empty block, each message's extra block and the toolbar) and no bubble;
 * the settings and messages are read from the props.
 */
export function createMemoryChatListAdapter(): MemoryChatListAdapter {
  let current: ChatListSettings | undefined;
  function MemoryChatList<M extends ChatListMessage>(props: ChatListProps<M>) {
    current = props;
    return (
      <>
        {props.messages.length === 0 && props.renderChatEmpty?.()}
        {props.messages.map((message) => (
          <View key={message._id} testID={`ChatList__Message_${message._id}`}>
            {props.renderCustomView?.({
              currentMessage: message,
              position: 'left',
              renderUsernameOnMessage: props.renderUsernameOnMessage,
              locale: props.locale,
            })}
          </View>
        ))}
        {props.renderInputToolbar(toolbarOf(props, props.minComposerHeight))}
      </>
    );
  }
  return {
    ChatList: MemoryChatList,
    Bubble: () => null,
    MessageText: () => null,
    get current() {
      return current;
    },
  };
}
