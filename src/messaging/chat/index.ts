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
