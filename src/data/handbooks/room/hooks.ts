/*
 * Binds the shared factories to rooms: lookup by id and a name-ordered collection.
 */
import { byName, createLookupById, createManager } from '../family';
import { DatabaseRoom } from './DatabaseRoom';

export const useRoomById = createLookupById(DatabaseRoom);
export const useRoomManager = createManager(DatabaseRoom, 'allRooms', byName);
