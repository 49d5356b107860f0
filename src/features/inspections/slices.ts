// The inspection slices for the root reducer, apart from the feature's face and its screens.
export { inspectionReducer } from './inspection/inspectionSlice';
export { inspectionTypesReducer } from './inspectionType/inspectionTypesSlice';
