export { SignOutScreen } from './SignOutScreen';
export { useSignOutUnderSpinner } from './useSignOutUnderSpinner';
