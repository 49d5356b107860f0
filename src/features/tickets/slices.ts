// The tickets' slices for the root reducer, apart from the feature's face: the face brings the manager and with it
// the queue, which the store must not load (a test that mocks the queue's hooks would wait on itself).
export { ticketsReducer } from './store/ticketsSlice';
export { userCountersReducer } from './counters/userCountersSlice';
export { timelineEventsReducer } from './timeline/timelineEventsSlice';
