import { combineReducers } from '@reduxjs/toolkit';
import { appearanceReducer } from '../../ui/theme';

/** Every slice under its name; the other slices join as they are built. */
export const rootReducer = combineReducers({
  appearance: appearanceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
