import type { ComponentType } from 'react';

// The one place the navigators take the shell's own screens from, which other folders build.

export { SignInConfirmScreen, SignInScreen } from '../signIn';
export { SignOutScreen } from '../signOut';

/** None yet: until the main tabs exist, the signed-in part opens on its first general screen. */
export const MainNavigator: ComponentType | null = null;
