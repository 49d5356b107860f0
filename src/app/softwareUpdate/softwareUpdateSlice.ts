import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SoftwareUpdate } from '../../core/api/app/mappers';
import { withoutAbsent } from '../../core/utils/values';

/** The server's last answer on current builds; empty until the first. */
export type SoftwareUpdateState = SoftwareUpdate;

const initialState: SoftwareUpdateState = {};

const softwareUpdateSlice = createSlice({
  name: 'softwareUpdate',
  initialState,
  reducers: {
    /** Each answer replaces the last one whole: a field it lacks is absent afterwards. */
    softwareUpdateInfoReceived: (_state, { payload }: PayloadAction<SoftwareUpdate>): SoftwareUpdateState => {
      const { latestBuildNumber, latestVersion, minBuildNumber, minVersion, minSystemVersion, storeUrl } = payload;
      return withoutAbsent({
        latestBuildNumber,
        latestVersion,
        minBuildNumber,
        minVersion,
        minSystemVersion,
        storeUrl,
      });
    },
  },
});

export const { softwareUpdateInfoReceived } = softwareUpdateSlice.actions;
export const softwareUpdateReducer = softwareUpdateSlice.reducer;

export const selectSoftwareUpdateInfo = (state: {
  readonly softwareUpdate: SoftwareUpdateState;
}): SoftwareUpdateState => state.softwareUpdate;
