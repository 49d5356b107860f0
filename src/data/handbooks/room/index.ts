export { DatabaseRoom } from './DatabaseRoom';
export { RoomPicker } from './components';
export { useRoomById, useRoomManager } from './hooks';
