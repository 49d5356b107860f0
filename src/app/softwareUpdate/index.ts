export { ModalCardSoftwareUpdates } from './ModalCardSoftwareUpdates';
export { selectSoftwareUpdateInfo, softwareUpdateInfoReceived, softwareUpdateReducer } from './softwareUpdateSlice';
export type { SoftwareUpdateState } from './softwareUpdateSlice';
export { SoftwareUpdateScreen } from './SoftwareUpdateScreen';
export { useFetchSoftwareUpdateInfo } from './useFetchSoftwareUpdateInfo';
export type { SoftwareUpdateQuery } from './useFetchSoftwareUpdateInfo';
export { selectSoftwareUpdateFlags, useSoftwareUpdateInfo } from './useSoftwareUpdateInfo';
export type { SoftwareUpdateInfo } from './useSoftwareUpdateInfo';
export { useSoftwareUpdateManager } from './useSoftwareUpdateManager';
