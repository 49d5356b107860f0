// The approvals' slices for the root reducer, apart from the feature's face and its screens.
export { approvalsReducer } from './store/approvalsSlice';
export { usersReducer } from './store/usersSlice';
