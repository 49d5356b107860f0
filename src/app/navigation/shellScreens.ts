import type { ComponentType } from 'react';
import { InterimSignInConfirmScreen, InterimSignInScreen, InterimSignOutScreen } from './interimScreens';

// The one place the navigators take the shell's own screens from, which other folders build.

export const SignOutScreen: ComponentType = InterimSignOutScreen;
export const SignInScreen: ComponentType = InterimSignInScreen;
export const SignInConfirmScreen: ComponentType = InterimSignInConfirmScreen;

/** None yet: until the main tabs exist, the signed-in part opens on its first general screen. */
export const MainNavigator: ComponentType | null = null;
