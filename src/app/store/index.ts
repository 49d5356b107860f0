export { configureAppStore } from './configureAppStore';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { invalidateAccessTokenListener, store } from './store';
export type { AppDispatch } from './store';
export { StoreProvider } from './StoreProvider';
