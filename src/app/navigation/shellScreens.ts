// The one place the navigators take the shell's own screens from, which other folders build.

export { MainNavigator } from './main';
export { SignInConfirmScreen, SignInScreen } from '../signIn';
export { SignOutScreen } from '../signOut';
