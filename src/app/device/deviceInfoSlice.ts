/*
 * Keeps the device's and the application's platform values in the store. Dispatching the thunk
 * asks the device adapter every question at once, waits until all have settled, converts two of
 * the answers and hands the finished record to the reducer. The state starts with null in every
 * field and changes only when a whole reading succeeds, so readers never see values of two
 * readings mixed. A failure is logged and leaves the earlier state as it was.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { Logger } from '../../core/logging';
import { getPlatformOS } from '../../platform/os';
import { getDeviceInfoAdapter, type DeviceInfoAdapter } from '../../platform/device';

/** What the platform reported at the last successful reading; null where it reported nothing. */
export interface DeviceInfoValues {
  readonly applicationBuildNumber: number | null;
  readonly applicationName: string | null;
  readonly applicationVersion: string | null;
  readonly deviceBrand: string | null;
  readonly deviceManufacturer: string | null;
  readonly deviceModel: string | null;
  readonly hasGoogleServices: boolean | null;
  readonly hasHuaweiServices: boolean | null;
  readonly installerPackageName: string | null;
  readonly isEmulator: boolean | null;
  readonly systemName: string | null;
  readonly systemVersion: string | null;
}

export type DeviceInfoState = DeviceInfoValues;

const initialState: DeviceInfoState = {
  applicationBuildNumber: null,
  applicationName: null,
  applicationVersion: null,
  deviceBrand: null,
  deviceManufacturer: null,
  deviceModel: null,
  hasGoogleServices: null,
  hasHuaweiServices: null,
  installerPackageName: null,
  isEmulator: null,
  systemName: null,
  systemVersion: null,
};

/** Base-10 digits only: anything else is no build number. */
export function readBuildNumber(text: string | null): number | null {
  // The pattern needs at least one digit and nothing else, so "42" gives 42, while "", "1.2" and
  // "42a" give null. Without it parseInt would read "42a" as 42 and "1.2" as 1.
  return text !== null && /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** Android emulators report no real installer: they get a key of their own, by the push services they carry. */
function installerOf(installer: string | null, isEmulator: boolean, hasHuaweiServices: boolean): string | null {
  if (!isEmulator || getPlatformOS() !== 'android') return installer;
  return hasHuaweiServices ? 'SimulatorHuawei' : 'SimulatorAndroid';
}

type Answers<T> = { [K in keyof T]: Awaited<T[K]> };

/** Waits for every question; the first failure, in the record's order, is the answer's failure. */
async function allAnswered<T extends Record<string, Promise<unknown>>>(questions: T): Promise<Answers<T>> {
  const keys = Object.keys(questions);
  // allSettled keeps the order of its input, and Object.keys and Object.values list a record in
  // the same order, so index n is one question's key and answer throughout.
  const settled = await Promise.allSettled(Object.values(questions));
  const failure = settled.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
  // The cast holds because any rejected result has thrown above.
  const values = settled.map((result) => (result as PromiseFulfilledResult<unknown>).value);
  return Object.fromEntries(keys.map((key, index) => [key, values[index]])) as Answers<T>;
}

async function readDeviceInfo(device: DeviceInfoAdapter): Promise<DeviceInfoValues> {
  const answers = await allAnswered({
    buildNumber: device.getBuildNumber(),
    applicationName: device.getApplicationName(),
    applicationVersion: device.getVersion(),
    deviceBrand: device.getBrand(),
    deviceManufacturer: device.getManufacturer(),
    deviceModel: device.getModel(),
    hasGoogleServices: device.hasGoogleServices(),
    hasHuaweiServices: device.hasHuaweiServices(),
    installerPackageName: device.getInstallerPackageName(),
    isEmulator: device.isEmulator(),
    systemName: device.getSystemName(),
    systemVersion: device.getSystemVersion(),
  });
  // The build number leaves the rest because its name and type change: the state has
  // applicationBuildNumber, a number, where the adapter gives text.
  const { buildNumber, installerPackageName, isEmulator, hasHuaweiServices, ...rest } = answers;
  return {
    ...rest,
    applicationBuildNumber: readBuildNumber(buildNumber),
    hasHuaweiServices,
    installerPackageName: installerOf(installerPackageName, isEmulator, hasHuaweiServices),
    isEmulator,
  };
}

/** Reads all twelve values; one failed question fails the whole reading, which is logged and taken by nothing. */
export const updateDeviceInfo = createAsyncThunk<DeviceInfoValues, void, { rejectValue: unknown }>(
  'deviceInfo/updateDeviceInfo',
  async (_, { rejectWithValue }) => {
    try {
      // Without the await a rejected promise would leave the try block before its catch could log
      // it.
      return await readDeviceInfo(getDeviceInfoAdapter());
    } catch (error) {
      Logger.logException(error);
      return rejectWithValue(error);
    }
  },
);

const deviceInfoSlice = createSlice({
  name: 'deviceInfo',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The returned payload replaces the whole state; a rejected reading has no case here.
    builder.addCase(updateDeviceInfo.fulfilled, (_state, { payload }) => payload);
  },
});

export const deviceInfoReducer = deviceInfoSlice.reducer;
