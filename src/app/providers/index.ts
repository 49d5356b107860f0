export { withProviders } from './withProviders';
export { WebSocketProvider } from './WebSocketProvider';
