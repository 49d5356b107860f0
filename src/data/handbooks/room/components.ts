/*
 * Builds the room picker, which lists the manager's rooms by name and offers "Любая" as its
 * placeholder item.
 */
import { createRecordPicker } from '../family';
import { useRoomManager } from './hooks';

export const RoomPicker = createRecordPicker(
  () => useRoomManager().allRooms,
  (room) => room.name,
  {
    headerTitle: 'Комната',
    placeholder: 'Выбрать комнату',
    itemKeyPrefix: 'room_',
    itemPlaceholder: 'Любая',
    declensions: ['комната', 'комнаты', 'комнат'],
  },
);
