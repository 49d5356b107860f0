/*
 * Holds the chosen colour scheme mode and theme base name in the store. Actions overwrite one
 * field each, and the selectors read them back; turning the mode into an actual scheme is left to
 * the readers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { COLOR_SCHEME_MODE_DEFAULT, THEME_NAME_DEFAULT } from './defaults';

export interface AppearanceState {
  /** "system", "light" or "dark"; any other text is kept as it came. */
  colorSchemeMode: string;
  /** The theme base name. */
  themeName: string;
}

const initialState: AppearanceState = {
  colorSchemeMode: COLOR_SCHEME_MODE_DEFAULT,
  themeName: THEME_NAME_DEFAULT,
};

const appearanceSlice = createSlice({
  name: 'appearance',
  initialState,
  reducers: {
    // Takes unknown text too: "sepia" is stored, and `resolveColorScheme` later answers "light"
    // for it.
    setColorSchemeMode(state, action: PayloadAction<string>) {
      state.colorSchemeMode = action.payload;
    },
    setThemeName(state, action: PayloadAction<string>) {
      state.themeName = action.payload;
    },
  },
});

export const { setColorSchemeMode, setThemeName } = appearanceSlice.actions;
export const appearanceReducer = appearanceSlice.reducer;

/**
 * The selectors need the reducer mounted under the key `appearance`.
 */
interface WithAppearance {
  appearance: AppearanceState;
}

export const selectColorSchemeMode = (state: WithAppearance): string => state.appearance.colorSchemeMode;
export const selectThemeName = (state: WithAppearance): string => state.appearance.themeName;
