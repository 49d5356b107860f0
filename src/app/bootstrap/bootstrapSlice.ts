/*
 * Holds the start-up progress in the store: the end of a phase dispatches its action, the reducer
 * turns on that flag, and components read it through useBootstrapInfo. No reducer checks that an
 * earlier phase is done, so the order of the phases rests with whoever dispatches.
 */
import { createSlice } from '@reduxjs/toolkit';
import { useStoreSelector } from '../../core/utils/useStoreSelector';

/** Which start-up phases are done; each flag only ever turns true, and a restart builds the store anew. */
export interface BootstrapInfo {
  readonly isSystemBootstrapped: boolean;
  readonly isMainBootstrapped: boolean;
  readonly isDataBootstrapped: boolean;
}

export type BootstrapState = BootstrapInfo;

const initialState: BootstrapState = {
  isSystemBootstrapped: false,
  isMainBootstrapped: false,
  isDataBootstrapped: false,
};

const bootstrapSlice = createSlice({
  name: 'bootstrap',
  initialState,
  reducers: {
    systemBootstrapped: (state) => {
      state.isSystemBootstrapped = true;
    },
    mainBootstrapped: (state) => {
      state.isMainBootstrapped = true;
    },
    dataBootstrapped: (state) => {
      state.isDataBootstrapped = true;
    },
  },
});

export const { systemBootstrapped, mainBootstrapped, dataBootstrapped } = bootstrapSlice.actions;
export const bootstrapReducer = bootstrapSlice.reducer;

/**
 * Returns the slice itself and not a copy, so the reference changes only when a flag does and
 * subscribers are not rendered again for other updates.
 */
export const selectBootstrapInfo = (state: { readonly bootstrap: BootstrapState }): BootstrapInfo => state.bootstrap;

export function useBootstrapInfo(): BootstrapInfo {
  return useStoreSelector(selectBootstrapInfo);
}
