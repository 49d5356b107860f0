export { DatabaseRoom } from './DatabaseRoom';
export { useRoomById, useRoomManager } from './hooks';
