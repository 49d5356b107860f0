export { ChatBubble } from './ChatBubble';
export { ChatDetailScreen } from './ChatDetailScreen';
export type { ChatDetailScreenParams } from '../../core/navigation';
export { ChatMessageText } from './ChatMessageText';
export { ChatWriteBar } from './ChatWriteBar';
export type { ChatWriteBarProps } from './ChatWriteBar';
export {
  chatMessagesReducer,
  clearChatMessages,
  deleteChatMessage,
  fetchChatMessages,
  sendChatMessage,
  setChatMessage,
} from './chatMessagesSlice';
export type { ChatMessagesParams, ChatMessagesState } from './chatMessagesSlice';
export { selectChatMessagesByChatId } from './selectChatMessagesByChatId';
export { useChatMessages, useChatMessageWebSocketSubscription } from './hooks';
