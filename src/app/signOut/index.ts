export { SignOutScreen } from './SignOutScreen';
