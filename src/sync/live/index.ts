export type { LiveClient, LiveSubscription, WebSocketMessage, WebSocketMessageHandler } from './types';
export { useWebSocket, WebSocketContext } from './WebSocketContext';
export type { WebSocketContextValue } from './WebSocketContext';
export { useWebSocketChannelManager } from './useWebSocketChannelManager';
export type { ChannelSubscription } from './useWebSocketChannelManager';
