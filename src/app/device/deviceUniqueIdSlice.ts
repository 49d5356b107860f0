/*
 * Holds the device's identifier in the store and hands it out through a selector; the state is an
 * empty object until the first identifier arrives.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeviceUniqueIdState {
  /** Absent until the start-up restores or makes it. */
  readonly deviceUniqueId?: string;
}

const initialState: DeviceUniqueIdState = {};

const deviceUniqueIdSlice = createSlice({
  name: 'deviceUniqueId',
  initialState,
  reducers: {
    // Replaces the whole state; the earlier identifier is not kept.
    deviceUniqueIdReceived: (_state, { payload }: PayloadAction<string>) => ({ deviceUniqueId: payload }),
  },
});

export const { deviceUniqueIdReceived } = deviceUniqueIdSlice.actions;
export const deviceUniqueIdReducer = deviceUniqueIdSlice.reducer;

export const selectDeviceUniqueId = (state: { readonly deviceUniqueId: DeviceUniqueIdState }): string | undefined =>
  state.deviceUniqueId.deviceUniqueId;
