// The start-up phases before the sign-in: their flags and their screens.
export {
  bootstrapReducer,
  dataBootstrapped,
  mainBootstrapped,
  selectBootstrapInfo,
  systemBootstrapped,
  useBootstrapInfo,
} from './bootstrapSlice';
export type { BootstrapInfo, BootstrapState } from './bootstrapSlice';
export { BootstrapMainScreen } from './BootstrapMainScreen';
export { BootstrapNetworkScreen } from './BootstrapNetworkScreen';
export { BootstrapSoftwareUpdateScreen } from './BootstrapSoftwareUpdateScreen';
export { BootstrapSystemScreen } from './BootstrapSystemScreen';
