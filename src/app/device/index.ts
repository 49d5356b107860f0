export { deviceInfoReducer, updateDeviceInfo } from './deviceInfoSlice';
export type { DeviceInfoState, DeviceInfoValues } from './deviceInfoSlice';
export { findInstaller, INSTALLER_DATA } from './installerData';
export type { InstallerNames } from './installerData';
export { selectDeviceInfo, useDeviceInfo } from './selectDeviceInfo';
export type { DeviceInfo } from './selectDeviceInfo';
