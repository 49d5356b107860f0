export { SignInConfirmScreen } from './SignInConfirmScreen';
export { SignInScreen } from './SignInScreen';
