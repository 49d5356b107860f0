export { API } from './API';
export { mapToChatMessage } from './chat';
export { mapToUserCounters } from './user/mappers';
export { mapToBaseEntity } from './mapToBaseEntity';
export type { BaseEntityFields } from './mapToBaseEntity';
export { setupInterceptorsForCalendarAPI, setupInterceptorsForDocumentAPI, setupInterceptorsForMainAPI } from '../http';
export * from './template';
