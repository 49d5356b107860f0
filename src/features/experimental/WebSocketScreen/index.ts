export { WebSocketScreen } from './WebSocketScreen';
