export { PopoutWrapperScreen } from './PopoutWrapperScreen';
