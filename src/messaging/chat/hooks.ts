import { useCallback } from 'react';
import type { ChatMessageRecord } from '../../core/api/chat';
import { useStoreDispatch } from '../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../core/utils/useStoreSelector';
import { useWebSocketChannelManager, type WebSocketMessage } from '../../sync/live';
import { chatActionFor } from './chatEvents';
import { selectChatMessagesByChatId } from './selectChatMessagesByChatId';

/** One chat's messages, newest first, as the store holds them now. */
export function useChatMessages({ chatId }: { chatId: string }): ChatMessageRecord[] {
  return useStoreSelector((state) => selectChatMessagesByChatId(state, chatId));
}

/** While mounted, keeps the chat messages current from the new, edited and deleted messages announced on `channel`. */
export function useChatMessageWebSocketSubscription({ channel }: { channel: string }): void {
  const dispatch = useStoreDispatch();
  const onMessage = useCallback(
    (message: WebSocketMessage) => {
      const action = chatActionFor(message);
      if (action !== null) dispatch(action);
    },
    [dispatch],
  );
  useWebSocketChannelManager({ channel, onMessage });
}
