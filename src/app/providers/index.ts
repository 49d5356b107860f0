export { withProviders } from './withProviders';
export { WebSocketProvider } from './WebSocketProvider';
export { NotificationProvider } from './NotificationProvider';
